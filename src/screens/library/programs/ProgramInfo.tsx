import { useState } from 'react';
import type { ScreenProps } from '../../../services/navigation/routeTypes';
import { ProgramInfoPageContainer } from './containers';
import { programParam, programParamsOf } from './programParams';

/** A program's detail screen; the params are read once, when it is created. */
export function ProgramInfo({ route }: ScreenProps) {
  const [params] = useState(() => {
    const { programId, program } = programParamsOf(route);
    const record = programParam(program);
    return { programId: programId ?? record?._id ?? '', program: record };
  });
  return <ProgramInfoPageContainer programId={params.programId} program={params.program} />;
}
