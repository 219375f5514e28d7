/*
 * Connects the program screens to the store: each container selects the slices its view needs and
 * wraps service calls in dispatches. For the detail and week screens, a record given by the route
 * takes precedence over the store's copy. Callbacks that feed a view's focus effect are memoized,
 * since a new identity would run that effect again. Those used only at opening or on a tap are
 * created inline.
 */
import { useCallback } from 'react';
import type { ProgramWeek } from '../../../components/AppUtils';
import { setNotificationRoute } from '../../../services/notificationService';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { useListLoad } from '../containers';
import type { Brand, Category, IndexInfo, Program } from '../../../state/records';
import { BrandProgramList, CategoryProgramList, MyProgramList } from './ProgramLists';
import { ProgramDayList } from './ProgramDayList';
import { ProgramInfoPage, ProgramInfoView } from './ProgramInfoView';
import {
  fetchUsingProgram,
  toggleDayComplete,
} from '../../../services/catalogue/programDayService';
import {
  fetch as fetchPrograms,
  fetchProgramDays,
  fetchProgramEquipments,
  getProgramInfo,
  type ProgramFilter,
  saveDownloaded,
} from '../../../services/catalogue/programService';
import { ProgramWeekList } from './ProgramWeekList';
import { quietly } from '../../../services/quietly';
import { fetch as fetchWorkouts } from '../../../services/catalogue/workoutService';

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
  // History programs live in a separate map, so `fromHistory` decides where the fallback record is
  // looked up. The result is undefined if that map lacks the id.
  const held = useAppSelector((state) =>
    fromHistory ? state.myWorkouts.programs[programId] : state.programs[programId],
  );
  // This and the two callbacks below are dependencies of the view's focus effect; without
  // `useCallback`, each render while focused would fetch again.
  const getEquipment = useCallback(
    () => dispatch(fetchProgramEquipments(programId)),
    [dispatch, programId],
  );
  const loadDays = useCallback(() => dispatch(fetchProgramDays(programId)), [dispatch, programId]);
  const fetchAll = useCallback(() => void quietly(dispatch(fetchWorkouts())), [dispatch]);
  // `saveDownload` can be a new function on each render, because the view calls it only from its
  // opening hook.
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
  // The page gives `Body` only an id and a record, so `fromHistory` keeps its default of false
  // there.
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
  // Needed when the route brought only an id; a record in the params hides this one.
  const held = useAppSelector((state) => state.programs[programId]);
  // The days of all programs held in the store; the list itself narrows them to one program.
  const days = useAppSelector((state) => state.days);
  // Load times keyed by program id, which the list checks before calling `getDays`.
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
  const dispatch = useAppDispatch();
  const days = useAppSelector((state) => state.days);
  const workouts = useAppSelector((state) => state.workouts);
  // The spread carries `weekValue` through. The toggle's arguments are passed on unchanged, so the
  // list decides which day changes and to which state.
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

/**
 * The base filter of each history load.
 */
const HISTORY_FILTER = { downloaded: true } as const;

/** Quick-start results and the catalogue's own categories. */
export function ProgramListContainer(props: {
  filter: ProgramFilter;
  indexInfo?: IndexInfo;
  category?: Category;
  isQuickStart?: boolean;
  brand?: Brand;
}) {
  const programs = useAppSelector((state) => state.programs);
  const indices = useAppSelector((state) => state.indices.programs);
  // The same `indexInfo` also reaches the list through the spread, where it is looked up in
  // `indices` to decide whether this fetch is needed.
  const fetch = useListLoad(fetchPrograms, props.filter, props.indexInfo);
  return <CategoryProgramList {...props} programs={programs} indices={indices} fetch={fetch} />;
}

export function BrandProgramsContainer(props: {
  category?: Category;
  brand: Brand;
  filter: ProgramFilter;
}) {
  const programs = useAppSelector((state) => state.programs);
  // No `indexInfo` here: the brand list checks no index and loads on each focus.
  const fetch = useListLoad(fetchPrograms, props.filter);
  return <BrandProgramList {...props} programs={programs} fetch={fetch} />;
}

/** The user's program history, for the My Workouts tab. */
export function MyProgramsContainer() {
  const dispatch = useAppDispatch();
  const myWorkouts = useAppSelector((state) => state.myWorkouts);
  // The list calls this without arguments, so the filter sent is `{ downloaded: true }`. Fields in
  // `extra` are spread last and would override the base. The function is memoized because the
  // list's focus effect depends on it.
  const fetchMyPrograms = useCallback(
    (extra: ProgramFilter = {}) =>
      quietly(dispatch(fetchPrograms({ ...HISTORY_FILTER, ...extra }))),
    [dispatch],
  );
  return <MyProgramList myWorkouts={myWorkouts} fetchMyPrograms={fetchMyPrograms} />;
}
