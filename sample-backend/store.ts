import { type SampleActor, seedActors } from './seed/actors.ts';
import type { SampleExamResult } from './seed/exam_results.ts';
import { type SamplePointAccount, type SampleVoucher, seedPoints, seedVouchers } from './seed/points.ts';
import { type SampleRegistration, seedAgreements } from './seed/registration.ts';
import { freshStudyState, type StudyState } from './seed/study_state.ts';
import { type SampleUser, seedUsers } from './seed/users.ts';

/**
 * The sample back end's in-memory state. Handlers read and change it; tests get a fresh copy after each case
 * through `resetSampleBackend`. Feature seeds add their own tables here.
 */
export interface SampleDb {
  users: SampleUser[];
  /** session token -> user id */
  tokens: Map<string, number>;
  nextUserId: number;
  /** user id -> point wallet */
  points: Map<number, SamplePointAccount>;
  vouchers: Map<string, SampleVoucher>;
  nextPointEntryId: number;
  /** study records, learning orders, likes and favourites */
  study: StudyState;
  actors: SampleActor[];
  /** e-mail sign-ups in progress: registration token -> attempt */
  registrations: Map<string, SampleRegistration>;
  /** user id -> policy kind -> agreed */
  agreements: Map<number, Map<string, boolean>>;
  /** timed-test results, in the order they came */
  examResults: SampleExamResult[];
  /** uploaded profile pictures: served path -> bytes */
  profileImages: Map<string, Uint8Array>;
  /** TOPIK level -> the question served as today's in place of the day's turn (set by a journey) */
  todayQuestions: Map<number, number>;
}

function freshDb(): SampleDb {
  const users = seedUsers().map((u) => ({ ...u }));
  const tokens = new Map<string, number>();
  for (const u of users) tokens.set(u.token, u.id);
  return {
    users,
    tokens,
    nextUserId: Math.max(...users.map((u) => u.id)) + 1,
    points: seedPoints(),
    vouchers: seedVouchers(),
    nextPointEntryId: 1000,
    study: freshStudyState(),
    actors: seedActors(),
    registrations: new Map(),
    agreements: seedAgreements(),
    examResults: [],
    profileImages: new Map(),
    todayQuestions: new Map(),
  };
}

export let db: SampleDb = freshDb();

export function resetSampleBackend(): void {
  db = freshDb();
}
