import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TopikRepository } from '@app/data/repository/topik/topik_repository';
import { secureStore } from '@core/storage/secure_store';
import { server } from '@sample-backend/node';
import { captureRequests } from '@sample-backend/request_log';
import { QuestionCommentary } from './question_commentary';

let capture: ReturnType<typeof captureRequests>;
beforeEach(async () => {
  await secureStore.write('token', 'sample-token-mina-7f3a9c');
  capture = captureRequests();
});
afterEach(() => capture.stop());

const make = () => {
  const repository = new TopikRepository();
  return new QuestionCommentary(() => repository);
};

describe('QuestionCommentary', () => {
  it('the same question and teacher twice send one request and show the same commentary', async () => {
    const c = make();
    await c.load(91001, 1);
    await c.load(91001, 1);
    expect(capture.requests.map((r) => r.path)).toEqual([
      '/exam/get_question_commentary/?question_id=91001&teacher_id=1',
    ]);
    expect(c.content).toContain('정답은');
  });

  it.each([
    ['a 503 answer', () => HttpResponse.json({ content: 'x' }, { status: 503 })],
    ['a 404 answer', () => HttpResponse.json({ detail: 'no' }, { status: 404 })],
    ['a list', () => HttpResponse.json([{ content: 'x' }])],
  ])('%s for a new question empties the commentary instead of keeping the last one', async (_, answer) => {
    const c = make();
    await c.load(91001, 1);
    server.use(http.get('*/apiv2/exam/get_question_commentary/', answer));
    await c.load(91002, 1);
    expect(c.content).toBe('');
  });

  it('a new question starts empty at once, and only the latest ask is shown', async () => {
    const c = make();
    await c.load(91001, 1);
    const first = c.load(91002, 1);
    expect(c.content).toBe('');
    const second = c.load(91003, 1);
    await Promise.all([first, second]);
    expect(c.commentary.get('question_id')).toBe(91003);
  });
});
