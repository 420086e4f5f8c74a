import { describe, expect, it } from 'vitest';
import { db } from './store.ts';

const API = 'http://localhost:5173/apiv2';
const JIHO = 'sample-token-jiho-5c21d8';
const MINA = 'sample-token-mina-7f3a9c';

const call = async (method: string, path: string, body?: unknown, token = JIHO) => {
  const res = await fetch(`${API}${path}`, {
    method,
    headers: { 'content-type': 'application/json', authorization: `Token ${token}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: await res.json() };
};
const profile = { nick_name: '지호', country: 'vn', birth_year: '1998', sex: 'F' };
const reward = () =>
  call('POST', '/point/points/save/', {
    amount: 500,
    point_code: 'REWARD',
    reason: '추가 회원 정보 등록 보상',
  });

describe('sample back end, profile', () => {
  it('answers the profile only with a valid token', async () => {
    expect((await call('GET', '/users/profile/', undefined, 'nope')).status).toBe(401);
    expect((await call('GET', '/users/profile/', undefined, MINA)).body).toMatchObject({
      nick_name: '미나',
      birth_year: 1999,
      sex: 'F',
      country: 'VN',
    });
  });

  it.each([
    ['a taken nickname', { nick_name: '미나' }, 409],
    ['the same name in other letter case', { nick_name: 'TOM' }, 409],
    ['a free one', { nick_name: '지호' }, 200],
    ['the learner\u2019s own', { nick_name: 'jiho' }, 200],
    ['an empty one', { nick_name: ' ' }, 400],
  ])('checks %s', async (_, body, status) => {
    expect((await call('POST', '/users/check_nick_name/', body)).status).toBe(status);
  });

  it('saves a profile, marks it complete and answers with "success"', async () => {
    const answer = await call('POST', '/users/profile/update/', profile);
    expect(answer).toMatchObject({ status: 200, body: { status: 'success', nick_name: '지호' } });
    expect(db.users.find((u) => u.token === JIHO)).toMatchObject({
      country: 'VN',
      birth_year: 1998,
      is_profile_update: true,
    });
  });

  it.each([
    ['a birth year that is no four digits', { birth_year: 1998 }],
    ['an unknown sex letter', { sex: 'male' }],
    ['a country that is no two letters', { country: 'Korea' }],
    ['a taken nickname', { nick_name: '미나' }],
  ])('refuses %s', async (_, over) => {
    const answer = await call('POST', '/users/profile/update/', { ...profile, ...over });
    expect(answer.status).toBeGreaterThanOrEqual(400);
    expect(db.users.find((u) => u.token === JIHO)?.is_profile_update).toBe(false);
  });

  it('grants the profile reward only after a saved profile, and only once', async () => {
    expect((await reward()).status).toBe(400);
    await call('POST', '/users/profile/update/', profile);
    expect((await reward()).status).toBe(201);
    expect((await reward()).status).toBe(409);
    expect(db.points.get(103)?.balance).toBe(500);
  });

  it('takes a picture only as one part named "profile_image" holding a JPEG or PNG', async () => {
    const send = async (form: FormData) => {
      const res = await fetch(`${API}/users/profile/update/image/`, {
        method: 'POST',
        headers: { authorization: `Token ${JIHO}` },
        body: form,
      });
      return res.status;
    };
    const jpeg = new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3])]);
    const notAPicture = new Blob([new TextEncoder().encode('<script>')]);
    const extra = new FormData();
    extra.append('profile_image', jpeg, 'a.jpg');
    extra.append('latitude', '37.5');
    const text = new FormData();
    text.append('profile_image', notAPicture, 'a.jpg');
    const good = new FormData();
    good.append('profile_image', jpeg, '../../etc/passwd');
    expect([await send(extra), await send(text), await send(good)]).toEqual([400, 400, 200]);
    expect(db.users.find((u) => u.token === JIHO)?.profile_image).toMatch(
      /^\/uploads\/profile\/103-\w+\.jpg$/,
    );
  });
});
