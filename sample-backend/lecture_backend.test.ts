import { describe, expect, it } from 'vitest';
import { LectureDetailModel } from '../src/app/data/model/lecture/lecture_detail_model';
import { LectureModel } from '../src/app/data/model/lecture/lecture_model';

const API = 'http://localhost:5173/apiv2';
const MINA = { authorization: 'Token sample-token-mina-7f3a9c' };
const get = (path: string, headers: Record<string, string> = MINA) => fetch(`${API}${path}`, { headers });

describe('sample back end, lectures', () => {
  it.each(['/lecture/lecture_list/', '/lecture/lecture_detail_list/?lecture_id=3'])(
    'asks for a session token: %s',
    async (path) => {
      expect((await fetch(`${API}${path}`)).status).toBe(401);
    },
  );

  it('lists three lectures, one free, that the app reads', async () => {
    const { results } = await (await get('/lecture/lecture_list/')).json();
    const lectures = LectureModel.listFromJson(results);
    expect(lectures.map((l) => l.isBilling)).toEqual([false, true, true]);
    expect(lectures.every((l) => l.mainImage.startsWith('http://localhost:5173/media/lectures/'))).toBe(true);
  });

  it('lists lecture 3 with episodes 7 to 9 of both kinds, the file one playable from the media', async () => {
    const { results } = await (await get('/lecture/lecture_detail_list/?lecture_id=3')).json();
    const episodes = LectureDetailModel.listFromJson(results);
    expect(episodes.map((e) => [e.id, e.price, e.playback?.kind])).toEqual([
      [7, 0, 'file'],
      [8, 100, 'file'],
      [9, 100, 'youtube'],
    ]);
  });

  it.each([
    ['no lecture id', '', 400],
    ['a lecture id that is not a number', '?lecture_id=3%20OR%201', 400],
    ['an unknown lecture', '?lecture_id=99', 404],
  ])('refuses %s', async (_, query, status) => {
    expect((await get(`/lecture/lecture_detail_list/${query}`)).status).toBe(status);
  });
});
