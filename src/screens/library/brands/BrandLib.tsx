import type { ScreenProps } from '../../../services/navigation/routeTypes';
import type { Brand } from '../../../state/records';
import { BrandInfoPanelContainer, BrandLibContainer } from './containers';

function brandParam(route: ScreenProps['route']): Brand | undefined {
  const brand = (route.params as { brand?: unknown } | undefined)?.brand;
  return brand && typeof brand === 'object' && typeof (brand as Brand)._id === 'string'
    ? (brand as Brand)
    : undefined;
}

/** The brand page of the route's `brand`; without one, nothing. */
export function BrandLib({ route }: ScreenProps) {
  const brand = brandParam(route);
  return brand ? <BrandLibContainer brand={brand} /> : null;
}

export function BrandInfo({ route }: ScreenProps) {
  const brand = brandParam(route);
  const contentType = (route.params as { contentType?: string } | undefined)?.contentType;
  return brand ? <BrandInfoPanelContainer brand={brand} contentType={contentType} /> : null;
}

export function brandTitle({ route }: Pick<ScreenProps, 'route'>): string {
  return brandParam(route)?.displayName ?? '';
}
