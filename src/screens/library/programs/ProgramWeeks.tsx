import type { ScreenProps } from '../../../services/navigation/routeTypes';
import { ProgramWeekListContainer } from './containers';
import { programParam, programParamsOf } from './programParams';

export function ProgramWeeks({ route }: ScreenProps) {
  const { programId, program } = programParamsOf(route);
  const record = programParam(program);
  return <ProgramWeekListContainer programId={programId ?? record?._id ?? ''} program={record} />;
}
