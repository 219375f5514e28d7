/*
 * Binds the program detail, weeks and days views to the store and the program services. Days and
 * equipment for the detail view come back through promises, because those thunks dispatch nothing,
 * while the weeks and days views read the shared `days` and `workouts` slices. The weeks container
 * can trigger the load of the days; the days container only reads what the store already holds.
 */
import { useCallback } from 'react';
import type { ProgramWeek } from '../../components/AppUtils';
import { setNotificationRoute } from '../../services/notificationService';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { Program } from '../../state/records';
import { ProgramDayList } from './ProgramDays';
import { ProgramInfoPage, ProgramInfoView } from './ProgramInfo';
import { fetchUsingProgram, toggleDayComplete } from './programDayService';
import {
  fetchProgramDays,
  fetchProgramEquipments,
  getProgramInfo,
  saveDownloaded,
} from './programService';
import { ProgramWeekList } from './ProgramWeeks';
import { quietly } from './quietly';
import { fetch as fetchWorkouts } from './workoutService';

/** The detail body of a program: the record given, else the one the store holds. */
export function ProgramInfoContainer({
  programId,
  program,
  fromHistory = false,
}: {
  programId: string;
  program?: Program;
  fromHistory?: boolean;
}) {
  const dispatch = useAppDispatch();
  // The history and the catalogue are separate maps, so `fromHistory` decides where the id is
  // looked up. An id missing from the chosen map gives undefined, and the other map is not tried.
  const held = useAppSelector((state) =>
    fromHistory ? state.myWorkouts.programs[programId] : state.programs[programId],
  );
  const getEquipment = useCallback(
    () => dispatch(fetchProgramEquipments(programId)),
    [dispatch, programId],
  );
  const loadDays = useCallback(() => dispatch(fetchProgramDays(programId)), [dispatch, programId]);
  // With no filter this asks for workouts in general and not for those of this program; `void`
  // drops the promise, so the view cannot wait for it.
  const fetchAll = useCallback(() => void quietly(dispatch(fetchWorkouts())), [dispatch]);
  return (
    <ProgramInfoView
      program={program ?? held}
      getEquipment={getEquipment}
      fetchProgramDays={loadDays}
      saveDownload={() => void dispatch(saveDownloaded(programId))}
      fetchWorkouts={fetchAll}
    />
  );
}

export function ProgramInfoPageContainer({
  programId,
  program,
}: {
  programId: string;
  program?: Program;
}) {
  const dispatch = useAppDispatch();
  // The page receives the detail container as its `Body` prop, and `loadProgram` takes the id as
  // an argument, so the page decides when and for which id to load.
  return (
    <ProgramInfoPage
      programId={programId}
      program={program}
      loadProgram={(id) => quietly(dispatch(getProgramInfo(id)))}
      clearNotificationRoute={() => dispatch(setNotificationRoute(null))}
      Body={ProgramInfoContainer}
    />
  );
}

export function ProgramWeekListContainer({
  programId,
  program,
}: {
  programId: string;
  program?: Program;
}) {
  const dispatch = useAppDispatch();
  const held = useAppSelector((state) => state.programs[programId]);
  const days = useAppSelector((state) => state.days);
  // `fetchUsingProgram` dispatches an index entry for the program only after its days arrived;
  // after a failure or an answer without days there is none.
  const daysIndices = useAppSelector((state) => state.indices.days.programs);
  const workouts = useAppSelector((state) => state.workouts);
  return (
    <ProgramWeekList
      program={program ?? held}
      days={days}
      daysIndices={daysIndices}
      workouts={workouts}
      getDays={() => void dispatch(fetchUsingProgram(programId))}
    />
  );
}

export function ProgramDayListContainer(props: {
  program?: Program;
  week?: ProgramWeek;
  weekValue: unknown;
}) {
  // The toggle's promise is dropped here, so the list sees a changed day through the `days` slice
  // and gets no failure from the callback.
  const dispatch = useAppDispatch();
  const days = useAppSelector((state) => state.days);
  const workouts = useAppSelector((state) => state.workouts);
  return (
    <ProgramDayList
      {...props}
      program={props.program}
      week={props.week}
      days={days}
      workouts={workouts}
      toggleDayComplete={(programId, programDayId, isComplete) =>
        void dispatch(toggleDayComplete(programId, programDayId, isComplete))
      }
    />
  );
}
