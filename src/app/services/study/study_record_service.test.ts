import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { preferencesStore } from '@core/storage/preferences_store';
import { secureStore } from '@core/storage/secure_store';
import { server } from '@sample-backend/node';
import { captureRequests } from '@sample-backend/request_log';
import { StudyRecordService } from './study_record_service';

const ADD = '*/apiv2/study/record/add/';
const KEYS = [
  'id',
  'created_at',
  'updated_at',
  'text',
  'score',
  'description',
  'study_code',
  'study_type',
  'topik_exampaper_id',
  'topik_question_id',
  'ai_exampaper_id',
  'ai_question_id',
  'lecture_id',
  'lecture_detail_id',
  'study_pack_id',
  'study_pack_schedule_id',
  'study_pack_schedule_word_id',
];

let capture: ReturnType<typeof captureRequests>;
beforeEach(async () => {
  await secureStore.write('token', 'sample-token-mina-7f3a9c');
  capture = captureRequests();
});
afterEach(() => {
  capture.stop();
  vi.useRealTimers();
});

const posted = () => capture.requests.filter((r) => r.path === '/study/record/add/').map((r) => r.body);

describe('StudyRecordService', () => {
  type Case = [string, (s: StudyRecordService) => Promise<void>, Record<string, unknown>];
  const cases: Case[] = [
    [
      'attendance',
      (s) => s.addStudyRecordByTodayAttendance(),
      {
        text: '출석체크',
        score: 2,
        description: '출석체크',
        study_code: 'TODAY_ATTENDANCE',
        study_type: 'E',
      },
    ],
    [
      'a study pack',
      (s) => s.addStudyRecordByStudyPack(12, '기초 어휘 1000'),
      {
        text: '학습 패키지 확인',
        score: 1,
        description: '기초 어휘 1000',
        study_code: 'STUDY_PACK_START',
        study_type: 'W',
        study_pack_id: 12,
      },
    ],
    [
      'a day word',
      (s) => s.addStudyRecordByStudyPackScheduleWord(41, 5012, '어휘 학습 : 부모님'),
      {
        text: '학습 패키지 단어 학습',
        score: 2,
        description: '어휘 학습 : 부모님',
        study_code: 'STUDY_PACK_SCHEDULE_WORD',
        study_type: 'W',
        study_pack_schedule_id: 41,
        study_pack_schedule_word_id: 5012,
      },
    ],
    [
      'a quiz',
      (s) => s.addStudyRecordByStudyPackScheduleQuiz(41, 5012, '퀴즈', 'FIND_MEAN'),
      {
        text: '학습 패키지 단어 퀴즈',
        score: 1,
        description: '퀴즈',
        study_code: 'STUDY_PACK_SCHEDULE_QUIZ_FIND_MEAN',
        study_type: 'W',
        study_pack_schedule_id: 41,
        study_pack_schedule_word_id: 5012,
      },
    ],
    [
      'an exam paper',
      (s) => s.addStudyRecordByTopikExam(92, '제91회 TOPIK I 읽기'),
      {
        text: 'TOPIK 기출 문제 시작',
        score: 1,
        description: '제91회 TOPIK I 읽기',
        study_code: 'TOPIK_PAST_EXAM_START',
        study_type: 'T',
        topik_exampaper_id: 92,
      },
    ],
    [
      'an exam question',
      (s) => s.addStudyRecordByTopikExamQuestion(92, 1242, '42번'),
      {
        text: 'TOPIK 기출 문제 풀기',
        score: 2,
        description: '42번',
        study_code: 'TOPIK_PAST_EXAM_QUESTION_START',
        study_type: 'T',
        topik_exampaper_id: 92,
        topik_question_id: 1242,
      },
    ],
    [
      'an exam result',
      (s) => s.addStudyRecordByCustom(87, '제91회 TOPIK I 읽기 결과'),
      {
        text: '기출 문제 풀기',
        score: 87,
        description: '제91회 TOPIK I 읽기 결과',
        study_code: 'PAST_EXAM_RESULT',
        study_type: 'T',
      },
    ],
    [
      'a lecture',
      (s) => s.addStudyRecordByLecture(5),
      {
        text: '영상 강의 입장',
        score: 1,
        description: '영상 강의 입장',
        study_code: 'LECTURE_START',
        study_type: 'L',
        lecture_id: 5,
      },
    ],
    [
      'a lecture episode',
      (s) => s.addStudyRecordByLectureDetail(3, 8, '2강. 받침 읽기'),
      {
        text: '영상 강의 보기',
        score: 2,
        description: '2강. 받침 읽기',
        study_code: 'LECTURE_DETAIL_VIEW',
        study_type: 'L',
        lecture_id: 3,
        lecture_detail_id: 8,
      },
    ],
  ];

  it.each(cases)('posts the 17 keys in order for %s, other ids 0', async (_, send, expected) => {
    await send(new StudyRecordService());
    const [body] = posted() as Record<string, unknown>[];
    expect(Object.keys(body)).toEqual(KEYS);
    const idKeys = KEYS.slice(8);
    const zeros = Object.fromEntries(idKeys.map((k) => [k, 0]));
    expect(body).toEqual({
      ...zeros,
      id: 0,
      created_at: null,
      updated_at: null,
      ...expected,
    });
  });

  it.each([401, 403, 404, 500])('lets status %i reach the caller', async (status) => {
    server.use(http.post(ADD, () => HttpResponse.json({}, { status })));
    await expect(new StudyRecordService().addStudyRecordByLecture(5)).rejects.toThrow(Error);
  });

  it.each([
    ['201', () => HttpResponse.json({}, { status: 201 })],
    ['400', () => HttpResponse.json({}, { status: 400 })],
    ['no answer', () => HttpResponse.error()],
  ])('completes on %s', async (_, answer) => {
    server.use(http.post(ADD, answer));
    await expect(new StudyRecordService().addStudyRecordByTodayAttendance()).resolves.toBeUndefined();
  });

  describe('entering the app', () => {
    const enterAt = async (when: string) => {
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date(when));
      await new StudyRecordService().addStudyRecordByTodayIncoming();
    };
    const incoming = () =>
      posted().filter((b) => (b as { study_code: string }).study_code === 'APP_INCOMING');

    it('posts on the first entry of a local day only', async () => {
      await enterAt('2026-05-01T08:00:00');
      expect(await preferencesStore.getString('last_visit_date')).toBe('2026-05-01T00:00:00.000');
      await enterAt('2026-05-01T23:59:00');
      expect(incoming()).toHaveLength(1);
      await enterAt('2026-05-02T00:01:00');
      expect(incoming()).toHaveLength(2);
      expect(incoming()[0]).toMatchObject({
        text: 'Quorbel 앱 입장',
        score: 1,
        description: 'Quorbel 앱 실행',
        study_type: 'E',
      });
    });

    it('leaves a stored later day unchanged when the clock was set back', async () => {
      await preferencesStore.setString('last_visit_date', '2026-06-10T00:00:00.000');
      await enterAt('2026-06-01T09:00:00');
      expect(incoming()).toHaveLength(0);
      expect(await preferencesStore.getString('last_visit_date')).toBe('2026-06-10T00:00:00.000');
    });

    it('fails on a stored value that is not a date, sending nothing', async () => {
      await preferencesStore.setString('last_visit_date', 'yesterday');
      await expect(enterAt('2026-06-01T09:00:00')).rejects.toThrow('last_visit_date');
      expect(incoming()).toHaveLength(0);
    });
  });
});
