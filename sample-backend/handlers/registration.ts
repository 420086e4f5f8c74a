import { randomInt } from 'node:crypto';
import { HttpResponse, http } from 'msw';
import { addNewUser, withUser } from '../auth.ts';
import type { SampleRegistration } from '../seed/registration.ts';
import { db } from '../store.ts';
import { API } from './base.ts';
import { jsonObjectBody as jsonBody } from './query_ids.ts';

/** A mailed code is valid this long. */
export const CODE_VALID_MS = 10 * 60 * 1000;
/** Codes one sign-up may have mailed, and wrong codes one mailed code survives. */
const MAX_SENDS = 5;
const MAX_WRONG_TRIES = 5;

const EMAIL = /^[\w.-]+@([\w-]+\.)+[\w-]{2,4}$/;
const PASSWORD = /^(?=.*[a-zA-Z])(?=.*\d)[a-zA-Z\d]{8,12}$/;

const text = (v: unknown) => (typeof v === 'string' ? v : '');
const refused = (errors: unknown, status = 400) => HttpResponse.json({ success: false, errors }, { status });

/** The clock the codes expire by; tests move it. */
let now = () => Date.now();
export function setRegistrationClock(clock: () => number): void {
  now = clock;
}

/**
 * Where a mailed code goes in the sample back end: there is no mail server, so the dev server's console
 * shows it, and the sample-only endpoint below answers it (the journeys read it there).
 */
function mail(email: string, code: string) {
  if (process.env.VITEST) return;
  console.info(`[sample back end] verification code for ${email}: ${code} (valid for 10 minutes)`);
}

async function attemptOf(request: Request): Promise<[SampleRegistration, Record<string, unknown>] | null> {
  const body = (await jsonBody(request)) ?? {};
  const attempt = db.registrations.get(text(body.token));
  return attempt && !attempt.completed ? [attempt, body] : null;
}

const unknownAttempt = () =>
  refused({ token: ['가입 절차를 찾을 수 없습니다. 처음부터 다시 시도해주세요.'] });

export const registrationHandlers = [
  http.post(`${API}/user_reg/register/init/`, async ({ request }) => {
    const body = (await jsonBody(request)) ?? {};
    const email = text(body.email).trim();
    const password = text(body.password);
    const errors: Record<string, string[]> = {};
    if (!EMAIL.test(email)) errors.email = ['올바른 이메일 주소를 입력해주세요.'];
    else if (db.users.some((u) => u.email.toLowerCase() === email.toLowerCase()))
      errors.email = ['이미 가입된 이메일입니다.'];
    if (!PASSWORD.test(password)) errors.password = ['비밀번호는 영문과 숫자를 포함한 8~12자여야 합니다.'];
    else if (text(body.confirm_password) !== password)
      errors.confirm_password = ['비밀번호가 일치하지 않습니다.'];
    if (Object.keys(errors).length > 0) return refused(errors);
    // A new attempt for the same address replaces the one left behind.
    for (const [token, attempt] of db.registrations)
      if (attempt.email === email) db.registrations.delete(token);
    const token = crypto.randomUUID().replaceAll('-', '');
    db.registrations.set(token, {
      email,
      password,
      code: null,
      codeSentAt: 0,
      wrongTries: 0,
      sends: 0,
      verified: false,
      completed: false,
    });
    return HttpResponse.json({ success: true, token }, { status: 201 });
  }),

  http.post(`${API}/user_reg/register/send-verification/`, async ({ request }) => {
    const found = await attemptOf(request);
    if (!found) return unknownAttempt();
    const [attempt] = found;
    if (attempt.verified) return refused('이미 인증된 이메일입니다.');
    if (attempt.sends >= MAX_SENDS)
      return refused('인증 코드 요청이 너무 많습니다. 잠시 후 다시 시도해주세요.', 429);
    attempt.sends += 1;
    attempt.code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    attempt.codeSentAt = now();
    attempt.wrongTries = 0;
    mail(attempt.email, attempt.code);
    return HttpResponse.json({ success: true, message: '인증 코드를 이메일로 발송했습니다.' });
  }),

  http.post(`${API}/user_reg/register/verify-email/`, async ({ request }) => {
    const found = await attemptOf(request);
    if (!found) return unknownAttempt();
    const [attempt, body] = found;
    if (attempt.verified) return refused('이미 인증된 이메일입니다.');
    if (attempt.code === null) return refused('인증 코드를 먼저 요청해주세요.');
    if (now() - attempt.codeSentAt > CODE_VALID_MS) {
      attempt.code = null;
      return refused('인증 코드가 만료되었습니다. 코드를 다시 요청해주세요.');
    }
    if (text(body.verification_code) !== attempt.code) {
      attempt.wrongTries += 1;
      if (attempt.wrongTries >= MAX_WRONG_TRIES) attempt.code = null;
      return refused('인증 코드가 올바르지 않습니다.');
    }
    // A code opens one verification only.
    attempt.code = null;
    attempt.verified = true;
    return HttpResponse.json({ success: true, message: '이메일 인증이 완료되었습니다.' });
  }),

  http.post(`${API}/user_reg/register/complete-email/`, async ({ request }) => {
    const found = await attemptOf(request);
    if (!found) return unknownAttempt();
    const [attempt] = found;
    if (!attempt.verified) return refused('이메일 인증을 먼저 완료해주세요.');
    if (db.users.some((u) => u.email.toLowerCase() === attempt.email.toLowerCase()))
      return refused({ email: ['이미 가입된 이메일입니다.'] });
    attempt.completed = true;
    const uid = `email-${crypto.randomUUID().replaceAll('-', '').slice(0, 20)}`;
    const user = addNewUser({ email: attempt.email, password: attempt.password, uid, provider_sns: 'email' });
    return HttpResponse.json({ success: true, email: user.email, uid });
  }),

  // Done once the learner has agreed to the terms on the registration-complete page.
  http.get(
    `${API}/user_reg/register/registration-complete/`,
    withUser(({ user }) =>
      HttpResponse.json({ reg_complete: db.agreements.get(user.id)?.get('terms') === true }),
    ),
  ),

  // Sample mode only: the "mail box" of the sign-up codes. The app never calls it.
  http.get(`${API}/sample-only/verification-code/`, ({ request }) => {
    const email = new URL(request.url).searchParams.get('email') ?? '';
    const attempt = [...db.registrations.values()].find((a) => a.email === email && a.code !== null);
    if (!attempt) return HttpResponse.json({ detail: '발송된 인증 코드가 없습니다.' }, { status: 404 });
    return HttpResponse.json({ email, verification_code: attempt.code });
  }),
];
