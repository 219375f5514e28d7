/*
 * Types the store's action records and joins them in the `AppAction` union, so that a reducer
 * switching on `type` gets the matching payload type without a cast. Most records pair one type
 * constant with one payload through the `Act` helper, and a few carry extra fields beside the
 * payload. The imports are type-only, so all of this is erased at compile time and nothing here
 * checks the shape of a reply at run time. A new record takes part in the narrowing only once it
 * is also listed in the union.
 */
import type * as T from './actionTypes';
import type {
  AssignmentCacheKey,
  AssignmentCounts,
  AssignmentPage,
  AuthState,
  Block,
  BodyMatrixEntry,
  Brand,
  BrandProduct,
  Category,
  Circuit,
  CoachingPlan,
  CommittedAction,
  DeviceRecord,
  Exercise,
  FavouritePost,
  Post,
  IdMap,
  Milestone,
  NotificationItem,
  NotificationRoute,
  Pagination,
  Partner,
  Plan,
  Program,
  ProgramDay,
  RangeListName,
  RegisteredClientIds,
  RegisteredTrainerIds,
  Sequence,
  SubAction,
  User,
  WeightMetricEntry,
  Workout,
  Assignment,
} from './records';

/**
 * Passing `typeof` a constant keeps its literal type, which is what lets a switch on `type` pick
 * one member of the union. `payload` is a required key, even where `Payload` admits undefined.
 */
type Act<Type extends T.ActionType, Payload> = { type: Type; payload: Payload };

// ---- auth ----
export type LogInAction = Act<typeof T.LOG_IN, Partial<AuthState>>;
/**
 * `userToken` and `userType` accept null, so a cleared login can be told from a field that
 * `Partial` lets the sender leave out.
 */
export type LogOutAction = Act<typeof T.LOG_OUT, Partial<AuthState>>;
/**
 * Only `_id` is required by `User`, so an update carrying few fields still type-checks.
 */
export type SetUserDataAction = Act<typeof T.SET_USER_DATA, User>;
export type ChangeEmailAction = Act<typeof T.CHANGE_EMAIL, string>;

// ---- brands, chats, community ----
export type FetchFeaturedBrandsAction = Act<typeof T.FETCH_FEATURED_BRANDS, IdMap<Brand>>;
/**
 * Keyed by the product's own `_id`, not by its brand; the link to the brand is the optional
 * `brandId` inside each record.
 */
export type FetchFeaturedBrandsProductsAction = Act<
  typeof T.FETCH_FEATURED_BRANDS_PRODUCTS,
  IdMap<BrandProduct>
>;
export type UnreadChatCountAction = Act<typeof T.UNREAD_CHAT_COUNT, number>;
/**
 * The id list sits inside an object and is optional there, so a reader has to allow for a reply
 * without `trainerIds`.
 */
export type FetchRegisteredTrainerIdsAction = Act<
  typeof T.FETCH_REGISTERED_TRAINER_IDS,
  RegisteredTrainerIds
>;
export type FetchRegisteredClientIdsAction = Act<
  typeof T.FETCH_REGISTERED_CLIENT_IDS,
  RegisteredClientIds
>;
/**
 * An array and not an id map, because these entries carry `id` where `IdMap` is keyed by `_id`.
 */
export type UpdateFavoritePostsAction = Act<typeof T.UPDATE_FAVORITE_POSTS, FavouritePost[]>;
/** The payload is the like request's body. */
export type ToggleLikePostAction = Act<
  typeof T.TOGGLE_LIKE_POST,
  { postId: string; isLiked: boolean; [field: string]: unknown }
>;
/** Decoded posts that screens show by id: a channel's pages, a post a push or a notice opens. */
export type HoldPostsAction = Act<typeof T.HOLD_POSTS, Post[]>;

// ---- loader ----
export type StartLoaderAction = { type: typeof T.START_LOADER; message?: string };
/**
 * The loader records have no `payload` key, so reading `payload` from an `AppAction` compiles only
 * after `type` has been narrowed.
 */
export type StopLoaderAction = { type: typeof T.STOP_LOADER };

// ---- categories and media libraries ----
export type FetchWorkoutCatsAction = Act<typeof T.FETCH_WORKOUT_CATS, IdMap<Category>>;
export type FetchProgramCatsAction = Act<typeof T.FETCH_PROGRAM_CATS, IdMap<Category>>;
export type FetchExerciseCatsAction = Act<typeof T.FETCH_EXERCISE_CATS, IdMap<Category>>;
export type FetchInstructionCatsAction = Act<typeof T.FETCH_INSTRUCTION_CATS, IdMap<Category>>;
export type FetchEquipmentAction = Act<typeof T.FETCH_EQUIPMENT, IdMap<Category>>;
export type FetchExercisesAction = Act<typeof T.FETCH_EXERCISES, IdMap<Exercise>>;
export type FetchPartnersAction = Act<typeof T.FETCH_PARTNERS, IdMap<Partner>>;
/**
 * Shares the id-map shape of the fetch above, so one new partner travels as a one-entry map such
 * as `{ p1: { _id: 'p1' } }`.
 */
export type AddPartnerAction = Act<typeof T.ADD_PARTNER, IdMap<Partner>>;

// ---- workouts ----
export type FetchWorkoutsAction = Act<typeof T.FETCH_WORKOUTS, { data: IdMap<Workout> }>;
/**
 * `workoutId` stands beside `data` because a partial workout may lack its `_id`.
 */
export type FetchWorkoutAdditionalInfoAction = Act<
  typeof T.FETCH_WORKOUT_ADDITIONAL_INFO,
  { workoutId: string; data: Partial<Workout> }
>;
/**
 * `Pick` keeps the optional marks of `Workout`, so `{ liked: false }` without `likedAt` is a valid
 * `data`.
 */
export type ToggleLikeWorkoutAction = Act<
  typeof T.TOGGLE_LIKE_WORKOUT,
  { workoutId: string; data: Pick<Workout, 'liked' | 'likedAt'> }
>;
export type ToggleCompletedWorkoutAction = Act<
  typeof T.TOGGLE_COMPLETED_WORKOUT,
  { workoutId: string; data: Pick<Workout, 'completed' | 'completedAt'> }
>;
export type SaveWorkoutDownloadAction = Act<
  typeof T.SAVE_WORKOUT_DOWNLOAD,
  { workoutId: string; data: Pick<Workout, 'downloadedAt'> }
>;
/**
 * The map is wrapped in `data` here, while the plan, circuit and sequence maps further down are
 * the payload itself.
 */
export type FetchWorkoutHistoryAction = Act<
  typeof T.FETCH_WORKOUT_HISTORY,
  { data: IdMap<Workout> }
>;
export type FetchProgramHistoryAction = Act<
  typeof T.FETCH_PROGRAM_HISTORY,
  { data: IdMap<Program> }
>;
export type FetchPlansAction = Act<typeof T.FETCH_PLANS, IdMap<Plan>>;
export type FetchCircuitsAction = Act<typeof T.FETCH_CIRCUITS, IdMap<Circuit>>;
export type FetchSequencesAction = Act<typeof T.FETCH_SEQUENCES, IdMap<Sequence>>;
/** One entry: the block id mapped to its running order. */
export type FetchBlocksInfoAction = Act<typeof T.FETCH_BLOCKS_INFO, Record<string, Block>>;

// ---- programs ----
export type FetchProgramsAction = Act<typeof T.FETCH_PROGRAMS, { data: IdMap<Program> }>;
export type SaveProgramDownloadAction = Act<
  typeof T.SAVE_PROGRAM_DOWNLOAD,
  { programId: string; data: Pick<Program, 'downloadedAt'> }
>;
/**
 * Unlike the workout like, the id travels inside `data`, and it is called `id`, not `_id`.
 */
export type ToggleLikeProgramAction = Act<
  typeof T.TOGGLE_LIKE_PROGRAM,
  { data: { id: string; liked?: boolean } }
>;
/**
 * Keyed by each day's own `_id`; program, week and day number are fields of the record, so the map
 * itself says nothing of the order within a week.
 */
export type FetchProgramDaysAction = Act<typeof T.FETCH_PROGRAM_DAYS, IdMap<ProgramDay>>;
/**
 * The new state is called `status` here, whereas the `ProgramDay` record holds it as `isComplete`.
 */
export type ToggleCompletedProgramDayAction = Act<
  typeof T.TOGGLE_COMPLETED_PROGRAM_DAY,
  { programDayId: string; status: boolean }
>;

// ---- indices ----
/** Dispatched by `storeIndex`; `id` is the `IndexInfo`'s value (unread by the cases without a map). */
export type IndexAction = { type: T.IndexActionType; payload?: { id?: string } };

// ---- assignments ----
export type FetchAssignmentsAction = Act<typeof T.FETCH_ASSIGNMENTS, IdMap<Assignment>>;
export type FetchAssignmentsCountAction = Act<typeof T.FETCH_ASSIGNMENTS_COUNT, AssignmentCounts>;
/**
 * The payload is exactly one page, rows plus cursor, so the trainer and the target list are fields
 * beside it: read `action.trainerId`, not `action.payload.trainerId`.
 */
export type SetDefaultTrainerAssignmentAction = Act<
  typeof T.SET_DEFAULT_TRAINER_ASSIGNMENT,
  AssignmentPage
> & { assignmentType: AssignmentCacheKey; trainerId: string };
/**
 * Needs no `assignmentType`, since the action type already says which list the page belongs to.
 */
export type FetchAssignedWorkoutsAction = Act<typeof T.FETCH_ASSIGNED_WORKOUTS, AssignmentPage> & {
  trainerId: string;
};
export type FetchAssignedProgramsAction = Act<typeof T.FETCH_ASSIGNED_PROGRAMS, AssignmentPage> & {
  trainerId: string;
};
/**
 * `unknown` makes a reader narrow the payload before using any field of it.
 */
export type AssignmentsByTrainerAction = Act<typeof T.ASSIGNMENTS_BY_TRAINER, unknown>;
/** The payload is the read request's reply. */
export type ToggleReadAssignmentAction = Act<
  typeof T.TOGGLE_READ_ASSIGNMENT,
  { data?: { isAnyAssignMent?: boolean } }
> & { assignmentId: string; trainerId: string; assignmentType: AssignmentCacheKey };

// ---- notifications ----
type ListChoice = { isAnnouncement?: boolean };
export type FetchNotificationsAction = Act<
  typeof T.FETCH_NOTIFICATIONS,
  ListChoice & { data: NotificationItem[]; pagination: Pagination }
>;
export type ReadNotificationAction = Act<
  typeof T.READ_NOTIFICATION,
  ListChoice & { notificationId: string }
>;
export type DeleteNotificationAction = Act<
  typeof T.DELETE_NOTIFICATION,
  ListChoice & { notificationId: string }
>;
/**
 * The payload object is required although its one field is optional, so a dispatch that makes no
 * choice passes `{}`.
 */
export type ReadAllNotificationsAction = Act<typeof T.READ_ALL_NOTIFICATIONS, ListChoice>;
export type ClearAllNotificationsAction = Act<typeof T.CLEAR_ALL_NOTIFICATIONS, ListChoice>;
export type SetNotificationBadgeAction = Act<
  typeof T.SET_NOTIFICATION_BADGE,
  ListChoice & { status: boolean }
>;
/**
 * Null stands for no pending route and has to be passed explicitly. For a route, `routeName`
 * decides which `params` type applies.
 */
export type SetNotificationRouteAction = Act<
  typeof T.SET_NOTIFICATION_ROUTE,
  NotificationRoute | null
>;
/**
 * The key must be present but may hold undefined, in line with the optional `unreadCount` of a
 * notice list: an unknown count is not the same as 0.
 */
export type UnreadNotificationsCountAction = Act<
  typeof T.UNREAD_NOTIFICATIONS_COUNT,
  number | undefined
>;
export type UnreadAnnouncementsCountAction = Act<
  typeof T.UNREAD_ANNOUNCEMENTS_COUNT,
  number | undefined
>;

// ---- action plans ----
type RangeDetails<Entry> = { details: Entry[]; trainerId: string; type: RangeListName };
/**
 * The `actionPlan` reducer replaces its whole map with this one, so attached details and history
 * windows that the new plans do not contain are gone afterwards.
 */
export type FetchActionRangesAction = Act<
  typeof T.FETCH_ACTION_RANGES,
  { actionPlans: Record<string, CoachingPlan> }
>;
/**
 * `details` is one flat list over several ranges. The reducer sorts the rows by their
 * `actionRangeId`, and `type` names the plan list whose ranges receive them.
 */
export type FetchActionRangeDetailsAction = Act<
  typeof T.FETCH_ACTION_RANGE_DETAILS,
  RangeDetails<CommittedAction>
>;
/**
 * Rows are matched by `bodyMatrixRangeId`, so `type` has to name the list holding those ranges;
 * the compiler accepts any `RangeListName`.
 */
export type FetchBodyMatrixDetailsAction = Act<
  typeof T.FETCH_BODY_MATRIX_DETAILS,
  RangeDetails<BodyMatrixEntry>
>;
/**
 * Mind the two spellings: the list is `weightMatricRanges`, while a row points at its range
 * through `weightMetricRangeId`.
 */
export type FetchWeightMetricDetailsAction = Act<
  typeof T.FETCH_WEIGHT_METRIC_DETAILS,
  RangeDetails<WeightMetricEntry>
>;
/** The whole history query travels along; the reducer reads the window and the interval. */
type HistoryPayload<Entry> = {
  details: Entry[];
  trainerId: string;
  startDate: string;
  endDate: string;
  /**
   * Turned into text for the storage key, so 3 and '3' name the same window and the later load
   * replaces the earlier one.
   */
  selectedInterval: number | string;
  /**
   * Lets the remaining query fields through untyped. The reducer takes `categoryId` from here,
   * which is why it tests that the value is a string.
   */
  [field: string]: unknown;
};
export type FetchBodyMatrixHistoryAction = Act<
  typeof T.FETCH_BODY_MATRIX_HISTORY,
  HistoryPayload<BodyMatrixEntry>
>;
export type FetchWeightMetricHistoryAction = Act<
  typeof T.FETCH_WEIGHT_METRIC_HISTORY,
  HistoryPayload<WeightMetricEntry>
>;
/**
 * The reducer finds the range by `data.actionRangeId` and the action by `data._id`; a reply
 * without the range id matches nothing and leaves the state alone.
 */
export type UpdateActionRangeStatusAction = Act<
  typeof T.UPDATE_ACTION_RANGE_STATUS,
  { data: CommittedAction; trainerId: string; [field: string]: unknown }
>;
/**
 * `actionRangeId` travels beside `data` because a step names only its parent action, through
 * `actionId`, and not the range above it.
 */
export type UpdateSubActionStatusAction = Act<
  typeof T.UPDATE_SUB_ACTION_STATUS,
  { data: SubAction; trainerId: string; actionRangeId: string; [field: string]: unknown }
>;
export type UpdateMilestoneStatusAction = Act<
  typeof T.UPDATE_MILESTONE_STATUS,
  { data: Milestone; trainerId: string }
>;

// ---- reduced by no slice ----
export type RegisterDevicesAction = Act<typeof T.REGISTER_DEVICES, DeviceRecord>;
export type ToggleReadAllAssignmentAction = Act<typeof T.TOGGLE_READ_ALL_ASSIGNMENT, unknown>;
/**
 * One record for many types: `type` is itself a union here, so no single payload type could fit
 * them.
 */
export type DeclaredOnlyAction = {
  /**
   * The two types left out have records of their own above. A second member for `REGISTER_DEVICES`
   * with an unknown payload would widen its `DeviceRecord` to unknown after narrowing.
   */
  type: Exclude<
    T.UnreducedActionType,
    typeof T.REGISTER_DEVICES | typeof T.TOGGLE_READ_ALL_ASSIGNMENT
  >;
  payload?: unknown;
};

/** Every action record of the app, told apart by `type`. */
export type AppAction =
  | LogInAction
  | LogOutAction
  | SetUserDataAction
  | ChangeEmailAction
  | FetchFeaturedBrandsAction
  | FetchFeaturedBrandsProductsAction
  | UnreadChatCountAction
  | FetchRegisteredTrainerIdsAction
  | FetchRegisteredClientIdsAction
  | UpdateFavoritePostsAction
  | ToggleLikePostAction
  | HoldPostsAction
  | StartLoaderAction
  | StopLoaderAction
  | FetchWorkoutCatsAction
  | FetchProgramCatsAction
  | FetchExerciseCatsAction
  | FetchInstructionCatsAction
  | FetchEquipmentAction
  | FetchExercisesAction
  | FetchPartnersAction
  | AddPartnerAction
  | FetchWorkoutsAction
  | FetchWorkoutAdditionalInfoAction
  | ToggleLikeWorkoutAction
  | ToggleCompletedWorkoutAction
  | SaveWorkoutDownloadAction
  | FetchWorkoutHistoryAction
  | FetchProgramHistoryAction
  | FetchPlansAction
  | FetchCircuitsAction
  | FetchSequencesAction
  | FetchBlocksInfoAction
  | FetchProgramsAction
  | SaveProgramDownloadAction
  | ToggleLikeProgramAction
  | FetchProgramDaysAction
  | ToggleCompletedProgramDayAction
  | IndexAction
  | FetchAssignmentsAction
  | FetchAssignmentsCountAction
  | SetDefaultTrainerAssignmentAction
  | FetchAssignedWorkoutsAction
  | FetchAssignedProgramsAction
  | AssignmentsByTrainerAction
  | ToggleReadAssignmentAction
  | FetchNotificationsAction
  | ReadNotificationAction
  | DeleteNotificationAction
  | ReadAllNotificationsAction
  | ClearAllNotificationsAction
  | SetNotificationBadgeAction
  | SetNotificationRouteAction
  | UnreadNotificationsCountAction
  | UnreadAnnouncementsCountAction
  | FetchActionRangesAction
  | FetchActionRangeDetailsAction
  | FetchBodyMatrixDetailsAction
  | FetchWeightMetricDetailsAction
  | FetchBodyMatrixHistoryAction
  | FetchWeightMetricHistoryAction
  | UpdateActionRangeStatusAction
  | UpdateSubActionStatusAction
  | UpdateMilestoneStatusAction
  | RegisterDevicesAction
  | ToggleReadAllAssignmentAction
  | DeclaredOnlyAction;
