import { randomBytes } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { extname, join } from 'node:path';

import type { DataRecord } from './query';

export type StoredUser = {
  _id: string;
  email: string;
  passwordHash: string;
  type: string[];
  firstName?: string;
  lastName?: string;
  brandName?: string;
  consumerImg?: string;
  trainerImg?: string;
  brandImg?: string;
  partnerImg?: string;
  partnerDisplayName?: string;
  isContentRestrict?: boolean;
  brandId?: string;
  isActionPlanTab?: boolean;
  isShowSocialTab?: boolean;
  planOption?: number | string;
  referenceCode?: string;
  brandReferenceCode?: string;
  favouritePosts?: { id: string }[];
  platform?: string;
  /** Announcements are shared by everyone; each user's read and deleted marks live with the user. */
  readAnnouncementIds: string[];
  hiddenAnnouncementIds: string[];
  createdAt?: string;
};

export type StoredBrand = {
  _id: string;
  creatorId: string;
  displayName?: string;
  imgUrl?: string;
  profileImgUrl?: string;
  logoImgUrl?: string;
  story?: string;
  option?: number | string;
  isFeatured?: boolean;
  [field: string]: unknown;
};

export type StoredNotice = {
  _id: string;
  isAnnouncement: boolean;
  type?: string;
  title?: string;
  message?: string;
  isRead?: boolean;
  /** The client an assignment notice is for; announcements have none. */
  userId?: string;
  trainerId?: string;
  workoutId?: string;
  programId?: string;
  postContent?: DataRecord;
  createdAt: string;
};

export type StoredWorkoutState = {
  userId: string;
  workoutId: string;
  liked?: boolean;
  likedAt?: number;
  completed?: boolean;
  completedAt?: number;
  downloadedAt?: number;
};

/** A consumer's link to a coach, with the workouts that coach shares with the consumer. */
export type StoredPartner = {
  _id: string;
  userId: string;
  trainerId: string;
  workoutIds: string[];
};

// The seed gives its times as days before the reset, so "this month" and older months stay true
// whenever the seed is loaded.
type SeedWorkoutState = Omit<StoredWorkoutState, 'likedAt' | 'completedAt' | 'downloadedAt'> & {
  likedDaysAgo?: number;
  completedDaysAgo?: number;
  downloadedDaysAgo?: number;
};

const DAY_MS = 86_400_000;

function seedWorkoutStates(seed: SeedWorkoutState[], now: number): StoredWorkoutState[] {
  const at = (daysAgo: number | undefined) =>
    daysAgo === undefined ? undefined : now - daysAgo * DAY_MS - 60_000;
  return seed.map(({ likedDaysAgo, completedDaysAgo, downloadedDaysAgo, ...state }) => ({
    ...state,
    likedAt: at(likedDaysAgo),
    completedAt: at(completedDaysAgo),
    downloadedAt: at(downloadedDaysAgo),
  }));
}

export type StoredPlanNote = {
  _id: string;
  planId: string;
  note: string;
  userId: string;
  workoutId?: string;
};

/** A workout or program that a trainer assigned to a client; it stays new until the client opens it. */
export type StoredAssignment = {
  _id: string;
  type: 'workout' | 'program';
  /** The client. */
  userId: string;
  trainerId: string;
  workoutId?: string | null;
  programId?: string | null;
  createdAt: string;
  isNewAssignMent: boolean;
  readAt?: number;
};

type SeedAssignment = Omit<StoredAssignment, 'createdAt'> & { daysAgo: number };

function seedAssignments(seed: SeedAssignment[], now: number): StoredAssignment[] {
  // A minute apart in seed order, so the newest-first order is the seed's own.
  return seed.map(({ daysAgo, ...assignment }, position) => ({
    ...assignment,
    createdAt: new Date(now - daysAgo * DAY_MS - (position + 1) * 60_000).toISOString(),
  }));
}

export type DeviceRegistration = {
  userId: string;
  deviceId: string;
  platform: string;
  token: string;
};

export type MediaFile = { contentType: string; data: Buffer };

export type Database = {
  users: StoredUser[];
  brands: StoredBrand[];
  equipment: DataRecord[];
  workouts: DataRecord[];
  programs: DataRecord[];
  days: DataRecord[];
  categories: DataRecord[];
  /** Each user's own marks on a workout: likes, completions and downloads. */
  workoutStates: StoredWorkoutState[];
  partners: StoredPartner[];
  /** The library's exercise clips that plans expand. */
  exercises: DataRecord[];
  /** Running orders: exercise prescriptions, circuits and steps of workouts and blocks. */
  plans: DataRecord[];
  circuits: DataRecord[];
  sequences: DataRecord[];
  /** Each user's own notes on plans. */
  planNotes: StoredPlanNote[];
  assignments: StoredAssignment[];
  topics: DataRecord[];
  notifications: StoredNotice[];
  /** Login token -> user id. */
  sessions: Map<string, string>;
  devices: DeviceRegistration[];
  /** Pictures uploaded through profile edits, by file name. */
  uploads: Map<string, MediaFile>;
  passwordResetRequests: { userId: string; requestedAt: string }[];
};

const FIXTURES = join(__dirname, 'fixtures');
const MEDIA_PLACEHOLDER = /\{\{MEDIA\}\}/g;

// Read once: every reset parses the same text afresh, so nothing a run does can reach the seed.
const seedTexts = new Map<string, string>();

function seedFile<T>(name: string, mediaBase: string): T[] {
  let text = seedTexts.get(name);
  if (text === undefined) {
    text = readFileSync(join(FIXTURES, `${name}.json`), 'utf8');
    seedTexts.set(name, text);
  }
  return JSON.parse(text.replace(MEDIA_PLACEHOLDER, mediaBase)) as T[];
}

/** A fresh database from the seed files; `mediaBase` replaces `{{MEDIA}}` in picture URLs. */
export function loadSeed(mediaBase: string, now = Date.now()): Database {
  return {
    users: seedFile<StoredUser>('users', mediaBase),
    brands: seedFile<StoredBrand>('brands', mediaBase),
    equipment: seedFile<DataRecord>('equipment', mediaBase),
    workouts: seedFile<DataRecord>('workouts', mediaBase),
    programs: seedFile<DataRecord>('programs', mediaBase),
    days: seedFile<DataRecord>('days', mediaBase),
    categories: seedFile<DataRecord>('categories', mediaBase),
    workoutStates: seedWorkoutStates(seedFile<SeedWorkoutState>('workoutStates', mediaBase), now),
    partners: seedFile<StoredPartner>('partners', mediaBase),
    exercises: seedFile<DataRecord>('exercises', mediaBase),
    plans: seedFile<DataRecord>('plans', mediaBase),
    circuits: seedFile<DataRecord>('circuits', mediaBase),
    sequences: seedFile<DataRecord>('sequences', mediaBase),
    planNotes: seedFile<StoredPlanNote>('planNotes', mediaBase),
    assignments: seedAssignments(seedFile<SeedAssignment>('assignments', mediaBase), now),
    topics: seedFile<DataRecord>('topics', mediaBase),
    notifications: seedFile<StoredNotice>('notifications', mediaBase),
    sessions: new Map(),
    devices: [],
    uploads: new Map(),
    passwordResetRequests: [],
  };
}

// The files kept in fixtures/media: pictures, and the exercises' and instructions' clips and
// voice-overs that scripts/makeSeedMedia.mjs recorded.
const SEED_MEDIA_TYPES: Readonly<Record<string, string>> = {
  '.png': 'image/png',
  '.mp4': 'video/mp4',
  '.mp3': 'audio/mpeg',
};

/** The seed's media files by file name; served under /media/. */
export function loadSeedMedia(): Map<string, MediaFile> {
  const dir = join(FIXTURES, 'media');
  const files = new Map<string, MediaFile>();
  for (const name of readdirSync(dir)) {
    const contentType = SEED_MEDIA_TYPES[extname(name)];
    if (contentType) files.set(name, { contentType, data: readFileSync(join(dir, name)) });
  }
  return files;
}

/** A new 24-character lower-case hex id, the form of every `_id`. */
export function newObjectId(): string {
  return randomBytes(12).toString('hex');
}

export function issueSession(db: Database, userId: string): string {
  const token = randomBytes(32).toString('hex');
  db.sessions.set(token, userId);
  return token;
}

export function userForToken(db: Database, token: string): StoredUser | undefined {
  const userId = db.sessions.get(token);
  return userId === undefined ? undefined : db.users.find((user) => user._id === userId);
}

export function revokeSessionsOf(db: Database, userId: string): void {
  for (const [token, owner] of db.sessions) {
    if (owner === userId) db.sessions.delete(token);
  }
}

export function findUserByEmail(db: Database, email: string): StoredUser | undefined {
  const wanted = normaliseEmail(email);
  return db.users.find((user) => user.email === wanted);
}

export function normaliseEmail(email: string): string {
  return email.trim().toLowerCase();
}
