/*
 * Settles which program the detail page opens: the route's own id first, then the record's `_id`,
 * then an empty string, with which the page loads nothing.
 */
import { useState } from 'react';
import { textOf } from '../../../base/decode';
import type { MainStackParamList, ScreenProps } from '../../../services/navigation/routeTypes';
import { ProgramInfoPageContainer } from './containers';
import { programParam } from './programParams';

/** A program's detail screen; the params are read once, when it is created. */
export function ProgramInfo({
  route,
}: Pick<ScreenProps<MainStackParamList, 'ProgramInfo'>, 'route'>) {
  // The lazy initializer ignores later param changes.
  const [params] = useState(() => {
    const record = programParam(route.params?.program);
    return { programId: textOf(route.params?.programId) ?? record?._id ?? '', program: record };
  });
  return <ProgramInfoPageContainer programId={params.programId} program={params.program} />;
}
