import { describe, expect, it } from 'vitest';
import { TopikPastExamModel } from '../src/app/data/model/topik/topik_past_exam_model';
import { TopikPastExamPaperModel } from '../src/app/data/model/topik/topik_past_exam_paper_model';

const API = 'http://localhost:5173/apiv2';
const MINA = { authorization: 'Token sample-token-mina-7f3a9c' };
const get = (path: string, headers: Record<string, string> = MINA) => fetch(`${API}${path}`, { headers });

describe('sample back end, TOPIK family', () => {
  it.each([
    '/exam/exam_paper/?format=json',
    '/exam/exam_paper/92/',
    '/exam/questions/?exam_id=92&format=json',
    '/exam/get_question_commentary/?question_id=1242&teacher_id=1',
  ])('asks for a session token: %s', async (path) => {
    expect((await get(path, {})).status).toBe(401);
  });

  it.each([
    ['/exam/exam_paper/abc/', 400],
    ['/exam/exam_paper/7/', 404],
    ['/exam/questions/?exam_id=1%20OR%201', 400],
    ['/exam/questions/?exam_id=7', 404],
    ['/exam/get_question_commentary/?question_id=1242', 400],
    ['/exam/get_question_commentary/?question_id=1242&teacher_id=9', 404],
  ])('refuses %s with %i', async (path, status) => {
    expect((await get(path)).status).toBe(status);
  });

  it('serves every paper so the app can read it, with as many questions as the paper says', async () => {
    const list = TopikPastExamModel.listFromJson(
      (await (await get('/exam/exam_paper/?format=json')).json()).results,
    );
    expect(new Set(list.map((e) => `${e.topikLevel}${e.qType}`))).toEqual(new Set(['1L', '1R', '2L', '2R']));
    for (const entry of list) {
      const paper = TopikPastExamPaperModel.fromJson(
        await (await get(`/exam/exam_paper/${entry.id}/`)).json(),
      );
      const questions = await (await get(`/exam/questions/?exam_id=${entry.id}&format=json`)).json();
      expect(paper.questionpacs?.flatMap((p) => p.questions ?? [])).toHaveLength(
        entry.maxQuestions as number,
      );
      expect(questions).toHaveLength(entry.maxQuestions as number);
      expect(Number(paper.price)).toBe(Math.round(Number(entry.price)));
    }
  });

  it('keeps the hand-written listening question with its pictures and audio in its paper', async () => {
    const questions = await (await get('/exam/questions/?exam_id=84')).json();
    const first = questions.find((q: { id: number }) => q.id === 8301);
    expect(first.question_pac_info.exam_mp3).toBe('/media/exam/83/listening_01.mp3');
    expect(first.answers[0].answer_image).toBe('/media/exam/83/q01_1.png');
  });
});
