import { describe, expect, it } from 'vitest';

const API = 'http://localhost:5173/apiv2';

describe('sample back end, users family', () => {
  it('signs in with a seeded account and refreshes with its token', async () => {
    const login = await fetch(`${API}/users/login/`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ username: 'mina.learner@example.com', password: 'hangul-2026' }),
    });
    expect(login.status).toBe(200);
    const user = await login.json();
    expect(Object.keys(user)).toEqual([
      'id',
      'token',
      'profile_image',
      'email',
      'nick_name',
      'token_expires',
      'is_profile_update',
    ]);
    const refresh = await fetch(`${API}/users/refresh_token/`, {
      headers: { authorization: `Token ${user.token}` },
    });
    expect(refresh.status).toBe(200);
  });

  it.each([
    ['wrong password', { username: 'mina.learner@example.com', password: 'nope' }],
    ['unknown account', { username: 'who@example.com', password: 'hangul-2026' }],
    ['a platform account by password', { username: 'tom.topik@example.com', password: '' }],
  ])('refuses %s with 400', async (_, body) => {
    const res = await fetch(`${API}/users/login/`, { method: 'POST', body: JSON.stringify(body) });
    expect(res.status).toBe(400);
  });

  it('refuses a refresh without a known token', async () => {
    expect((await fetch(`${API}/users/refresh_token/`)).status).toBe(401);
    const res = await fetch(`${API}/users/refresh_token/`, { headers: { authorization: 'Token forged' } });
    expect(res.status).toBe(401);
  });
});
