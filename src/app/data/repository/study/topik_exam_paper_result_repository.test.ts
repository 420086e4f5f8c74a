import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TopikExamPaperResultController } from '@app/ui/modules/study/controllers/topik_exam_paper_result_controller';
import { secureStore } from '@core/storage/secure_store';
import { server } from '@sample-backend/node';
import { captureRequests } from '@sample-backend/request_log';
import { db } from '@sample-backend/store';

let capture: ReturnType<typeof captureRequests>;
beforeEach(async () => {
  await secureStore.write('token', 'sample-token-mina-7f3a9c');
  capture = captureRequests();
});
afterEach(() => capture.stop());

const body = (over: Record<string, unknown> = {}) => ({
  exampaper_id: 84,
  total_score: 4,
  total_questions: 50,
  count_user_answers: 3,
  count_correct_answers: 2,
  count_wrong_answers: 1,
  ...over,
});

describe('TopikExamPaperResultController', () => {
  it('posts the result with its keys in order; the sample back end keeps it for the learner', async () => {
    expect(await new TopikExamPaperResultController().addTopikExamPaperResult(body())).toBe(true);
    const [sent] = capture.requests;
    expect(sent?.method).toBe('POST');
    expect(sent?.path).toBe('/study/topik_exam_paper_results/add/');
    expect(Object.keys(sent?.body as object)).toEqual([
      'exampaper_id',
      'total_score',
      'total_questions',
      'count_user_answers',
      'count_correct_answers',
      'count_wrong_answers',
    ]);
    expect(db.examResults).toMatchObject([
      { user: 101, exampaper: 84, total_score: 4, count_wrong_answers: 1 },
    ]);
  });

  it('sends a paper without a question count as null, and a test without answers as zeros', async () => {
    const none = body({
      total_questions: null,
      total_score: 0,
      count_user_answers: 0,
      count_correct_answers: 0,
      count_wrong_answers: 0,
    });
    expect(await new TopikExamPaperResultController().addTopikExamPaperResult(none)).toBe(true);
    expect(capture.requests[0]?.body).toEqual(none);
  });

  it.each([
    ['201', () => HttpResponse.json({}, { status: 201 })],
    ['500', () => HttpResponse.json({}, { status: 500 })],
    ['401', () => HttpResponse.json({}, { status: 401 })],
    ['a lost connection', () => HttpResponse.error()],
  ])('an answer of %s is false, without a throw', async (_, answer) => {
    server.use(http.post('*/apiv2/study/topik_exam_paper_results/add/', answer));
    expect(await new TopikExamPaperResultController().addTopikExamPaperResult(body())).toBe(false);
  });

  it.each([
    ['counts that do not add up', body({ count_wrong_answers: 2 })],
    ['more answers than questions', body({ total_questions: 2 })],
    ['an unknown paper', body({ exampaper_id: 7 })],
    ['a negative score', body({ total_score: -1 })],
  ])('the sample back end refuses %s', async (_, refused) => {
    expect(await new TopikExamPaperResultController().addTopikExamPaperResult(refused)).toBe(false);
    expect(db.examResults).toHaveLength(0);
  });
});
