/*
 * Passes the weeks route's program on, reading the params at each render; the id falls back from
 * the param to the record's `_id`, then to an empty string.
 */
import { textOf } from '../../../base/decode';
import type { MainStackParamList, ScreenProps } from '../../../services/navigation/routeTypes';
import { ProgramWeekListContainer } from './containers';
import { programParam } from './programParams';

export function ProgramWeeks({
  route,
}: Pick<ScreenProps<MainStackParamList, 'ProgramWeeks'>, 'route'>) {
  const record = programParam(route.params?.program);
  const programId = textOf(route.params?.programId) ?? record?._id ?? '';
  return <ProgramWeekListContainer programId={programId} program={record} />;
}
