import type { NavigatorScreenParams, ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import type { ProgramWeek } from '../../components/utils/programWeeks';
import type {
  Brand,
  Category,
  Partner,
  Program,
  Topic,
  TrainerAssignmentCount,
} from '../../state/records';
import type { TabRouteName } from './tabs';

// ---- the params of each stack ----
//
// What the opening screens pass, route by route. Records travel only where a route's own screen
// needs the opener's copy (a brand page, a category list); a post or a workout goes by its id, and
// the screen reads it from the store. Params that arrive from outside the app are still checked
// where they are read: a push message's ids are texts the back end chose, and an app link opens
// any route by name with nothing but `link`.

/** A list filter or the quick start's answers: fields a screen reads by name. */
export type FieldFilter = Readonly<Record<string, unknown>>;

/** The label of the back control, which the opening screen sets. */
export type BackTextParams = { backText?: string };

export type AuthStackParamList = {
  AuthSelection: undefined;
  LoginSelection: BackTextParams | undefined;
  ForgotPasswordSelection: BackTextParams | undefined;
  SignUp: (BackTextParams & { signUpType?: string }) | undefined;
  PrivacyPolicy: BackTextParams | undefined;
  Terms: BackTextParams | undefined;
  SignUpSelection: BackTextParams | undefined;
};

export type WorkoutInfoParams = BackTextParams & {
  /** The workout's `_id`; a push message may carry none. */
  workoutId?: string;
  /** Look the workout up in the history list instead of the `workouts` slice. */
  fromHistory?: boolean;
  /** Set when a program day opened the workout. */
  programId?: string;
  programDayId?: string;
  isDayComplete?: boolean;
  isPartner?: boolean;
};

export type WorkoutSequenceParams = Pick<
  WorkoutInfoParams,
  'workoutId' | 'fromHistory' | 'programId' | 'programDayId'
>;

export type ProgramInfoParams = BackTextParams & {
  programId?: string;
  /** The opener's copy; checked, since a notice's embedded program comes from the back end. */
  program?: Program;
  workoutId?: string;
};

export type ProgramDaysParams = BackTextParams & {
  program?: Program;
  week?: ProgramWeek;
  weekVal?: number;
};

type SettingsRoute =
  | 'Settings'
  | 'EditUserData'
  | 'ChangeEmail'
  | 'ChangePassword'
  | 'PrivacyPolicy'
  | 'Terms'
  | 'Refer'
  | 'Support'
  | 'BecomePartner'
  | 'DeleteAccount';

export type MainStackParamList = Record<SettingsRoute, BackTextParams | undefined> & {
  BottomNav: NavigatorScreenParams<TabParamList> | undefined;
  Bootstrap: undefined;
  WorkoutInfo: WorkoutInfoParams;
  WorkoutSequence: WorkoutSequenceParams;
  ProgramInfo: ProgramInfoParams;
  ProgramWeeks: ProgramInfoParams;
  ProgramDays: ProgramDaysParams;
  Notifications: BackTextParams | undefined;
  Prompts: undefined;
};

/** A brand's catalogue lists: the brand, the category row that opened them, or the quick start. */
export type CatalogueListParams = BackTextParams & {
  brand?: Brand;
  category?: Category;
  qIndex?: number;
  quickStart?: FieldFilter;
};

export type QuickStartParams = { brand?: Brand; qIndex?: number; quickStart?: FieldFilter };

export type BrandParams = { brand?: Brand; contentType?: string };

export type LibraryParams = { brand?: Brand; filter?: FieldFilter };

/** The post form: an edit of a held post (by id), or a new post in a section's topic. */
export type PostFormParams = {
  contentType?: string;
  postId?: string;
  brandId?: string;
  isEditing?: boolean;
  topicId?: string;
};

export type PostDetailsParams = { postId: string; contentType?: string; brandId?: string };

/** A section's post list: a brand's channel (by its `brand`), or a forum's `activeTopic`. */
export type PostListParams = BrandParams & { activeTopic?: Topic };

export type OvraLibParamList = {
  Home: undefined;
  WorkoutCats: BrandParams | undefined;
  CommunityCreated: undefined;
  WorkoutList: CatalogueListParams | undefined;
  WorkoutQuick: QuickStartParams | undefined;
  ProgramCats: BrandParams | undefined;
  ProgramQuickStart: QuickStartParams | undefined;
  ProgramList: CatalogueListParams | undefined;
  ExerciseSelection: LibraryParams | undefined;
  EquipmentFilter: LibraryParams | undefined;
  CategoryFilter: (LibraryParams & { type?: string }) | undefined;
  InstructionSelection: LibraryParams | undefined;
  SocialChannel: PostListParams | undefined;
  CreateSocialPost: PostFormParams | undefined;
  SocialPostDetails: PostDetailsParams;
  /** The post list of a section without a brand: a forum topic, or the photo section. */
  CommunityPost: PostListParams | undefined;
  /** The post form for a new post in a section's topic (`topicId`). */
  CreatePost: PostFormParams | undefined;
  /** A post of a section without a brand, opened from its card. */
  PostDetails: PostDetailsParams;
  FeaturedBrands: undefined;
  BrandInfo: BrandParams | undefined;
  BrandLib: (BrandParams & LibraryParams) | undefined;
};

export type AssignedListParams = BackTextParams & {
  trainerId?: string;
  trainer?: TrainerAssignmentCount;
};

export type MyWorkoutsParamList = {
  Home: undefined;
  History: undefined;
  ProgramsHistory: undefined;
  Favorites: undefined;
  PartnerWorkouts: { partner?: Partner } | undefined;
  AssignedWorkouts: AssignedListParams | undefined;
  AssignedPrograms: AssignedListParams | undefined;
  /** The coaches as the screen last loaded them, kept in its own params. */
  MyPartner: { partners?: Partner[] } | undefined;
};

export type ActionPlanParamList = {
  ActionPlan: { trainerId?: string } | undefined;
  TrainerActionPlan: { trainerId?: string } | undefined;
  CompletedActionPlan: { type?: 'actionPlan' | 'mileStones'; trainerId?: string } | undefined;
  ActionPlanList: { trainerId?: string } | undefined;
  BodyMatrix: { categoryId?: string; categoryName?: string; trainerId?: string } | undefined;
  WeightMetric: { trainerId?: string } | undefined;
  PAR_Q: { trainerId?: string } | undefined;
};

export type MyDashboardParamList = { Home: undefined };
export type AssignParamList = { Assign: undefined };
export type BrandSocialParamList = { BrandSocial: undefined };

export type TabParamList = {
  OvraLib: NavigatorScreenParams<OvraLibParamList> | undefined;
  MyWorkouts: NavigatorScreenParams<MyWorkoutsParamList> | undefined;
  ActionPlan: NavigatorScreenParams<ActionPlanParamList> | undefined;
  Assign: NavigatorScreenParams<AssignParamList> | undefined;
  MyDashboard: NavigatorScreenParams<MyDashboardParamList> | undefined;
  BrandSocial: NavigatorScreenParams<BrandSocialParamList> | undefined;
  Chat: undefined;
};

// ---- screens and route lists ----

/** What a stack hands the screen of route `N` of the param list `P`. */
export type ScreenProps<
  P extends ParamListBase = ParamListBase,
  N extends keyof P & string = keyof P & string,
> = {
  route: RouteProp<P, N>;
  navigation: StackNavigationProp<P, N>;
};

export type ScreenComponent<Props extends object = ScreenProps> =
  ComponentType<Props> | ComponentType<object>;

export type ScreenOptionsArgs<
  P extends ParamListBase = ParamListBase,
  N extends keyof P & string = keyof P & string,
> = { route: RouteProp<P, N>; navigation: StackNavigationProp<P, N> };

/**
 * A screen given at once, or loaded on first use: the navigator calls `getComponent` only when
 * the route is first shown, so a room's screen code need not load with the app.
 */
export type ScreenSource<Props extends object = ScreenProps> =
  | { component: ScreenComponent<Props>; getComponent?: never }
  | { getComponent: () => ScreenComponent<Props>; component?: never };

/** Right-hand header buttons: the bell and the gear, or the gear alone. */
export type HeaderRight = 'bellAndGear' | 'gear';

/**
 * The app's back header: the orange chevron with a label, the shared header style, and an optional
 * title and right-hand buttons.
 */
export type BackHeader = {
  /** Beside the chevron; without it, the `backText` param that the opening screen passed. */
  backText?: string;
  /** Without it the route shows no title, as every route does that names none. */
  title?: string;
  right?: HeaderRight;
};

type RouteEntryOf<P extends ParamListBase, N extends keyof P & string> = ScreenSource<
  ScreenProps<P, N>
> & {
  name: N;
  /** The back header; the entry's own `options` go on top of it. */
  header?: BackHeader;
  /**
   * The routes a tap on this screen is likely to open: their code is fetched once the screen shows
   * and the app is idle.
   */
  opens?: readonly string[];
  options?: StackNavigationOptions | ((args: ScreenOptionsArgs<P, N>) => StackNavigationOptions);
};

/** One route of a stack, as a room's route list hands it to the navigator. */
export type StackRouteEntry<P extends ParamListBase = ParamListBase> = {
  [N in keyof P & string]: RouteEntryOf<P, N>;
}[keyof P & string];

/** The header options every route of a stack starts from, given the route and its navigator. */
export type StackScreenOptions<P extends ParamListBase = ParamListBase> = (
  args: ScreenOptionsArgs<P>,
) => StackNavigationOptions;

/** A stack: its routes in order (the first is where it opens) and the header they start from. */
export type StackDefinition<P extends ParamListBase = ParamListBase> = {
  routes: readonly StackRouteEntry<P>[];
  screenOptions?: StackScreenOptions<P>;
};

/** A room's stack for one bottom tab. */
export type TabStackEntry = ScreenSource<object> & {
  tab: TabRouteName;
  /** The routes inside the stack that screens outside the tab open by name. */
  routes: readonly string[];
  /** The stack's own route list, when the tab is a stack of routes. */
  stack?: StackDefinition;
};
