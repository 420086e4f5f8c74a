import { describe, expect, it } from 'vitest';
import { ID_KEYS } from './handlers/study_records.ts';

const API = 'http://localhost:5173/apiv2';
const MINA = { authorization: 'Token sample-token-mina-7f3a9c', 'content-type': 'application/json' };
const TOM = { authorization: 'Token sample-token-tom-41be07', 'content-type': 'application/json' };

const get = (path: string, headers: Record<string, string> = MINA) => fetch(`${API}${path}`, { headers });
const post = (path: string, body: unknown, headers: Record<string, string> = MINA) =>
  fetch(`${API}${path}`, { method: 'POST', headers, body: JSON.stringify(body) });

describe('sample back end, study family', () => {
  it.each([
    '/study/record/today_chart/',
    '/like/like_word/exists/?word_detail_id=5014',
    '/favorite/favorite_words/',
    '/study/learning_order/order_exists/?order_target=3&id=41',
    '/exam/get_topik_question_one/?question_id=1242',
  ])('asks for a session token: %s', async (path) => {
    expect((await fetch(`${API}${path}`)).status).toBe(401);
  });

  it('counts a posted record in the today chart and the history of the day', async () => {
    const before = await (await get('/study/record/today_chart/')).json();
    const record = {
      id: 0,
      created_at: null,
      updated_at: null,
      text: '출석체크',
      score: 2,
      description: '출석체크',
      study_code: 'TODAY_ATTENDANCE',
      study_type: 'E',
      ...Object.fromEntries(ID_KEYS.map((k) => [k, 0])),
    };
    expect((await post('/study/record/add/', record)).status).toBe(200);
    expect((await post('/study/record/add/', { ...record, study_type: 'X' })).status).toBe(400);
    const after = await (await get('/study/record/today_chart/')).json();
    expect(after.today_score).toBe(before.today_score + 2);
    const now = new Date();
    const day = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
    const history = await (await get(`/study/record/history_select_date/?select_date=${day}`)).json();
    expect(history.flatMap((g: { records: { text: string }[] }) => g.records.map((r) => r.text))).toContain(
      '출석체크',
    );
    const yesterday = await (await get('/study/record/yesterday_chart/')).json();
    expect(yesterday.total_score).toBeGreaterThan(0);
  });

  it('prices an order itself and refuses a second one', async () => {
    const order = (amount: number) =>
      post('/study/learning_order/order_proc/?order_target=3&id=42', {
        order_amount: amount,
        pay_amount: amount,
        order_name: 'Day 3 음식과 식당',
      });
    expect((await get('/study/learning_order/order_exists/?order_target=3&id=42')).status).toBe(404);
    expect((await order(1)).status).toBe(400);
    expect((await order(150)).status).toBe(200);
    expect((await order(150)).status).toBe(400);
    expect((await get('/study/learning_order/order_exists/?order_target=3&id=42')).status).toBe(200);
    expect((await get('/study/learning_order/order_exists/?order_target=3&id=42', TOM)).status).toBe(404);
    const rows = await (await get('/study/learning_order/list_study_pack_schedule/?study_pack_id=12')).json();
    expect(rows.map((r: { study_pack_schedule: number }) => r.study_pack_schedule)).toEqual([40, 41, 42]);
    const update = await get(
      '/study/learning_order/update_study_pack_schedule/?study_pack_schedule_id=42&current_seq=5',
    );
    expect(update.status).toBe(200);
    const [, , day3] = await (
      await get('/study/learning_order/list_study_pack_schedule/?study_pack_id=12')
    ).json();
    expect(day3).toMatchObject({ current_seq: 5, is_complete: true, current_word_nm: '계산' });
  });

  it('refuses an order the wallet cannot pay for', async () => {
    expect((await post('/point/points/use/', { amount: 1200, reason: '테스트 사용' })).status).toBe(200);
    const res = await post('/study/learning_order/order_proc/?order_target=1&id=92', {
      order_amount: 300,
      pay_amount: 300,
      order_name: '제91회 TOPIK I 읽기',
    });
    expect(res.status).toBe(400);
    expect((await res.json()).message).toBe('포인트가 부족합니다.');
  });

  it('changes the like count for everyone', async () => {
    const exists = async (headers = MINA) =>
      (await get('/like/like_question/exists/?question_id=1242', headers)).json();
    expect(await exists()).toEqual({ like_count: 2, exists: false });
    expect((await get('/like/like_question/like/?question_id=1242')).status).toBe(200);
    expect((await get('/like/like_question/like/?question_id=1242')).status).toBe(400);
    expect(await exists()).toEqual({ like_count: 3, exists: true });
    expect(await exists(TOM)).toEqual({ like_count: 3, exists: false });
    expect((await get('/like/like_question/unlike/?question_id=1242')).status).toBe(200);
    expect(await exists()).toEqual({ like_count: 2, exists: false });
  });

  it('lists an added favourite and forgets a removed one', async () => {
    const list = async () =>
      (await (await get('/favorite/favorite_ai_questions/')).json()).results.map(
        (r: { ai_question: number }) => r.ai_question,
      );
    expect(await list()).toEqual([42]);
    expect(
      (await post('/favorite/favorite_ai_questions/add/', { ai_question_id: 43, memo: '' })).status,
    ).toBe(200);
    expect(
      (await post('/favorite/favorite_ai_questions/add/', { ai_question_id: 43, memo: '' })).status,
    ).toBe(400);
    expect(
      (await post('/favorite/favorite_ai_questions/add/', { ai_question_id: 999, memo: '' })).status,
    ).toBe(404);
    expect(await list()).toEqual([43, 42]);
    expect(await (await get('/favorite/favorite_ai_questions/exists/?ai_question_id=43')).json()).toEqual({
      exists: true,
    });
    expect((await get('/favorite/favorite_ai_questions/remove/?ai_question_id=42')).status).toBe(200);
    expect(await list()).toEqual([43]);
  });
});
