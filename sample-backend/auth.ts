import { HttpResponse } from 'msw';
import type { SampleUser } from './seed/users.ts';
import { db } from './store.ts';

/** Reads "Authorization: Token <t>" and finds its user; undefined when absent or unknown. */
export function userOf(request: Request): SampleUser | undefined {
  const header = request.headers.get('authorization') ?? '';
  const match = /^Token (\S+)$/.exec(header);
  if (!match) return undefined;
  const id = db.tokens.get(match[1]);
  return db.users.find((u) => u.id === id);
}

export function unauthorized(): HttpResponse<{ detail: string }> {
  return HttpResponse.json(
    { detail: '자격 인증데이터(authentication credentials)가 제공되지 않았습니다.' },
    { status: 401 },
  );
}

type Resolver = (args: {
  request: Request;
  params: Record<string, string | readonly string[] | undefined>;
  user: SampleUser;
}) => Response | Promise<Response>;

/** Wraps a resolver so it runs only for a request with a valid session token, like the real back end. */
export function withUser(resolver: Resolver) {
  return ({
    request,
    params,
  }: {
    request: Request;
    params: Record<string, string | readonly string[] | undefined>;
  }) => {
    const user = userOf(request);
    if (!user) return unauthorized();
    return resolver({ request, params, user });
  };
}

/** The user record every sign-in call answers. */
export function userRecord(u: SampleUser) {
  return {
    id: u.id,
    token: u.token,
    profile_image: u.profile_image,
    email: u.email,
    nick_name: u.nick_name,
    token_expires: u.token_expires,
    is_profile_update: u.is_profile_update,
  };
}

export function newToken(): string {
  return `sample-token-${crypto.randomUUID().replaceAll('-', '').slice(0, 16)}`;
}

/** Adds a learner who has just signed up (no profile yet), with a session token of its own. */
export function addNewUser(
  fields: Pick<SampleUser, 'email' | 'password' | 'uid' | 'provider_sns'>,
): SampleUser {
  const user: SampleUser = {
    id: db.nextUserId++,
    ...fields,
    nick_name: '',
    profile_image: '',
    token: newToken(),
    token_expires: '2027-06-30T12:00:00',
    is_profile_update: false,
    country: '',
    birth_year: 0,
    sex: 'X',
    use_language_code: 'ko',
  };
  db.users.push(user);
  db.tokens.set(user.token, user.id);
  return user;
}
