import { describe, expect, it } from 'vitest';
import { handlers } from './handlers/index.ts';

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

/**
 * The sign-in calls, the e-mail sign-up steps (their registration token stands in for a session), the sample's
 * mail box of sign-up codes, and the translation table and voice actors a first start loads before anyone has
 * signed in.
 */
const OPEN = [
  '/users/login/',
  '/users/login/app/',
  '/users/register/app/',
  '/user_reg/register/init/',
  '/user_reg/register/send-verification/',
  '/user_reg/register/verify-email/',
  '/user_reg/register/complete-email/',
  '/sample-only/verification-code/',
  '/i18napp/i18nAppMenuTextKeyValue/',
  '/actor/actors/',
];

describe('sample back end, session token', () => {
  const guarded = handlers
    .map((h) => h.info as { method?: string; path?: unknown })
    .filter((i) => typeof i.path === 'string' && i.path.startsWith('*/apiv2/'))
    .map((i) => [i.method ?? 'GET', (i.path as string).slice('*/apiv2'.length)] as const)
    .filter(([, path]) => !OPEN.includes(path));

  it.each(guarded)('refuses %s %s without a known token', async (method, path) => {
    for (const authorization of [undefined, 'Token sample-token-forged-000']) {
      const res = await fetch(`${API}${path}`, {
        method,
        headers: authorization ? { authorization } : {},
        body: method === 'POST' ? '{}' : undefined,
      });
      expect(res.status).toBe(401);
    }
  });
});
