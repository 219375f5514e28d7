// Longer texts shared by several screens, level names and the quick-start questionnaires.

export type QuickStartFilter = {
  /**
   * Both bounds are optional and in seconds: HOW_LONG sets only the upper one for its shortest
   * range, only the lower one for its longest, and both in between.
   */
  duration_gte?: number;
  duration_lte?: number;
  /**
   * WHAT_LEVEL sets 1 to 3 here, the same numbers that key DIFFICULTY_LEVELS.
   */
  level?: number;
  /**
   * A plain string, so the compiler does not check it against the values of EQUIPMENT_TYPES.
   */
  equipmentType?: string;
};

/**
 * The title is only wording, and the choice itself is carried by the filter: rewording "HOME GYM"
 * leaves its `homeGym` filter as it was.
 */
export type QuickStartAnswer = { title: string; filter: QuickStartFilter };

export type QuickStartQuestion = { question: string; answers: readonly QuickStartAnswer[] };

/**
 * Unlike QuickStartQuestion, its answers carry no filter, so an answer can be told apart only by
 * its text or its place in the list.
 */
export type PlainQuestion = { question: string; answers: readonly string[] };

export type TitledText = { title: string; description: string };

// The screen appends a link to the maker's web site, hence the trailing blank.
export const SIGN_UP_MESSAGE =
  'Ovra Fitness is the easy way for trainers, coaches to build and share workouts. Learn more at ';

export const COMMUNITY_CREATED_PROMPT =
  'Workouts recently added by trainers, coaches, and people in the Ovra Fitness community.';

export const COACH_PROMPT = 'Quickly access workouts from your favorite coach, trainer, or gym!';

export const NEED_A_COACH_PROMPT =
  'You currently do not have a coach. Please contact your coach, trainer, or gym so they can share creative workout ideas with you right here.';

export const DELETE_ACCOUNT = {
  title: 'Delete your account',
  message: 'Are you sure you want to delete your account?',
} as const;

/**
 * With `as const` the guidelines become a read-only tuple of literal strings, so code that would
 * push to or sort the list in place does not compile.
 */
export const COMMUNITY_CREATE_FORUM_POST = {
  text1: 'Before you make a post…please note our basic guidelines below :)',
  guidelines: [
    'You must be 13 years or older',
    'Be nice',
    'Be respectful',
    'Be clean (no objectionable language nor images)',
  ],
  text2: 'Thank you for contributing to our QUELMAR Community!',
} as const;

export const COMMUNITY_CREATE_PHOTO_POST = {
  title: 'Show your SMILE!',
  subtitle: 'Share a photo with the QUELMAR community to motivate, energize, inform, or inspire.',
} as const;

// Indexed by a record's `level`; any other number has no name.
export const DIFFICULTY_LEVELS: Readonly<Partial<Record<number, string>>> = {
  1: 'Beginner',
  2: 'Intermediate',
  3: 'Advanced',
};

// Durations are in seconds. Each range starts a minute after the previous one ends, so a workout
// between two ranges matches neither; the last range is open-ended.
export const HOW_LONG: QuickStartQuestion = {
  question: 'How long do you want to work out?',
  answers: [
    { title: 'LESS THAN 10 MINUTES', filter: { duration_lte: 540 } },
    { title: '10 - 20 MINUTES', filter: { duration_gte: 600, duration_lte: 1200 } },
    { title: '20 - 30 MINUTES', filter: { duration_gte: 1260, duration_lte: 1800 } },
    { title: '30 - 45 MINUTES', filter: { duration_gte: 1860, duration_lte: 2700 } },
    { title: '45 - 60 MINUTES', filter: { duration_gte: 2760 } },
  ],
};

/**
 * The titles are typed out again rather than taken from DIFFICULTY_LEVELS, so a renamed or added
 * level has to be changed in both, and in the two plain questionnaires below.
 */
export const WHAT_LEVEL: QuickStartQuestion = {
  question: 'What level of a workout?',
  answers: [
    { title: 'BEGINNER', filter: { level: 1 } },
    { title: 'INTERMEDIATE', filter: { level: 2 } },
    { title: 'ADVANCED', filter: { level: 3 } },
  ],
};

export const LANDING_PAGE_TEXT = 'The digital workout marketplace.';

/**
 * The Record type demands a text for both keys: a new kind of account added to the union does not
 * compile until its title and description are here.
 */
export const SIGN_UP_OPTIONS: Readonly<Record<'getOvra' | 'trainer', TitledText>> = {
  getOvra: {
    title: 'Get Ovra Account',
    description: 'Find, play and follow workouts and programs from trainers, coaches and brands.',
  },
  trainer: {
    title: 'Business Account',
    description:
      'Build workouts and programs, share them with your clients and grow your business.',
  },
};

/**
 * The consumer and dashboard entries have the same shape, so one piece of code can render either.
 */
export const SCREENVIEW = {
  prompt: 'Select Your ScreenView',
  consumer: {
    title: 'My Workout View',
    description: 'Browse, play and follow workouts as your clients see them.',
  },
  dashboard: {
    title: 'My Dashboard View',
    description: 'Manage your clients, assignments and content.',
  },
} as const;

export const LOREM =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo consequat.';

/**
 * The answers stand in the order of the levels in WHAT_LEVEL, so place 0 ("BEGINNER") goes with
 * level 1 and place 2 ("ADVANCED") with level 3. Reordering them breaks that match.
 */
export const PROGRAM_QUICK_START: readonly PlainQuestion[] = [
  { question: 'What level of a program?', answers: ['BEGINNER', 'INTERMEDIATE', 'ADVANCED'] },
];

/**
 * Repeats the wording and order of HOW_LONG and WHAT_LEVEL without their filters. Nothing ties the
 * copies together, so an edit to one must be made in the other: place 2 here, "20 - 30 MINUTES",
 * lines up with the 1260 to 1800 second filter there.
 */
export const WORKOUT_QUICK_START: readonly PlainQuestion[] = [
  {
    question: 'How long do you want to work out?',
    answers: [
      'LESS THAN 10 MINUTES',
      '10 - 20 MINUTES',
      '20 - 30 MINUTES',
      '30 - 45 MINUTES',
      '45 - 60 MINUTES',
    ],
  },
  { question: 'What level of a workout?', answers: ['BEGINNER', 'INTERMEDIATE', 'ADVANCED'] },
];

export const PARTNER_PROMPT = {
  heading: 'You Need a Partner!',
  paragraphs: [
    'Working out with a partner keeps you motivated and accountable.',
    'Find a workout partner to share workouts with, track each other’s progress and reach your goals together.',
  ],
  buttonText: 'Become a Workout Partner Now',
} as const;

/**
 * `as const` keeps each value as a literal, so a union of 'none', 'homeGym' and 'fullGym' can be
 * derived from this list; with plain strings that would be lost.
 */
export const EQUIPMENT_TYPES = [
  { name: 'None', value: 'none' },
  { name: 'Home Gym', value: 'homeGym' },
  { name: 'Full Gym', value: 'fullGym' },
] as const;

/**
 * Each filter repeats by hand a value of EQUIPMENT_TYPES, in the same order; a value changed there
 * must be changed here too, as no type links them.
 */
export const WHAT_EQUIPMENT: QuickStartQuestion = {
  question: 'What equipment is avaliable?',
  answers: [
    { title: 'NO EQUIPMENT', filter: { equipmentType: 'none' } },
    { title: 'HOME GYM', filter: { equipmentType: 'homeGym' } },
    { title: 'FULL GYM', filter: { equipmentType: 'fullGym' } },
  ],
};

export const ASSIGNMENTS_LOADING =
  'Retrieving your custom crafted workouts from your trainer or coach…';

/** A screen whose code could not be fetched: offline, or the connection dropped on the way. */
export const SCREEN_NOT_LOADED = {
  title: 'This screen could not load',
  message: 'Check your connection. The screen loads by itself once you are back online.',
  retry: 'Try Again',
} as const;
