import type { ProgramWeek } from '../../../components/AppUtils';
import type { ScreenProps } from '../../../services/navigation/routeTypes';
import type { Program } from '../../../state/records';

type ProgramParams = {
  programId?: string;
  program?: Program;
  week?: ProgramWeek;
  weekVal?: unknown;
};

export const programParamsOf = (route: ScreenProps['route']) =>
  (route.params ?? {}) as ProgramParams;

export function programParam(value: unknown): Program | undefined {
  return value && typeof value === 'object' && typeof (value as Program)._id === 'string'
    ? (value as Program)
    : undefined;
}
