/**
 * What the sample back end remembers of each learner's studies: posted study records, learning orders with
 * their progress, likes and favourites. Built fresh for every test, with a short history relative to "now" so
 * that the charts have something to show.
 */

export type StudyType = 'E' | 'W' | 'T' | 'L';

export interface SampleRecord {
  user: number;
  at: Date;
  text: string;
  score: number;
  description: string;
  study_code: string;
  study_type: StudyType;
}

/** 1 TOPIK exam paper, 2 lecture episode, 3 study-pack day */
export type TargetNo = 1 | 2 | 3;

export interface SampleOrder {
  id: number;
  user: number;
  target: TargetNo;
  item: number;
  order_name: string;
  order_amount: number;
  pay_amount: number;
  /** progress row id */
  progress_id: number;
  current_seq: number;
  is_complete: boolean;
  created_at: string;
  /** false while the order's payment is still due; absent for seeded orders, which are paid */
  paid?: boolean;
}

export type LikeKind = 'word' | 'question' | 'ai_question' | 'lecture_detail';

export interface SampleFavorite {
  id: number;
  user: number;
  item: number;
  memo: string;
  created_at: string;
  updated_at: string;
}

export interface StudyState {
  records: SampleRecord[];
  orders: SampleOrder[];
  nextOrderId: number;
  /** per kind: item id -> ids of learners who like it */
  likes: Record<LikeKind, Map<number, Set<number>>>;
  /** per kind: favourites of every learner */
  favorites: Record<LikeKind, SampleFavorite[]>;
  nextFavoriteId: number;
}

const MINA = 101;
const TOM = 102;

function daysAgo(now: Date, days: number, hour: number, minute = 0): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - days, hour, minute);
}

function seedRecords(now: Date): SampleRecord[] {
  const r = (
    days: number,
    hour: number,
    study_type: StudyType,
    text: string,
    score: number,
    study_code: string,
  ) => ({
    user: MINA,
    at: daysAgo(now, days, hour, 15),
    text,
    score,
    description: text,
    study_code,
    study_type,
  });
  return [
    r(1, 8, 'E', 'Quorbel 앱 입장', 1, 'APP_INCOMING'),
    r(1, 8, 'E', '출석체크', 2, 'TODAY_ATTENDANCE'),
    r(1, 9, 'W', '학습 패키지 확인', 1, 'STUDY_PACK_START'),
    r(1, 9, 'W', '학습 패키지 단어 학습', 2, 'STUDY_PACK_SCHEDULE_WORD'),
    r(1, 9, 'W', '학습 패키지 단어 학습', 2, 'STUDY_PACK_SCHEDULE_WORD'),
    r(1, 20, 'T', 'TOPIK 기출 문제 시작', 1, 'TOPIK_PAST_EXAM_START'),
    r(1, 20, 'T', 'TOPIK 기출 문제 풀기', 2, 'TOPIK_PAST_EXAM_QUESTION_START'),
    r(1, 21, 'L', '영상 강의 입장', 1, 'LECTURE_START'),
    r(3, 19, 'W', '학습 패키지 단어 퀴즈', 1, 'STUDY_PACK_SCHEDULE_QUIZ_FIND_MEAN'),
    r(9, 10, 'T', '기출 문제 풀기', 87, 'PAST_EXAM_RESULT'),
  ];
}

function iso(d: Date): string {
  return d.toISOString();
}

export function freshStudyState(now = new Date()): StudyState {
  const likes = {
    word: new Map([
      [5014, new Set([201, 202, 203])],
      [5001, new Set([201])],
    ]),
    question: new Map([[1242, new Set([201, 204])]]),
    ai_question: new Map([[42, new Set([MINA, 202])]]),
    lecture_detail: new Map([[7, new Set([201, 202, 203, 204, 205])]]),
  } satisfies StudyState['likes'];
  const fav = (id: number, item: number, days: number): SampleFavorite => ({
    id,
    user: MINA,
    item,
    memo: '',
    created_at: iso(daysAgo(now, days, 9, 30)),
    updated_at: iso(daysAgo(now, days, 9, 30)),
  });
  return {
    records: seedRecords(now),
    orders: [
      {
        id: 9001,
        user: MINA,
        target: 3,
        item: 40,
        order_name: 'Day 1 인사와 소개',
        order_amount: 0,
        pay_amount: 0,
        progress_id: 7001,
        current_seq: 5,
        is_complete: true,
        created_at: iso(daysAgo(now, 4, 9)),
      },
      {
        id: 9002,
        user: MINA,
        target: 3,
        item: 41,
        order_name: 'Day 2 가족',
        order_amount: 150,
        pay_amount: 150,
        progress_id: 7002,
        current_seq: 2,
        is_complete: false,
        created_at: iso(daysAgo(now, 1, 9)),
      },
      {
        id: 9003,
        user: MINA,
        target: 1,
        item: 91,
        order_name: '제91회 TOPIK I 듣기',
        order_amount: 0,
        pay_amount: 0,
        progress_id: 7003,
        current_seq: 12,
        is_complete: false,
        created_at: iso(daysAgo(now, 1, 20)),
      },
      {
        id: 9004,
        user: MINA,
        target: 2,
        item: 7,
        order_name: '1강. 한글 자모와 발음',
        order_amount: 0,
        pay_amount: 0,
        progress_id: 7004,
        current_seq: 0,
        is_complete: true,
        created_at: iso(daysAgo(now, 1, 21)),
      },
    ],
    nextOrderId: 9005,
    likes,
    favorites: {
      word: [fav(301, 5014, 2), fav(302, 5023, 1)],
      question: [fav(311, 1242, 1)],
      // The second learner keeps the long-package AI question, which long-content journeys open.
      ai_question: [fav(321, 42, 3), { ...fav(322, 44, 2), user: TOM }],
      lecture_detail: [fav(331, 7, 1)],
    },
    nextFavoriteId: 400,
  };
}
