/*
 * Turns the days route's params into props for the day list; absent params, or a program without a
 * string `_id`, reach it as undefined.
 */
import type { MainStackParamList, ScreenProps } from '../../../services/navigation/routeTypes';
import { ProgramDayListContainer } from './containers';
import { programParam } from './programParams';

export function ProgramDays({
  route,
}: Pick<ScreenProps<MainStackParamList, 'ProgramDays'>, 'route'>) {
  const { program, week, weekVal } = route.params ?? {};
  return (
    <ProgramDayListContainer program={programParam(program)} week={week} weekValue={weekVal} />
  );
}
