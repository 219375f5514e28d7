/*
 * Turns route params into props for the program containers. Params arrive untyped, so a program
 * record is checked before use, and the detail and weeks screens fall back to the record's `_id`
 * when no `programId` came along.
 */
import { useState } from 'react';
import type { ProgramWeek } from '../../components/AppUtils';
import type { ScreenProps } from '../../services/navigation/routeTypes';
import type { Program } from '../../state/records';
import {
  ProgramDayListContainer,
  ProgramInfoPageContainer,
  ProgramWeekListContainer,
} from './programContainers';

type ProgramParams = {
  programId?: string;
  program?: Program;
  week?: ProgramWeek;
  weekVal?: unknown;
};

const paramsOf = (route: ScreenProps['route']) => (route.params ?? {}) as ProgramParams;

/**
 * Only a string `_id` is checked; the other fields are taken on trust from the cast. Anything else
 * counts as no program, and the container looks in the store where it can.
 */
function programParam(value: unknown): Program | undefined {
  return value && typeof value === 'object' && typeof (value as Program)._id === 'string'
    ? (value as Program)
    : undefined;
}

/** A program's detail screen; the params are read once, when it is created. */
export function ProgramInfo({ route }: ScreenProps) {
  const [params] = useState(() => {
    const { programId, program } = paramsOf(route);
    const record = programParam(program);
    return { programId: programId ?? record?._id ?? '', program: record };
  });
  return <ProgramInfoPageContainer programId={params.programId} program={params.program} />;
}

export function ProgramWeeks({ route }: ScreenProps) {
  const { programId, program } = paramsOf(route);
  const record = programParam(program);
  return <ProgramWeekListContainer programId={programId ?? record?._id ?? ''} program={record} />;
}

/**
 * `week` and `weekVal` pass through unchecked, and unlike the detail screen this one reads its
 * params on each render.
 */
export function ProgramDays({ route }: ScreenProps) {
  const { program, week, weekVal } = paramsOf(route);
  return (
    <ProgramDayListContainer program={programParam(program)} week={week} weekValue={weekVal} />
  );
}
