import type { OvraLibParamList, ScreenProps } from '../../../services/navigation/routeTypes';
import type { Brand } from '../../../state/records';
import { textOf } from '../../../base/decode';
import { BrandInfoPanelContainer, BrandLibContainer } from './containers';

/** The brand a route was opened with: only a record with an `_id` is one. */
function brandParam(brand: unknown): Brand | undefined {
  return brand && typeof brand === 'object' && typeof (brand as Brand)._id === 'string'
    ? (brand as Brand)
    : undefined;
}

type Props<N extends 'BrandLib' | 'BrandInfo'> = Pick<ScreenProps<OvraLibParamList, N>, 'route'>;

/** The brand page of the route's `brand`; without one, nothing. */
export function BrandLib({ route }: Props<'BrandLib'>) {
  const brand = brandParam(route.params?.brand);
  return brand ? <BrandLibContainer brand={brand} /> : null;
}

export function BrandInfo({ route }: Props<'BrandInfo'>) {
  const brand = brandParam(route.params?.brand);
  const contentType = textOf(route.params?.contentType);
  return brand ? <BrandInfoPanelContainer brand={brand} contentType={contentType} /> : null;
}
