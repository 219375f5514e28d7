/*
 * Records when each list was last loaded, so a reader can tell a loaded list from one never
 * loaded. The reducer maps an action to a group and a name, then passes the current time to
 * writeTime for a single list or to writeKeyedTime for lists kept per id. Both copy just the path
 * they change, so the other groups keep their references.
 */
import {
  INDEX_BRAND_FEATURED,
  INDEX_DAY_PROGRAM,
  INDEX_EQUIPMENT_PROGRAM,
  INDEX_EXERCISE_INITIAL,
  INDEX_PROGRAM_ASSIGNS,
  INDEX_PROGRAM_CAT,
  INDEX_PROGRAM_DOWNLOADED,
  INDEX_SEQUENCE_WORKOUT,
  INDEX_WORKOUT_ASSIGNS,
  INDEX_WORKOUT_CAT,
  INDEX_WORKOUT_FAVS,
  INDEX_WORKOUT_HISTORY,
  INDEX_WORKOUT_PARTNERS,
} from '../actionTypes';
import type { AppAction } from '../actions';

/** Epoch milliseconds of a list's last successful load, or null when it was never loaded. */
export type LoadTime = number | null;
/**
 * Times by id; an id that was never loaded has no key, so reading it gives undefined rather than
 * null.
 */
export type LoadTimes = Record<string, number>;

/** The fetch-once index: which lists were loaded since start or sign-in, and when. */
export type IndicesSlice = {
  workouts: {
    cats: LoadTimes;
    favorites: LoadTime;
    history: LoadTime;
    assigns: LoadTime;
    partners: LoadTimes;
  };
  programs: { cats: LoadTimes; assigns: LoadTime; downloaded: LoadTime };
  brands: { featured: LoadTime };
  exercises: { initial: LoadTime };
  sequences: { workouts: LoadTimes };
  days: { programs: LoadTimes };
  equipment: { programs: LoadTimes };
};

export const initialIndicesState = (): IndicesSlice => ({
  workouts: { cats: {}, favorites: null, history: null, assigns: null, partners: {} },
  programs: { cats: {}, assigns: null, downloaded: null },
  brands: { featured: null },
  exercises: { initial: null },
  sequences: { workouts: {} },
  days: { programs: {} },
  equipment: { programs: {} },
});

type Group = keyof IndicesSlice;

/**
 * The types also accept a keyed name such as 'cats', whose whole map would then become a number,
 * so pass single-time names here.
 */
function writeTime<G extends Group>(
  state: IndicesSlice,
  group: G,
  name: keyof IndicesSlice[G],
  time: number,
): IndicesSlice {
  return { ...state, [group]: { ...state[group], [name]: time } };
}

function writeKeyedTime<G extends Group>(
  state: IndicesSlice,
  group: G,
  name: keyof IndicesSlice[G],
  id: string | undefined,
  time: number,
): IndicesSlice {
  // The cast is needed because the name's type also covers the single-time fields.
  const times = state[group][name] as LoadTimes;
  // Times of other ids survive: { b: 500 } with id 'a' at 1000 becomes { b: 500, a: 1000 }. A
  // missing id is stored under the key "undefined".
  return { ...state, [group]: { ...state[group], [name]: { ...times, [String(id)]: time } } };
}

export function indices(
  state: IndicesSlice = initialIndicesState(),
  action: AppAction,
): IndicesSlice {
  switch (action.type) {
    case INDEX_WORKOUT_CAT:
      // The clock is read while reducing, so repeating an action moves its time forward.
      return writeKeyedTime(state, 'workouts', 'cats', action.payload?.id, Date.now());
    case INDEX_WORKOUT_PARTNERS:
      return writeKeyedTime(state, 'workouts', 'partners', action.payload?.id, Date.now());
    case INDEX_WORKOUT_FAVS:
      return writeTime(state, 'workouts', 'favorites', Date.now());
    case INDEX_WORKOUT_HISTORY:
      return writeTime(state, 'workouts', 'history', Date.now());
    case INDEX_WORKOUT_ASSIGNS:
      return writeTime(state, 'workouts', 'assigns', Date.now());
    case INDEX_PROGRAM_CAT:
      return writeKeyedTime(state, 'programs', 'cats', action.payload?.id, Date.now());
    case INDEX_PROGRAM_ASSIGNS:
      return writeTime(state, 'programs', 'assigns', Date.now());
    case INDEX_PROGRAM_DOWNLOADED:
      return writeTime(state, 'programs', 'downloaded', Date.now());
    case INDEX_BRAND_FEATURED:
      return writeTime(state, 'brands', 'featured', Date.now());
    case INDEX_EXERCISE_INITIAL:
      return writeTime(state, 'exercises', 'initial', Date.now());
    case INDEX_SEQUENCE_WORKOUT:
      return writeKeyedTime(state, 'sequences', 'workouts', action.payload?.id, Date.now());
    case INDEX_DAY_PROGRAM:
      return writeKeyedTime(state, 'days', 'programs', action.payload?.id, Date.now());
    case INDEX_EQUIPMENT_PROGRAM:
      return writeKeyedTime(state, 'equipment', 'programs', action.payload?.id, Date.now());
    default:
      return state;
  }
}
