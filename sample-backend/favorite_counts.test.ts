import { describe, expect, it } from 'vitest';

const API = 'http://localhost:5173/apiv2';
const MINA = { authorization: 'Token sample-token-mina-7f3a9c', 'content-type': 'application/json' };
const get = (path: string) => fetch(`${API}${path}`, { headers: MINA });

describe('sample back end, favourite counts', () => {
  it('asks for a session token', async () => {
    expect((await fetch(`${API}/favorite/get_favorites_count/`)).status).toBe(401);
  });

  it("counts the learner's own favourites of each kind and follows a removal", async () => {
    const counts = async () => (await get('/favorite/get_favorites_count/')).json();
    expect(await counts()).toEqual({ questions_count: 1, words_count: 2, lecture_details_count: 1 });
    expect((await get('/favorite/favorite_words/remove/?word_detail_id=5014')).status).toBe(200);
    // AI questions are not counted with the past-exam questions
    expect((await get('/favorite/favorite_ai_questions/remove/?ai_question_id=42')).status).toBe(200);
    expect(await counts()).toEqual({ questions_count: 1, words_count: 1, lecture_details_count: 1 });
  });
});
