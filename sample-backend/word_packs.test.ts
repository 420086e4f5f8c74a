import { describe, expect, it } from 'vitest';
import { packSpecs } from './seed/word_packs.ts';

const API = 'http://localhost:5173/apiv2';
const MINA = { authorization: 'Token sample-token-mina-7f3a9c', 'content-type': 'application/json' };

const get = (path: string, headers: Record<string, string> = MINA) => fetch(`${API}${path}`, { headers });
const order = (id: number, amount: number, name: string) =>
  fetch(`${API}/study/learning_order/order_proc/?order_target=3&id=${id}`, {
    method: 'POST',
    headers: MINA,
    body: JSON.stringify({ order_amount: amount, pay_amount: amount, order_name: name }),
  });

describe('sample back end, word packs', () => {
  it.each([
    '/voca/voca_pack_category_list/',
    '/voca/study_pack/?pack_code=TOPIK1',
    '/voca/study_pack_schedule_words/?study_pack_schedule_id=40',
  ])('asks for a session token: %s', async (path) => {
    expect((await fetch(`${API}${path}`)).status).toBe(401);
  });

  it('lists the packs of each code as a bare list, with pictures that exist and one colour that is not one', async () => {
    const codes = ['TOPIK-BOOK', 'VOCA-SENSE', 'VOCA-SUBJECT', 'TOPIK1', 'TOPIK2'];
    const lists = await Promise.all(
      codes.map(async (c) => (await get(`/voca/study_pack/?pack_code=${c}`)).json()),
    );
    for (const [i, list] of lists.entries()) {
      expect(Array.isArray(list)).toBe(true);
      expect(list.length).toBeGreaterThan(0);
      for (const pack of list) expect(pack.pack_code).toBe(codes[i]);
    }
    const all = lists.flat();
    expect(all.filter((p) => p.main_color !== null && !/^[0-9A-F]{6}$/.test(p.main_color))).toHaveLength(1);
    expect(all.map((p) => p.study_pack_schedule.length)).toEqual(expect.arrayContaining([3, 6, 20]));
    const prices = all.flatMap((p) => p.study_pack_schedule.map((s: { price: string }) => s.price));
    expect(prices).toEqual(expect.arrayContaining(['0.00', '150.00', '99.5']));
    const pack12 = all.find((p) => p.id === 12);
    expect(pack12.study_pack_schedule.map((s: { id: number }) => s.id)).toEqual([40, 41, 42, 43]);
    expect(await (await get('/voca/study_pack/?pack_code=NONE')).json()).toEqual([]);
  });

  it('refuses a missing or malformed pack code and a missing day id', async () => {
    expect((await get('/voca/study_pack/')).status).toBe(400);
    expect((await get('/voca/study_pack/?pack_code=a%27%3B')).status).toBe(400);
    expect((await get('/voca/study_pack_schedule_words/')).status).toBe(400);
    expect((await get('/voca/study_pack_schedule_words/?study_pack_schedule_id=999999')).status).toBe(404);
  });

  it('gives the words of a paid day only after it is ordered, in their order', async () => {
    const day = packSpecs.find((s) => s.id === 21)!;
    const path = '/voca/study_pack_schedule_words/?study_pack_schedule_id=2102';
    expect((await get(path)).status).toBe(403);
    expect((await order(2102, 150, day.subjects[1])).status).toBe(200);
    const { results } = await (await get(path)).json();
    expect(results.map((w: { seq: number }) => w.seq)).toEqual([1, 2, 3, 4, 5]);
    expect(results[0]).toMatchObject({ study_pack_schedule: 2102, word_nm: expect.any(String) });
    // The free first day needs no order.
    expect((await get('/voca/study_pack_schedule_words/?study_pack_schedule_id=2101')).status).toBe(200);
  });

  it('prices the new days at the order desk as the pack lists them', async () => {
    expect((await order(2102, 100, 'x')).status).toBe(400);
    expect((await order(1302, 150, 'Day 2 병원')).status).toBe(200);
  });
});
