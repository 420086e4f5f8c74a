import { describe, expect, it } from 'vitest';
import { AiQuestionModel } from '../src/app/data/model/topik/ai_question_model';
import { QuestionModel } from '../src/app/data/model/topik/question_model';
import { TopikPastExamModel } from '../src/app/data/model/topik/topik_past_exam_model';
import { TopikPastExamPaperModel } from '../src/app/data/model/topik/topik_past_exam_paper_model';
import { db } from './store.ts';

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

  it('serves a chosen question as the question of the day, else the day’s turn of its level', async () => {
    const today = async (level: number) =>
      (await (await get(`/exam/get_today_topik_question/?topik_level=${level}`)).json()).id;
    expect([1242, 1243, 1262]).toContain(await today(1));
    db.todayQuestions.set(2, 8346);
    expect(await today(2)).toBe(8346);
    db.todayQuestions.set(1, 8346);
    // A question of another level is not that level's question of the day.
    expect([1242, 1243, 1262]).toContain(await today(1));
  });

  it('reads its long reading texts as the app reads them', async () => {
    const text = (html: string | undefined) => (html ?? '').replace(/<[^>]+>/g, '').length;
    const passage = async (id: number) => {
      const q = QuestionModel.fromJson(
        await (await get(`/exam/get_topik_question_one/?question_id=${id}`)).json(),
      );
      return { chars: text(q.questionPacInfo?.questionText), picture: q.questionPacInfo?.questionImage };
    };
    expect(await passage(8346)).toEqual({ chars: expect.any(Number), picture: '' });
    expect((await passage(8346)).chars).toBeGreaterThan(850);
    expect((await passage(1262)).chars).toBeGreaterThan(450);
    expect((await passage(1262)).picture).toBe('/media/exam/91/poster_61.png');
    const tom = { authorization: 'Token sample-token-tom-41be07' };
    const ai = AiQuestionModel.fromJson(
      await (await get('/aiexam/get_ai_question_one/?ai_question_id=44', tom)).json(),
    );
    expect(text(ai.aiQuestionPackage.questionText ?? '')).toBeGreaterThan(850);
  });
});
