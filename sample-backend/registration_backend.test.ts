import { afterEach, describe, expect, it, vi } from 'vitest';
import { setRegistrationClock } from './handlers/registration.ts';
import { db } from './store.ts';

const ORIGIN = 'http://localhost:5173';
const API = `${ORIGIN}/apiv2`;
const JSON_TYPE = { 'content-type': 'application/json' };
const EMAIL = 'hana.kim@example.com';
const PASSWORD = 'hangul2026';

const post = async (path: string, body: unknown, headers: Record<string, string> = JSON_TYPE) => {
  const res = await fetch(`${API}${path}`, { method: 'POST', headers, body: JSON.stringify(body) });
  return { status: res.status, body: await res.json() };
};
const init = (email = EMAIL) =>
  post('/user_reg/register/init/', { email, password: PASSWORD, confirm_password: PASSWORD });
const send = (token: string) => post('/user_reg/register/send-verification/', { token });
const verify = (token: string, code: string) =>
  post('/user_reg/register/verify-email/', { token, verification_code: code });
const complete = (token: string) => post('/user_reg/register/complete-email/', { token });
const mailed = async (email = EMAIL) => {
  const res = await fetch(`${API}/sample-only/verification-code/?email=${encodeURIComponent(email)}`);
  return (await res.json()).verification_code as string;
};
const wrongOf = (code: string) => (code === '000000' ? '111111' : '000000');

/** A sign-up through to a verified code; yields its token. */
async function verified(): Promise<string> {
  const { token } = (await init()).body;
  await send(token);
  expect((await verify(token, await mailed())).body.success).toBe(true);
  return token;
}

afterEach(() => setRegistrationClock(() => Date.now()));

describe('sample back end, e-mail sign-up', () => {
  it('signs a new learner up end to end, and the account then signs in', async () => {
    const token = await verified();
    const done = await complete(token);
    expect(done.status).toBe(200);
    expect(done.body).toEqual({ success: true, email: EMAIL, uid: expect.stringMatching(/^email-/) });
    const created = await fetch(`${API}/users/register/app/`, {
      method: 'POST',
      headers: JSON_TYPE,
      body: JSON.stringify({ email: EMAIL, uid: done.body.uid, provider_sns: 'email', is_agree: true }),
    });
    const user = await created.json();
    expect(created.status).toBe(201);
    const check = await fetch(`${API}/user_reg/register/registration-complete/`, {
      headers: { authorization: `Token ${user.token}` },
    });
    expect(await check.json()).toEqual({ reg_complete: false });
    const login = await post('/users/login/', { username: EMAIL, password: PASSWORD });
    expect(login.status).toBe(200);
  });

  it.each([
    [
      'a taken address',
      { email: 'mina.learner@example.com', password: PASSWORD, confirm_password: PASSWORD },
      'email',
    ],
    ['a bad address', { email: 'hana@example', password: PASSWORD, confirm_password: PASSWORD }, 'email'],
    ['a weak password', { email: EMAIL, password: 'abcdefgh', confirm_password: 'abcdefgh' }, 'password'],
    [
      'a different confirmation',
      { email: EMAIL, password: PASSWORD, confirm_password: 'hangul2027' },
      'confirm_password',
    ],
  ])('refuses an init with %s', async (_, body, key) => {
    const answer = await post('/user_reg/register/init/', body);
    expect(answer.status).toBe(400);
    expect(answer.body.success).toBe(false);
    expect(Object.keys(answer.body.errors)).toEqual([key]);
  });

  it('refuses a wrong code, an expired code and a code used twice', async () => {
    let now = Date.now();
    setRegistrationClock(() => now);
    const { token } = (await init()).body;
    await send(token);
    const code = await mailed();
    expect((await verify(token, wrongOf(code))).body).toEqual({
      success: false,
      errors: '인증 코드가 올바르지 않습니다.',
    });

    now += 10 * 60 * 1000 + 1;
    expect((await verify(token, code)).body.errors).toBe(
      '인증 코드가 만료되었습니다. 코드를 다시 요청해주세요.',
    );

    await send(token);
    const fresh = await mailed();
    expect((await verify(token, fresh)).status).toBe(200);
    expect((await verify(token, fresh)).status).toBe(400);
  });

  it('drops a code after five wrong tries', async () => {
    const { token } = (await init()).body;
    await send(token);
    const code = await mailed();
    for (let i = 0; i < 5; i++) await verify(token, wrongOf(code));
    expect((await verify(token, code)).body.errors).toBe('인증 코드를 먼저 요청해주세요.');
  });

  it('limits the codes one sign-up may have mailed', async () => {
    const { token } = (await init()).body;
    for (let i = 0; i < 5; i++) expect((await send(token)).status).toBe(200);
    expect((await send(token)).status).toBe(429);
  });

  it('completes only a verified sign-up, once', async () => {
    const { token } = (await init()).body;
    expect((await complete(token)).status).toBe(400);
    const ready = await verified();
    expect((await complete(ready)).status).toBe(200);
    expect((await complete(ready)).status).toBe(400);
    expect(db.users.filter((u) => u.email === EMAIL)).toHaveLength(1);
  });

  it('refuses an unknown registration token', async () => {
    expect((await send('forged')).body.success).toBe(false);
    expect((await verify('forged', '123456')).status).toBe(400);
  });

  it('prints each mailed code on the dev server console, where a person trying the sample finds it', async () => {
    const vitest = process.env.VITEST;
    delete process.env.VITEST;
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    try {
      const { token } = (await init()).body;
      await send(token);
      const code = await mailed();
      expect(info).toHaveBeenCalledWith(expect.stringContaining(`${EMAIL}: ${code}`));
    } finally {
      process.env.VITEST = vitest;
      info.mockRestore();
    }
  });

  it('tells no code for an address it mailed none to', async () => {
    const res = await fetch(`${API}/sample-only/verification-code/?email=${encodeURIComponent(EMAIL)}`);
    expect(res.status).toBe(404);
  });

  it('grants the sign-up bonus once per learner', async () => {
    const { uid } = (await complete(await verified())).body;
    const { token } = (await post('/users/register/app/', { email: EMAIL, uid, is_agree: true })).body;
    const hana = { ...JSON_TYPE, authorization: `Token ${token}` };
    const bonus = { amount: 1000, point_code: 'NORMAL', reason: '회원가입 포인트 지급' };
    expect((await post('/point/points/save/', bonus, hana)).status).toBe(201);
    expect((await post('/point/points/save/', bonus, hana)).body).toEqual({
      message: '가입 포인트는 이미 지급되었습니다.',
      ret: 'NO',
    });
    const balance = await fetch(`${API}/point/points/balance/`, { headers: hana });
    expect(await balance.json()).toEqual({ balance: '1000' });
  });
});

describe('sample back end, policies', () => {
  const MINA = { ...JSON_TYPE, authorization: 'Token sample-token-mina-7f3a9c' };
  const rows = (email: boolean, push: boolean, terms = true) => ({
    agreements: [
      { policy_type: 'terms', agreed: terms },
      { policy_type: 'privacy', agreed: true },
      { policy_type: 'marketing_email', agreed: email },
      { policy_type: 'marketing_push', agreed: push },
    ],
  });

  it('stores the agreements and reads the marketing ones back', async () => {
    expect((await post('/policy/agreements/bulk/', rows(true, false), MINA)).status).toBe(200);
    const res = await fetch(`${API}/policy/agreements/policy_agreement_email_and_push/`, { headers: MINA });
    expect(await res.json()).toEqual({ marketing_email: true, marketing_push: false });
  });

  it.each([
    ['declined terms', rows(true, true, false)],
    ['an unknown kind', { agreements: [{ policy_type: 'cookies', agreed: true }] }],
    ['no list', {}],
  ])('refuses %s', async (_, body) => {
    expect((await post('/policy/agreements/bulk/', body, MINA)).status).toBe(400);
  });

  it('refuses the agreements without a session', async () => {
    expect((await post('/policy/agreements/bulk/', rows(true, true))).status).toBe(401);
  });

  it.each([
    ['&en=', 'ko', '개인정보 처리방침'],
    ['&en=T', 'en', 'Privacy Policy'],
  ])('sends the privacy link with %s on to the %s page', async (en, lang, title) => {
    const res = await fetch(`${ORIGIN}/policy/policy-type-redirect/?policy_type=privacy${en}`, {
      redirect: 'manual',
    });
    expect(res.status).toBe(302);
    expect(res.headers.get('location')).toBe(`/policy/page/privacy/${lang}/`);
    const page = await fetch(`${ORIGIN}/policy/page/privacy/${lang}/`);
    expect(page.headers.get('content-type')).toContain('text/html');
    expect(await page.text()).toContain(`<h1>${title}</h1>`);
  });

  it('refuses an unknown policy kind', async () => {
    const res = await fetch(`${ORIGIN}/policy/policy-type-redirect/?policy_type=%3Cscript%3E`, {
      redirect: 'manual',
    });
    expect(res.status).toBe(400);
  });
});
