import type { UserType } from './roles';
import type { IndexActionType } from './actionTypes';

// Records as the back end sends them. Field names follow the back end exactly, its misspellings
// included (`anouncementNotifications`, `excerciseImgUrl`, `isNewAssignMent`, `weightMatricRanges`),
// and fields are optional wherever a reply may leave them out.

/** An object keyed by each record's `_id`, in the order in which the back end listed the records. */
export type IdMap<T> = Record<string, T>;

/** The back end's failure body. */
export type ErrorBody = {
  error?: { message?: string };
};

// ---- accounts ----

/** One announcement's read flag for the signed-in user. */
export type AnnouncementReadState = {
  notificationId: string;
  isRead?: boolean;
};

/** A post the user liked; only `id` (the post's `_id`) is read, further fields may come along. */
export type FavouritePost = {
  id: string;
  [field: string]: unknown;
};

export type User = {
  _id: string;
  email?: string;
  // A list on the account record; people embedded in other records may carry a single word.
  type?: UserType[] | UserType;
  firstName?: string;
  lastName?: string;
  brandName?: string;
  name?: string;
  consumerImg?: string;
  trainerImg?: string;
  brandImg?: string;
  partnerImg?: string;
  partnerDisplayName?: string;
  isContentRestrict?: boolean;
  brandId?: string;
  isActionPlanTab?: boolean;
  isShowSocialTab?: boolean;
  // Compared loosely: the back end has sent it as text too.
  planOption?: number | string;
  referenceCode?: string;
  brandReferenceCode?: string;
  assignmentNotifications?: number;
  anouncementNotifications?: AnnouncementReadState[];
  favouritePosts?: FavouritePost[];
  token?: string;
  fb_token?: string;
};

/** The body of POST `login` and POST `consumerSignup`. */
export type LoginReply = User & {
  token: string;
  fb_token?: string;
};

/** The login state: stored on the device and mirrored by the `auth` slice. */
export type AuthState = {
  userToken: string | null;
  userType: UserType[] | null;
  user?: User | null;
};

/** What device registration sends as `device`. */
export type DeviceRecord = {
  deviceId: string;
  platform: string;
  token: string;
};

// ---- brands ----

export type Brand = {
  _id: string;
  creatorId?: string;
  displayName?: string;
  imgUrl?: string;
  profileImgUrl?: string;
  logoImgUrl?: string;
  story?: string;
  shortDescription?: string;
  goals?: string;
  longDescription?: string;
  option?: number;
  workoutCats?: string[];
  programCats?: string[];
  isFullLibraryVisible?: boolean;
};

export type BrandProduct = {
  _id: string;
  brandId?: string;
  imgUrl?: string;
  purchaseUrl?: string;
};

// ---- chats ----

export type RegisteredTrainerIds = {
  trainerIds?: string[];
};

export type RegisteredClientIds = {
  clientIds?: string[];
};

// ---- catalogue ----

export type Category = {
  _id: string;
  id?: string;
  name?: string;
  imgUrl?: string;
  isFeatured?: boolean;
  resultCount?: number;
  community?: boolean;
};

export type Exercise = {
  _id: string;
  name?: string;
  imgUrl?: string;
  screenShotUrl?: string;
  videoUrl?: string;
  audioUrl?: string;
};

/**
 * A workout is known by its `_id` alone, everywhere: the slices are keyed by it, rows and push
 * messages send it as `workoutId`, and the like, completion and download paths carry it.
 */
export type Workout = {
  _id: string;
  name?: string;
  description?: string;
  duration?: number;
  /** Whole minutes as text, made on the device from `duration`. */
  minutes?: string;
  level?: number;
  imgUrl?: string;
  excerciseImgUrl?: string;
  youtubeLink?: string;
  categoryId?: string;
  creatorId?: string;
  creatorType?: string;
  isFeatured?: boolean;
  liked?: boolean;
  likedAt?: number;
  completed?: boolean;
  completedAt?: number;
  downloadedAt?: number;
  creator?: User;
  brand?: Brand;
};

export type SequenceChild = 'plan' | 'circuit' | 'block';

export type Sequence = {
  _id: string;
  workoutId?: string;
  blockId?: string;
  child?: SequenceChild;
  childId?: string;
};

export type Plan = {
  _id: string;
  id?: string;
  planId?: string;
  exerciseId?: string;
  exercise?: Exercise[];
  sets?: number;
  qty?: number;
  unit?: string;
  rest?: number | null;
  repsToFailure?: boolean;
  // Comma-separated text until the workout service splits it into a list.
  pyramidReps?: string[] | string;
  rm?: number;
  wp?: number;
  rpe?: number;
  tempo?: string[] | string;
  eachSide?: boolean;
  notes?: string;
  isTimer?: boolean;
  circuitId?: string;
  workoutId?: string;
  blockId?: string;
};

export type Circuit = {
  _id: string;
  circuitId?: string;
  planIds?: string[] | string;
  amrp?: number;
  emom?: number;
  rounds?: number;
  workoutId?: string;
  blockId?: string;
};

/** The running order of one block, as `fetchBlockPlans` loaded it. */
export type Block = {
  plans: IdMap<Plan>;
  circuits: IdMap<Circuit>;
  sequences: IdMap<Sequence>;
};

export type Partner = {
  _id: string;
  userId?: string;
  trainerId?: string;
  trainer?: User;
};

/** Names one entry of the fetch-once index and the action that records a load there. */
export type IndexInfo = {
  name?: string;
  value?: string;
  action: IndexActionType;
};

export type ProgramDayType = 'workout' | 'rest' | 'cardio';

export type ProgramDay = {
  _id: string;
  programId?: string;
  week?: number | string;
  day?: number;
  type?: ProgramDayType | string;
  workoutId?: string;
  message?: string;
  isComplete?: boolean;
  /** Written on the device when the weeks are built. */
  workout?: Workout;
};

export type Program = {
  _id: string;
  name?: string;
  description?: string;
  weeks?: number;
  level?: number;
  imgUrl?: string;
  youtubeLink?: string;
  categoryId?: string;
  creatorId?: string;
  creatorType?: string;
  creator?: User;
  brand?: Brand;
  downloadedAt?: number;
  liked?: boolean;
  days?: ProgramDay[];
};

export type ProgramEquipment = {
  _id: string;
  name?: string;
};

export type Instruction = {
  _id: string;
  name?: string;
  /** The video's YouTube link. */
  description?: string;
  audioUrl?: string;
};

/** The user's own note on one plan. */
export type PlanNote = {
  _id: string;
  planId?: string;
  note?: string;
  userId?: string;
  workoutId?: string;
};

// ---- assignments ----

export type Pagination = {
  limit: number;
  skip: number;
  isCompleted: boolean;
};

/** A list loaded page by page, kept with its cursor. */
export type PagedList<Data> = {
  data: Data;
  pagination: Pagination;
};

export type Assignment = {
  _id: string;
  type?: 'workout' | 'program' | string;
  trainerId?: User;
  workoutId?: Workout;
  programId?: Program;
  createdAt?: string;
  isNewAssignMent?: boolean;
};

export type AssignmentPage = PagedList<IdMap<Assignment>>;

export type AssignmentCacheKey = 'assignedWorkouts' | 'assignedPrograms';

export type TrainerAssignmentCount = {
  _id: string;
  trainerId?: User;
  count?: number;
  isAnyAssignMent?: boolean;
};

/** The body of GET `assignments/counts`. */
export type AssignmentCounts = {
  workouts?: TrainerAssignmentCount[];
  programs?: TrainerAssignmentCount[];
};

// ---- community ----

export type ItemKind =
  'topic' | 'post' | 'comment' | 'post_like' | 'view_post_likes' | 'post_flag' | 'view_post_flags';

/** One page of a list; `metadata[0].total` counts the matches over all pages. */
export type PageEnvelope<T> = {
  data?: T[];
  metadata?: { total?: number }[];
};

export type Comment = {
  _id: string;
  postId?: string;
  topicId?: string;
  creatorId?: string;
  description?: string;
  createdAt?: string;
  updatedAt?: string;
  user?: User[];
};

export type Post = {
  _id: string;
  topicId?: string;
  description?: string;
  isImage?: boolean;
  url?: string | null;
  createdAt?: string;
  updatedAt?: string;
  totalLikes?: number;
  totalFlags?: number;
  totalViews?: number;
  user?: User[];
  comments?: PageEnvelope<Comment>[];
};

export type Topic = {
  _id: string;
  title?: string;
  description?: string;
  updatedAt?: string;
  isImage?: boolean;
  url?: string;
  screenShotUrl?: string;
  posts?: unknown[];
};

export type PostReaction = {
  _id: string;
  createdAt?: string;
  user?: User[];
  isSpam?: boolean;
};

// ---- notices and push messages ----

export type NotificationType =
  | 'workout'
  | 'program'
  | 'post'
  | 'mileStone'
  | 'scheduleCall'
  | 'action'
  | 'parq'
  | 'bodyMatrix'
  | 'weightMetric';

export type NotificationItem = {
  _id: string;
  isAnnouncement?: boolean;
  type?: NotificationType | string;
  title?: string;
  message?: string;
  isRead?: boolean;
  trainerId?: User;
  workoutId?: Workout;
  programId?: Program;
  postContent?: Post;
};

/** A notice list of the `notifications` slice: a plain list, its cursor and its unread count. */
export type NoticeList = PagedList<NotificationItem[]> & {
  // Absent when the user record carried no count.
  unreadCount?: number;
};

/** The data fields of a push message; every value is text. */
export type PushData = {
  isChat?: string;
  type?: string;
  /** JSON text of the `Post` the message concerns. */
  postContent?: string;
  assignmentId?: string;
  workoutId?: string;
  programId?: string;
  [field: string]: string | undefined;
};

/** A post goes to its details by id; the store holds the post itself. */
export type PostRouteParams = { postId: string };

export type AssignmentRouteParams = {
  workoutId?: string;
  programId?: string;
};

/** The pending route built from an opened push message. */
export type NotificationRoute =
  | { routeName: 'SocialPostDetails'; params: PostRouteParams; isAnnouncement: boolean }
  | {
      routeName: 'WorkoutInfo' | 'ProgramInfo';
      params: AssignmentRouteParams;
      isAnnouncement: boolean;
    };

// ---- action plans ----

export type SubAction = {
  _id: string;
  title?: string;
  isCompleted?: boolean;
  /** Only in the reply to a step update. */
  actionId?: string;
};

export type CommittedAction = {
  _id: string;
  actionRangeId?: string;
  title?: string;
  isCompleted?: boolean;
  subActions?: SubAction[];
};

export type ActionRange = {
  _id: string;
  trainerId?: string;
  startDate?: string;
  endDate?: string;
  isfuture?: boolean;
  /** Attached on the device once the range's actions are loaded. */
  details?: CommittedAction[];
};

export type Milestone = {
  _id: string;
  title?: string;
  isCompleted?: boolean;
  /** Only in the reply to a milestone update. */
  trainerId?: string;
};

export type ScheduleCall = {
  scheduleDate?: string;
};

export type ParqQuestion = {
  heading?: string;
  subHeading?: string[];
  options?: string[];
  answerOption?: string;
  isYesReq?: boolean;
  answerYes?: string;
};

export type ParqSurvey = {
  topHeading?: string | string[];
  questions?: ParqQuestion[];
  bottomSection1?: string;
  bottomSection2?: string;
  trainerName?: string;
  businessName?: string;
  address?: string;
  terms?: { options?: string[]; answerOption?: string };
};

export type ParqEntry = {
  _id: string;
  trainerId?: string;
  isCompleted?: boolean;
  survey?: ParqSurvey;
};

export type BodyMatrixEntry = {
  _id: string;
  bodyMatrixRangeId?: string;
  categoryInfo?: { _id?: string; name?: string }[];
  exerciseInfo?: { name?: string; url?: string; isOtherExercise?: boolean }[];
  otherExerciseName?: string;
  /** Decoded within the bounds of a measure (`measureOf`): numeric text arrives as its number. */
  current?: number;
  goal?: number;
  startDate?: string;
  unit?: string;
  isOtherExercise?: boolean;
};

export type BodyMatrixRange = {
  _id: string;
  details?: BodyMatrixEntry[];
};

export type WeightMetricEntry = {
  _id: string;
  weightMetricRangeId?: string;
  weight?: number;
  bodyFat?: number;
  startDate?: string;
};

export type WeightMetricRange = {
  _id: string;
  details?: WeightMetricEntry[];
};

/**
 * A history window as loaded, kept in the plan under `historyKey`: its interval in months (3, 6 or
 * 12), and for Body Matrix also its movement category.
 */
export type MetricHistory<Entry> = {
  startDate?: string;
  endDate?: string;
  data?: Entry[];
};

export type CoachingPlan = {
  trainerId: string;
  trainerDetail?: User[];
  parqs?: ParqEntry[];
  scheduleCalls?: ScheduleCall[];
  actionRanges?: ActionRange[];
  pastActionRanges?: ActionRange[];
  mileStones?: Milestone[];
  completedMileStones?: Milestone[];
  bodyMatrixRanges?: BodyMatrixRange[];
  weightMatricRanges?: WeightMetricRange[];
  bodyMatrixHistory?: Record<string, MetricHistory<BodyMatrixEntry>>;
  weightMetricHistory?: Record<string, MetricHistory<WeightMetricEntry>>;
};

/** The plan lists whose ranges get `details` attached; past ranges load theirs when listed. */
export type RangeListName =
  'actionRanges' | 'pastActionRanges' | 'bodyMatrixRanges' | 'weightMatricRanges';

export type StatusUpdateType = 'action' | 'step' | 'milestone' | 'parq';

/** The argument of `updateActionStatus`. */
export type StatusUpdate = {
  type: StatusUpdateType;
  actionId: string;
  trainerId: string;
  isCompleted: boolean;
  survey?: ParqSurvey;
};

/** The second argument of a step update. */
export type StepPosition = {
  subActionIndex: number;
  rangeIndex: number;
  actionRangeId: string;
};
