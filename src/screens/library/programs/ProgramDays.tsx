import type { ScreenProps } from '../../../services/navigation/routeTypes';
import { ProgramDayListContainer } from './containers';
import { programParam, programParamsOf } from './programParams';

export function ProgramDays({ route }: ScreenProps) {
  const { program, week, weekVal } = programParamsOf(route);
  return (
    <ProgramDayListContainer program={programParam(program)} week={week} weekValue={weekVal} />
  );
}
