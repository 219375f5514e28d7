// The value of every action type is the text of its own name: dispatchers and reducers share these
// constants, and logs and tests read the plain names.

// auth
export const LOG_IN = 'LOG_IN' as const;
/**
 * In the store this returns every slice to its initial value and then leaves the payload's
 * userToken in auth, whereas the auth reducer alone merges that token and keeps the user. The `as
 * const` on these constants stops the literal from widening to string when one is used as the
 * `type` of an untyped object.
 */
export const LOG_OUT = 'LOG_OUT' as const;
/**
 * The payload is written over the held user, so fields it lacks survive; with no user held, the
 * payload becomes the user. The user object is new even when nothing in it differs.
 */
export const SET_USER_DATA = 'SET_USER_DATA' as const;
/**
 * The payload is the address itself, not an object, and the rest of the user is kept.
 */
export const CHANGE_EMAIL = 'CHANGE_EMAIL' as const;

// brands
export const FETCH_FEATURED_BRANDS = 'FETCH_FEATURED_BRANDS' as const;

// brandProducts
export const FETCH_FEATURED_BRANDS_PRODUCTS = 'FETCH_FEATURED_BRANDS_PRODUCTS' as const;

// chats
export const UNREAD_CHAT_COUNT = 'UNREAD_CHAT_COUNT' as const;
/**
 * The slice stores the payload object whole, so the ids sit one level down, at
 * `trainerIds.trainerIds`.
 */
export const FETCH_REGISTERED_TRAINER_IDS = 'FETCH_REGISTERED_TRAINER_IDS' as const;
/**
 * Stored in the same way, at `clientIds.clientIds`.
 */
export const FETCH_REGISTERED_CLIENT_IDS = 'FETCH_REGISTERED_CLIENT_IDS' as const;

// community
export const UPDATE_FAVORITE_POSTS = 'UPDATE_FAVORITE_POSTS' as const;
/**
 * `isLiked` in the payload picks the direction, so this does not flip the held state. True appends
 * an entry even if the post is already there; false removes every entry with the id.
 */
export const TOGGLE_LIKE_POST = 'TOGGLE_LIKE_POST' as const;
/**
 * Takes an array of posts and files them by `_id` beside those already held. A post with a known
 * id is replaced, not merged, and the liked list is left alone.
 */
export const HOLD_POSTS = 'HOLD_POSTS' as const;

// loader
export const START_LOADER = 'START_LOADER' as const;
/**
 * Removes the message together with the flag, so that a later START_LOADER without a text does not
 * show the previous one.
 */
export const STOP_LOADER = 'STOP_LOADER' as const;

// categories and media libraries
export const FETCH_WORKOUT_CATS = 'FETCH_WORKOUT_CATS' as const;
export const FETCH_PROGRAM_CATS = 'FETCH_PROGRAM_CATS' as const;
export const FETCH_EXERCISE_CATS = 'FETCH_EXERCISE_CATS' as const;
export const FETCH_INSTRUCTION_CATS = 'FETCH_INSTRUCTION_CATS' as const;
export const FETCH_EQUIPMENT = 'FETCH_EQUIPMENT' as const;
export const FETCH_EXERCISES = 'FETCH_EXERCISES' as const;

// workouts (TOGGLE_LIKE_WORKOUT, TOGGLE_COMPLETED_WORKOUT and FETCH_WORKOUT_ADDITIONAL_INFO reach
// myWorkouts as well)
export const FETCH_WORKOUTS = 'FETCH_WORKOUTS' as const;
export const FETCH_WORKOUT_ADDITIONAL_INFO = 'FETCH_WORKOUT_ADDITIONAL_INFO' as const;
/**
 * The payload names the workout and carries a `data` object that is merged over the record in both
 * slices within one dispatch, so subscribers are called once.
 */
export const TOGGLE_LIKE_WORKOUT = 'TOGGLE_LIKE_WORKOUT' as const;
export const TOGGLE_COMPLETED_WORKOUT = 'TOGGLE_COMPLETED_WORKOUT' as const;
export const SAVE_WORKOUT_DOWNLOAD = 'SAVE_WORKOUT_DOWNLOAD' as const;

// myWorkouts
export const FETCH_WORKOUT_HISTORY = 'FETCH_WORKOUT_HISTORY' as const;
export const FETCH_PROGRAM_HISTORY = 'FETCH_PROGRAM_HISTORY' as const;

// plans, circuits, sequences, blocks
export const FETCH_PLANS = 'FETCH_PLANS' as const;
export const FETCH_CIRCUITS = 'FETCH_CIRCUITS' as const;
export const FETCH_SEQUENCES = 'FETCH_SEQUENCES' as const;
export const FETCH_BLOCKS_INFO = 'FETCH_BLOCKS_INFO' as const;

// programs
export const FETCH_PROGRAMS = 'FETCH_PROGRAMS' as const;
export const SAVE_PROGRAM_DOWNLOAD = 'SAVE_PROGRAM_DOWNLOAD' as const;
export const TOGGLE_LIKE_PROGRAM = 'TOGGLE_LIKE_PROGRAM' as const;

// days
export const FETCH_PROGRAM_DAYS = 'FETCH_PROGRAM_DAYS' as const;
export const TOGGLE_COMPLETED_PROGRAM_DAY = 'TOGGLE_COMPLETED_PROGRAM_DAY' as const;

// partners
export const FETCH_PARTNERS = 'FETCH_PARTNERS' as const;
export const ADD_PARTNER = 'ADD_PARTNER' as const;

// indices (the fetch-once index)
export const INDEX_WORKOUT_CAT = 'INDEX_WORKOUT_CAT' as const;
export const INDEX_WORKOUT_HISTORY = 'INDEX_WORKOUT_HISTORY' as const;
export const INDEX_PROGRAM_CAT = 'INDEX_PROGRAM_CAT' as const;
export const INDEX_SEQUENCE_WORKOUT = 'INDEX_SEQUENCE_WORKOUT' as const;
export const INDEX_DAY_PROGRAM = 'INDEX_DAY_PROGRAM' as const;
export const INDEX_WORKOUT_FAVS = 'INDEX_WORKOUT_FAVS' as const;
export const INDEX_WORKOUT_ASSIGNS = 'INDEX_WORKOUT_ASSIGNS' as const;
export const INDEX_PROGRAM_DOWNLOADED = 'INDEX_PROGRAM_DOWNLOADED' as const;
export const INDEX_WORKOUT_PARTNERS = 'INDEX_WORKOUT_PARTNERS' as const;
export const INDEX_PROGRAM_ASSIGNS = 'INDEX_PROGRAM_ASSIGNS' as const;
export const INDEX_BRAND_FEATURED = 'INDEX_BRAND_FEATURED' as const;
export const INDEX_EXERCISE_INITIAL = 'INDEX_EXERCISE_INITIAL' as const;
export const INDEX_EQUIPMENT_PROGRAM = 'INDEX_EQUIPMENT_PROGRAM' as const;

// assignments
export const FETCH_ASSIGNMENTS = 'FETCH_ASSIGNMENTS' as const;
export const FETCH_ASSIGNMENTS_COUNT = 'FETCH_ASSIGNMENTS_COUNT' as const;
export const SET_DEFAULT_TRAINER_ASSIGNMENT = 'SET_DEFAULT_TRAINER_ASSIGNMENT' as const;
export const FETCH_ASSIGNED_WORKOUTS = 'FETCH_ASSIGNED_WORKOUTS' as const;
export const FETCH_ASSIGNED_PROGRAMS = 'FETCH_ASSIGNED_PROGRAMS' as const;
export const ASSIGNMENTS_BY_TRAINER = 'ASSIGNMENTS_BY_TRAINER' as const;
export const TOGGLE_READ_ASSIGNMENT = 'TOGGLE_READ_ASSIGNMENT' as const;

// notifications
export const FETCH_NOTIFICATIONS = 'FETCH_NOTIFICATIONS' as const;
/**
 * Marks only the first item with the id and leaves unreadCount as it was: a count of 4 is still 4
 * afterwards. An id that is not in the list changes no item.
 */
export const READ_NOTIFICATION = 'READ_NOTIFICATION' as const;
/**
 * Drops every item with the id, unlike READ_NOTIFICATION, which stops at the first. The unread
 * count is not lowered here either.
 */
export const DELETE_NOTIFICATION = 'DELETE_NOTIFICATION' as const;
/**
 * Sets the count to 0 along with the items, and turns a list without data into an empty one.
 */
export const READ_ALL_NOTIFICATIONS = 'READ_ALL_NOTIFICATIONS' as const;
/**
 * Resets more than the items: paging goes back to limit 10, skip 0 and not completed, and the
 * count to 0. Only the list chosen by isAnnouncement is affected.
 */
export const CLEAR_ALL_NOTIFICATIONS = 'CLEAR_ALL_NOTIFICATIONS' as const;
/**
 * `status` is the new value of the flag. isAnnouncement chooses between announcementBadge and
 * notificationBadge, and leaving it out means the latter.
 */
export const SET_NOTIFICATION_BADGE = 'SET_NOTIFICATION_BADGE' as const;
/**
 * Holds the payload as the pending route until another payload replaces it; null clears it.
 */
export const SET_NOTIFICATION_ROUTE = 'SET_NOTIFICATION_ROUTE' as const;
/**
 * The payload is the bare number and replaces the count of the assignment notices, with their data
 * and paging kept.
 */
export const UNREAD_NOTIFICATIONS_COUNT = 'UNREAD_NOTIFICATIONS_COUNT' as const;
/**
 * The counterpart for announcements. A payload of undefined is stored as it is, so readers of this
 * count must allow for it being undefined.
 */
export const UNREAD_ANNOUNCEMENTS_COUNT = 'UNREAD_ANNOUNCEMENTS_COUNT' as const;

// actionPlan
export const FETCH_ACTION_RANGES = 'FETCH_ACTION_RANGES' as const;
export const FETCH_ACTION_RANGE_DETAILS = 'FETCH_ACTION_RANGE_DETAILS' as const;
export const FETCH_BODY_MATRIX_DETAILS = 'FETCH_BODY_MATRIX_DETAILS' as const;
export const FETCH_WEIGHT_METRIC_DETAILS = 'FETCH_WEIGHT_METRIC_DETAILS' as const;
export const FETCH_BODY_MATRIX_HISTORY = 'FETCH_BODY_MATRIX_HISTORY' as const;
export const FETCH_WEIGHT_METRIC_HISTORY = 'FETCH_WEIGHT_METRIC_HISTORY' as const;
export const UPDATE_ACTION_RANGE_STATUS = 'UPDATE_ACTION_RANGE_STATUS' as const;
export const UPDATE_SUB_ACTION_STATUS = 'UPDATE_SUB_ACTION_STATUS' as const;
export const UPDATE_MILESTONE_STATUS = 'UPDATE_MILESTONE_STATUS' as const;

// No slice reduces these. REGISTER_DEVICES and TOGGLE_READ_ALL_ASSIGNMENT are dispatched and pass
// through every reducer unchanged; the other seven are declared only.
export const REGISTER_DEVICES = 'REGISTER_DEVICES' as const;
/**
 * Dispatching this leaves each slice the identical object, so it does not mark any held assignment
 * as read.
 */
export const TOGGLE_READ_ALL_ASSIGNMENT = 'TOGGLE_READ_ALL_ASSIGNMENT' as const;
export const CHANGE_PASSWORD = 'CHANGE_PASSWORD' as const;
export const FETCH_ITEMS = 'FETCH_ITEMS' as const;
export const TRAINER_ASSIGNED_WORKOUTS = 'TRAINER_ASSIGNED_WORKOUTS' as const;
export const TRAINER_ASSIGNED_PROGRAMS = 'TRAINER_ASSIGNED_PROGRAMS' as const;
export const FETCH_PROMPTS_MENU = 'FETCH_PROMPTS_MENU' as const;
export const FETCH_PROMPTS_HISTORY = 'FETCH_PROMPTS_HISTORY' as const;
export const FETCH_PROMPTS_SEARCH = 'FETCH_PROMPTS_SEARCH' as const;

/**
 * The 13 constants of the indices group as one type, so code that handles them can name the group.
 * ActionType includes this union as a single member, so a new index constant listed here becomes
 * part of ActionType as well.
 */
export type IndexActionType =
  | typeof INDEX_WORKOUT_CAT
  | typeof INDEX_WORKOUT_HISTORY
  | typeof INDEX_PROGRAM_CAT
  | typeof INDEX_SEQUENCE_WORKOUT
  | typeof INDEX_DAY_PROGRAM
  | typeof INDEX_WORKOUT_FAVS
  | typeof INDEX_WORKOUT_ASSIGNS
  | typeof INDEX_PROGRAM_DOWNLOADED
  | typeof INDEX_WORKOUT_PARTNERS
  | typeof INDEX_PROGRAM_ASSIGNS
  | typeof INDEX_BRAND_FEATURED
  | typeof INDEX_EXERCISE_INITIAL
  | typeof INDEX_EQUIPMENT_PROGRAM;

/**
 * Keeps the nine types without a reducer apart from the others while still letting them count as
 * action types. When a slice starts to handle one of them, it belongs among the direct members of
 * ActionType instead.
 */
export type UnreducedActionType =
  | typeof REGISTER_DEVICES
  | typeof TOGGLE_READ_ALL_ASSIGNMENT
  | typeof CHANGE_PASSWORD
  | typeof FETCH_ITEMS
  | typeof TRAINER_ASSIGNED_WORKOUTS
  | typeof TRAINER_ASSIGNED_PROGRAMS
  | typeof FETCH_PROMPTS_MENU
  | typeof FETCH_PROMPTS_HISTORY
  | typeof FETCH_PROMPTS_SEARCH;

/**
 * Covers all 85 constants: 63 listed directly, 13 through IndexActionType and 9 through
 * UnreducedActionType. The list is kept by hand, so a new constant joins only when it is entered
 * here or in one of those two unions. The count of 85 in the store test looks at the constants and
 * not at this type.
 */
export type ActionType =
  | typeof LOG_IN
  | typeof LOG_OUT
  | typeof SET_USER_DATA
  | typeof CHANGE_EMAIL
  | typeof FETCH_FEATURED_BRANDS
  | typeof FETCH_FEATURED_BRANDS_PRODUCTS
  | typeof UNREAD_CHAT_COUNT
  | typeof FETCH_REGISTERED_TRAINER_IDS
  | typeof FETCH_REGISTERED_CLIENT_IDS
  | typeof UPDATE_FAVORITE_POSTS
  | typeof TOGGLE_LIKE_POST
  | typeof HOLD_POSTS
  | typeof START_LOADER
  | typeof STOP_LOADER
  | typeof FETCH_WORKOUT_CATS
  | typeof FETCH_PROGRAM_CATS
  | typeof FETCH_EXERCISE_CATS
  | typeof FETCH_INSTRUCTION_CATS
  | typeof FETCH_EQUIPMENT
  | typeof FETCH_EXERCISES
  | typeof FETCH_WORKOUTS
  | typeof FETCH_WORKOUT_ADDITIONAL_INFO
  | typeof TOGGLE_LIKE_WORKOUT
  | typeof TOGGLE_COMPLETED_WORKOUT
  | typeof SAVE_WORKOUT_DOWNLOAD
  | typeof FETCH_WORKOUT_HISTORY
  | typeof FETCH_PROGRAM_HISTORY
  | typeof FETCH_PLANS
  | typeof FETCH_CIRCUITS
  | typeof FETCH_SEQUENCES
  | typeof FETCH_BLOCKS_INFO
  | typeof FETCH_PROGRAMS
  | typeof SAVE_PROGRAM_DOWNLOAD
  | typeof TOGGLE_LIKE_PROGRAM
  | typeof FETCH_PROGRAM_DAYS
  | typeof TOGGLE_COMPLETED_PROGRAM_DAY
  | typeof FETCH_PARTNERS
  | typeof ADD_PARTNER
  | IndexActionType
  | typeof FETCH_ASSIGNMENTS
  | typeof FETCH_ASSIGNMENTS_COUNT
  | typeof SET_DEFAULT_TRAINER_ASSIGNMENT
  | typeof FETCH_ASSIGNED_WORKOUTS
  | typeof FETCH_ASSIGNED_PROGRAMS
  | typeof ASSIGNMENTS_BY_TRAINER
  | typeof TOGGLE_READ_ASSIGNMENT
  | typeof FETCH_NOTIFICATIONS
  | typeof READ_NOTIFICATION
  | typeof DELETE_NOTIFICATION
  | typeof READ_ALL_NOTIFICATIONS
  | typeof CLEAR_ALL_NOTIFICATIONS
  | typeof SET_NOTIFICATION_BADGE
  | typeof SET_NOTIFICATION_ROUTE
  | typeof UNREAD_NOTIFICATIONS_COUNT
  | typeof UNREAD_ANNOUNCEMENTS_COUNT
  | typeof FETCH_ACTION_RANGES
  | typeof FETCH_ACTION_RANGE_DETAILS
  | typeof FETCH_BODY_MATRIX_DETAILS
  | typeof FETCH_WEIGHT_METRIC_DETAILS
  | typeof FETCH_BODY_MATRIX_HISTORY
  | typeof FETCH_WEIGHT_METRIC_HISTORY
  | typeof UPDATE_ACTION_RANGE_STATUS
  | typeof UPDATE_SUB_ACTION_STATUS
  | typeof UPDATE_MILESTONE_STATUS
  | UnreducedActionType;
