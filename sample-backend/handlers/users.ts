/*
 * Signs learners in by e-mail and password or by a platform ID token, confirms an app
 * registration, and renews a session. Each successful path ends in userRecord, so the client gets
 * the same kind of body from all four endpoints. App login creates the account on first use; app
 * registration only finds an account that already exists, so login has to come first.
 */
import { HttpResponse, http } from 'msw';
import { verifyFakeIdToken } from '../../src/core/platform/fake_id_token.ts';
import { addNewUser, userOf, userRecord } from '../auth.ts';
import { db } from '../store.ts';
import { API } from './base.ts';
import { jsonObjectBody as jsonBody } from './query_ids.ts';

/**
 * Turns a missing or non-string field into an empty string, so the handlers can compare and test
 * fields without type checks.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');

export const usersHandlers = [
  http.post(`${API}/users/login/`, async ({ request }) => {
    const body = await jsonBody(request);
    // Only accounts made by e-mail sign-up can enter here; one created through Google login is not
    // found, even with a matching address.
    const user = db.users.find((u) => u.email === text(body?.username) && u.provider_sns === 'email');
    // An unknown address and a wrong password give the same answer, so the response does not tell
    // which addresses have an account.
    if (!user || user.password !== text(body?.password)) {
      return HttpResponse.json(
        { non_field_errors: ['이메일 또는 비밀번호가 올바르지 않습니다.'] },
        { status: 400 },
      );
    }
    return HttpResponse.json(userRecord(user));
  }),

  http.post(`${API}/users/login/app/`, async ({ request }) => {
    const body = await jsonBody(request);
    const email = text(body?.email);
    const uid = text(body?.uid);
    if (!email || !uid || text(body?.provider_sns) !== 'google') {
      return HttpResponse.json({ detail: 'email, uid and provider_sns are required' }, { status: 400 });
    }
    // An e-mail address and a uid alone prove nothing: the platform's signed ID token must vouch for both.
    const claims = await verifyFakeIdToken(body?.id_token);
    // Both claims must match the body: a valid token for one account cannot be sent along with
    // another account's uid or e-mail.
    if (!claims || claims.sub !== uid || claims.email !== email) {
      return HttpResponse.json({ detail: '플랫폼 인증 토큰이 유효하지 않습니다.' }, { status: 401 });
    }
    // The uid identifies the account. If it is known under a different e-mail, the login is
    // refused instead of changing the stored address.
    let user = db.users.find((u) => u.uid === uid);
    if (user && user.email !== email)
      return HttpResponse.json({ detail: '계정 정보가 일치하지 않습니다.' }, { status: 400 });
    // Reached only after the token check, so a first login creates an account just for a confirmed
    // uid and e-mail.
    if (!user) user = addNewUser({ email, password: '', uid, provider_sns: 'google' });
    return HttpResponse.json(userRecord(user));
  }),

  http.post(`${API}/users/register/app/`, async ({ request }) => {
    const body = await jsonBody(request);
    const email = text(body?.email);
    const uid = text(body?.uid);
    if (!email || !uid || body?.is_agree !== true) {
      return HttpResponse.json({ detail: 'email, uid and is_agree are required' }, { status: 400 });
    }
    // The uid and the e-mail must belong to the same account; no account is created here, although
    // the answer is 201.
    const user = db.users.find((u) => u.uid === uid && u.email === email);
    if (!user) return HttpResponse.json({ detail: '가입 절차를 찾을 수 없습니다.' }, { status: 400 });
    return HttpResponse.json(userRecord(user), { status: 201 });
  }),

  http.get(`${API}/users/refresh_token/`, ({ request }) => {
    // Uses userOf directly instead of withUser, which lets this endpoint word its own 401 answer.
    const user = userOf(request);
    if (!user) return HttpResponse.json({ detail: '토큰이 유효하지 않습니다.' }, { status: 401 });
    return HttpResponse.json(userRecord(user));
  }),
];
