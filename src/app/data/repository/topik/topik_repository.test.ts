import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { QType } from '@app/data/model/topik/q_type';
import { UnreadableError } from '@core/http/errors';
import { secureStore } from '@core/storage/secure_store';
import { server } from '@sample-backend/node';
import { captureRequests } from '@sample-backend/request_log';
import { examEntry } from '@test/topik_fixtures';
import { TopikRepository } from './topik_repository';

const API = '*/apiv2/exam';
let capture: ReturnType<typeof captureRequests>;
beforeEach(async () => {
  await secureStore.write('token', 'sample-token-mina-7f3a9c');
  capture = captureRequests();
});
afterEach(() => capture.stop());

const sent = (path: string) => capture.requests.filter((r) => r.path.startsWith(path)).length;
const answer = (path: string, respond: () => Response) => server.use(http.get(`${API}${path}`, respond));

describe('TopikRepository', () => {
  it('reads the past-exam list in the server order and asks once per repository', async () => {
    const repository = new TopikRepository();
    const list = await repository.getTopikPastExamList();
    expect(list.map((e) => e.id)).toEqual([91, 92, 93, 94, 95, 83, 84]);
    expect(list[0]).toMatchObject({ qType: QType.L, topikLevel: '1', price: '0.00' });
    expect(await repository.getTopikPastExamList()).toBe(list);
    expect(capture.requests.map((r) => r.path)).toEqual(['/exam/exam_paper/?format=json']);
  });

  it('asks once per repository for the same paper; a second repository asks again', async () => {
    const first = new TopikRepository();
    const paper = await first.getTopikPastExamPaper(92);
    expect(paper).toMatchObject({ id: 92, price: '300', maxQuestions: 40 });
    expect(paper?.questionpacs?.flatMap((p) => p.questions ?? [])).toHaveLength(40);
    expect(await first.getTopikPastExamPaper(92)).toBe(paper);
    await new TopikRepository().getTopikPastExamPaper(92);
    expect(sent('/exam/exam_paper/92/')).toBe(2);
  });

  it.each([
    ['a 503', () => HttpResponse.json({}, { status: 503 })],
    ['no answer', () => HttpResponse.error()],
  ])('caches the empty list after %s and does not ask again', async (_, respond) => {
    answer('/exam_paper/', respond);
    const repository = new TopikRepository();
    expect(await repository.getTopikPastExamList()).toEqual([]);
    server.resetHandlers();
    expect(await repository.getTopikPastExamList()).toEqual([]);
    expect(sent('/exam/exam_paper/')).toBe(1);
  });

  it.each([
    ['a 401', () => HttpResponse.json({}, { status: 401 }), 'Unauthorized'],
    ['a 200 without results', () => new HttpResponse(null, { status: 200 }), UnreadableError],
    [
      'an entry of an unknown kind',
      () => HttpResponse.json({ results: [examEntry({ q_type: 'X' })] }),
      UnreadableError,
    ],
  ])('raises on %s, caches nothing and asks again next time', async (_, respond, error) => {
    answer('/exam_paper/', respond);
    const repository = new TopikRepository();
    await expect(repository.getTopikPastExamList()).rejects.toThrow(error);
    server.resetHandlers();
    expect(await repository.getTopikPastExamList()).toHaveLength(7);
    expect(sent('/exam/exam_paper/')).toBe(2);
  });

  it('remembers a paper that failed with a status as missing', async () => {
    answer('/exam_paper/:id/', () => HttpResponse.json({}, { status: 502 }));
    const repository = new TopikRepository();
    expect(await repository.getTopikPastExamPaper(7)).toBeUndefined();
    server.resetHandlers();
    expect(await repository.getTopikPastExamPaper(7)).toBeUndefined();
    expect(sent('/exam/exam_paper/7/')).toBe(1);
    await expect(new TopikRepository().getTopikPastExamPaper(7)).rejects.toThrow('Not Found');
  });

  it('reads the questions as a bare list, the cached list itself', async () => {
    const repository = new TopikRepository();
    const questions = await repository.getTopikPastExamQuestions(92);
    expect(capture.requests.at(-1)?.path).toBe('/exam/questions/?exam_id=92&format=json');
    expect(questions.map((q) => q.oriNo)).toEqual(Array.from({ length: 40 }, (_, i) => i + 31));
    expect(questions.find((q) => q.id === 1242)?.questionPacInfo?.isPac).toBe(true);
    questions.reverse();
    expect((await repository.getTopikPastExamQuestions(92))[0].oriNo).toBe(70);
    answer('/questions/', () => HttpResponse.json({ results: [] }));
    await expect(new TopikRepository().getTopikPastExamQuestions(92)).rejects.toThrow(UnreadableError);
  });

  it('keys commentaries by question and teacher, so 15_1 and 1_51 do not collide', async () => {
    server.use(
      http.get(`${API}/get_question_commentary/`, ({ request }) => {
        const q = new URL(request.url).searchParams;
        return HttpResponse.json({ content: `${q.get('question_id')}/${q.get('teacher_id')}` });
      }),
    );
    const repository = new TopikRepository();
    expect(await repository.getTopikQuestionCommentary(15, 1)).toEqual({ content: '15/1' });
    expect(await repository.getTopikQuestionCommentary(1, 51)).toEqual({ content: '1/51' });
    expect([...repository.commentaryCache.keys()]).toEqual(['15_1', '1_51']);
    await repository.getTopikQuestionCommentary(15, 1);
    expect(sent('/exam/get_question_commentary/')).toBe(2);
  });

  it('caches a commentary answered 503 as an empty object, and raises a 404 without caching', async () => {
    answer('/get_question_commentary/', () => HttpResponse.json({}, { status: 503 }));
    const repository = new TopikRepository();
    expect(await repository.getTopikQuestionCommentary(1242, 1)).toEqual({});
    server.resetHandlers();
    expect(await repository.getTopikQuestionCommentary(1242, 1)).toEqual({});
    await expect(repository.getTopikQuestionCommentary(1242, 99)).rejects.toThrow('Not Found');
    expect(repository.commentaryCache.has('1242_99')).toBe(false);
    expect(await new TopikRepository().getTopikQuestionCommentary(1242, 1)).toMatchObject({
      content: expect.stringContaining('①'),
    });
  });

  it('refuses an id that is not an integer before sending anything', async () => {
    await expect(new TopikRepository().getTopikPastExamPaper(1.5)).rejects.toThrow();
    expect(capture.requests).toEqual([]);
  });
});
