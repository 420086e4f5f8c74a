import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { expectNoSecretsIn, MINA_PASSWORD, MINA_RECORD } from '@app/data/model/user/user_test_fixtures';
import { AuthProvider } from '@app/data/provider/user/auth_provider';
import { AuthRepository } from '@app/data/repository/user/auth_repository';
import { settings } from '@config/settings';
import { firstFrameAhead, firstFrameShown } from '@core/after_paint';
import { captureLog } from '@core/log';
import { Registry } from '@core/registry/registry';
import { secureStore } from '@core/storage/secure_store';
import { server } from '@sample-backend/node';
import { AuthService } from './auth_service';
import { PointService } from './point/point_service';

let logged: ReturnType<typeof captureLog>;
let storeCalls: string[];
let refreshes: number;

/** The secure store, with every write and delete noted in order. */
const recordingStore = {
  read: (key: string) => secureStore.read(key),
  write: (key: string, value: string) => {
    storeCalls.push(`write ${key}`);
    return secureStore.write(key, value);
  },
  delete: (key: string) => {
    storeCalls.push(`delete ${key}`);
    return secureStore.delete(key);
  },
};

async function saveMina() {
  await secureStore.write('user', JSON.stringify(MINA_RECORD));
  await secureStore.write('token', MINA_RECORD.token);
}

function start() {
  return Registry.put(AuthService, new AuthService(new AuthRepository(new AuthProvider(), recordingStore)));
}

const savedSession = async () => ({
  user: await secureStore.read('user'),
  token: await secureStore.read('token'),
});

beforeEach(() => {
  logged = captureLog();
  storeCalls = [];
  refreshes = 0;
  Registry.reset();
  Registry.put(PointService, new PointService(), { permanent: true });
  server.events.on('request:start', ({ request }) => {
    if (request.url.endsWith('/users/refresh_token/')) refreshes++;
  });
});
afterEach(() => {
  server.events.removeAllListeners();
  expectNoSecretsIn(logged.lines);
  logged.restore();
});

describe('AuthService start and refresh', () => {
  it('keeps a saved user signed out until the first refresh answers, then loads the balance', async () => {
    await saveMina();
    const auth = start();
    const refreshing = auth.refreshToken();
    expect(auth.isLoggedIn).toBe(false);
    expect(await refreshing).toBe(true);
    expect(auth.isLoggedIn).toBe(true);
    expect(auth.user?.nick_name).toBe('미나');
    await vi.waitFor(() => expect(PointService.to.balance).toBe(1230));
    expect(storeCalls).toEqual(['write user', 'write token']);
  });

  it('asks for the balance of a start only once the first screen is drawn', async () => {
    firstFrameAhead();
    let balanceAsked = false;
    server.events.on('request:start', ({ request }) => {
      if (request.url.endsWith('/point/points/balance/')) balanceAsked = true;
    });
    await saveMina();
    expect(await start().refreshToken()).toBe(true);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(balanceAsked).toBe(false);
    firstFrameShown();
    await vi.waitFor(() => expect(PointService.to.balance).toBe(1230));
    expect(balanceAsked).toBe(true);
  });

  it.each([
    ['accepted', () => HttpResponse.json(MINA_RECORD), true],
    ['refused', () => HttpResponse.json({ detail: 'x' }, { status: 401 }), false],
    ['not answered', () => HttpResponse.error(), false],
  ])('is restoring a saved session until its refresh is %s', async (_, answer, signedIn) => {
    let release!: () => void;
    server.use(
      http.get('*/users/refresh_token/', async () => {
        await new Promise<void>((resolve) => {
          release = resolve;
        });
        return answer();
      }),
    );
    await saveMina();
    const auth = start();
    const refreshing = auth.refreshToken();
    await vi.waitFor(() => expect(release).toBeTypeOf('function'));
    expect(auth).toMatchObject({ isRestoring: true, isLoggedIn: false });
    release();
    await refreshing;
    expect(auth).toMatchObject({ isRestoring: false, isLoggedIn: signedIn });
  });

  it('tells when the restoring has ended, or that it has waited long enough', async () => {
    let release!: () => void;
    server.use(
      http.get('*/users/refresh_token/', async () => {
        await new Promise<void>((resolve) => {
          release = resolve;
        });
        return HttpResponse.json(MINA_RECORD);
      }),
    );
    await saveMina();
    const auth = start();
    const refreshing = auth.refreshToken();
    const events: string[] = [];
    const asked = Date.now();
    void auth.whenRestored(150).then(() => events.push('waited'));
    await vi.waitFor(() => expect(release).toBeTypeOf('function'));
    expect(events).toEqual([]);
    await vi.waitFor(() => expect(events).toEqual(['waited']));
    expect(Date.now() - asked).toBeGreaterThanOrEqual(140);
    void auth.whenRestored(10_000).then(() => events.push('answered'));
    release();
    await refreshing;
    await vi.waitFor(() => expect(events).toEqual(['waited', 'answered']));
  });

  it('is not restoring anything once no saved user is found', async () => {
    const auth = start();
    await vi.waitFor(() => expect(auth.isRestoring).toBe(false));
    expect(refreshes).toBe(0);
  });

  it('answers a refresh as soon as it is accepted, while the balance is still on its way', async () => {
    let answerBalance: (() => void) | undefined;
    server.use(
      // Held until the case lets it go, then answered by the sample back end.
      http.get(`${settings.apiRoot}/point/points/balance/`, async () => {
        await new Promise<void>((resolve) => {
          answerBalance = resolve;
        });
      }),
    );
    await saveMina();
    const auth = start();
    expect(await auth.refreshToken()).toBe(true);
    expect(auth.isLoggedIn).toBe(true);
    expect(PointService.to.balance).toBe(0);
    await vi.waitFor(() => expect(answerBalance).toBeDefined());
    answerBalance?.();
    await vi.waitFor(() => expect(PointService.to.balance).toBe(1230));
  });

  it('answers false without a saved user and sends nothing', async () => {
    const auth = start();
    expect(await auth.refreshToken()).toBe(false);
    expect(refreshes).toBe(0);
    expect(await auth.logInCheck()).toBe(false);
    expect(auth.getProfileImage()).toBe('');
  });

  it('sends nothing for a second refresh while signed in, but does with isReload', async () => {
    await saveMina();
    const auth = start();
    await auth.refreshToken();
    expect(await auth.refreshToken()).toBe(true);
    expect(refreshes).toBe(1);
    await auth.refreshToken({ isReload: true });
    expect(refreshes).toBe(2);
  });

  it('signs out and removes the saved session, record first, when the token is refused', async () => {
    await saveMina();
    server.use(http.get('*/users/refresh_token/', () => HttpResponse.json({ detail: 'x' }, { status: 403 })));
    const auth = start();
    expect(await auth.refreshToken()).toBe(false);
    expect(auth).toMatchObject({ isLoggedIn: false, user: null });
    expect(storeCalls).toEqual(['delete user', 'delete token']);
    expect(await savedSession()).toEqual({ user: null, token: null });
  });

  const withoutToken = { ...MINA_RECORD, token: undefined };
  it.each([
    ['a 500 answer', () => HttpResponse.json({ detail: '서버 오류' }, { status: 500 })],
    ['a 503 answer', () => new HttpResponse('Service Unavailable', { status: 503 })],
    ['a 408 answer', () => new HttpResponse('Request Timeout', { status: 408 })],
    ['a 429 answer', () => HttpResponse.json({ detail: 'Too many requests' }, { status: 429 })],
    ['no answer', () => HttpResponse.error()],
    ['an unreadable answer', () => HttpResponse.json(withoutToken)],
  ])('keeps the saved session but signs out for this run on %s', async (_, answer) => {
    await saveMina();
    server.use(http.get('*/users/refresh_token/', answer));
    const auth = start();
    expect(await auth.refreshToken()).toBe(false);
    expect(auth.isLoggedIn).toBe(false);
    expect(auth.user?.id).toBe(101);
    expect(storeCalls).toEqual([]);
    expect(await savedSession()).toEqual({ user: JSON.stringify(MINA_RECORD), token: MINA_RECORD.token });
  });

  it.each([
    ['plain text', 'text/plain'],
    ['JSON that does not parse', 'application/json'],
  ])('logs no part of a token in a refresh answered with %s', async (_, type) => {
    const token = 'f3b9c0d7a1e24c58b6a90e1d7c3f5a2b4e6d8c0f';
    server.use(
      http.get(
        '*/users/refresh_token/',
        () =>
          new HttpResponse(`{"id":101,"token":"${token}","email":"mina.learner@example.com"`, {
            headers: { 'Content-Type': type },
          }),
      ),
    );
    await saveMina();
    expect(await start().refreshToken()).toBe(false);
    const text = logged.lines.map((l) => l.text).join('\n');
    expect(text).toContain('Token refresh error');
    for (let at = 0; at + 6 <= token.length; at += 1) expect(text).not.toContain(token.slice(at, at + 6));
  });

  it('logs an unreadable refresh answer and an unreadable saved record', async () => {
    server.use(http.get('*/users/refresh_token/', () => HttpResponse.json({ ...MINA_RECORD, id: 3.5 })));
    await saveMina();
    await start().refreshToken();
    expect(
      logged.lines.some(
        (l) => l.level === 'error' && l.text.startsWith('Token refresh error:  JsonError: id'),
      ),
    ).toBe(true);

    Registry.reset();
    await secureStore.write('user', '{"id":');
    const auth = start();
    expect(await auth.refreshToken()).toBe(false);
    expect(logged.lines.some((l) => l.text.startsWith('Get saved user error: '))).toBe(true);
  });
});

describe('AuthService sign-in calls', () => {
  let bodies: { path: string; text: string }[];
  beforeEach(() => {
    bodies = [];
    server.events.on('request:start', async ({ request }) => {
      if (request.method === 'POST')
        bodies.push({ path: new URL(request.url).pathname, text: await request.clone().text() });
    });
  });

  it('signs in by e-mail, sends username then password, and forces a refresh', async () => {
    const auth = start();
    expect(await auth.loginWithEmail('mina.learner@example.com', MINA_PASSWORD)).toBe(true);
    expect(bodies).toEqual([
      {
        path: '/apiv2/users/login/',
        text: `{"username":"mina.learner@example.com","password":"${MINA_PASSWORD}"}`,
      },
    ]);
    expect(refreshes).toBe(1);
    expect(auth.isLoggedIn).toBe(true);
    expect(storeCalls).toEqual(['write user', 'write token', 'write user', 'write token']);
    expect(auth.getProfileImage()).toBe(`${settings.backendOrigin}/media/profile/mina.png`);
  });

  it('answers true but ends signed out when the forced refresh is refused', async () => {
    server.use(http.get('*/users/refresh_token/', () => new HttpResponse(null, { status: 401 })));
    const auth = start();
    expect(await auth.loginWithEmail('mina.learner@example.com', MINA_PASSWORD)).toBe(true);
    expect(auth).toMatchObject({ isLoggedIn: false, user: null });
    expect(await savedSession()).toEqual({ user: null, token: null });
  });

  it.each([
    ['a wrong password', 'wrong'],
    ['no answer', MINA_PASSWORD],
  ])('answers false and saves nothing on %s', async (what, password) => {
    if (what === 'no answer') server.use(http.post('*/users/login/', () => HttpResponse.error()));
    const auth = start();
    expect(await auth.loginWithEmail('mina.learner@example.com', password)).toBe(false);
    expect(storeCalls).toEqual([]);
    expect(auth.user).toBeNull();
  });

  it('signs in with a platform account, its ID token last in the body', async () => {
    const auth = start();
    expect(
      await auth.loginWithSNS('tom.topik@example.com', 'fake-google-uid-tom-0001', 'not-a-platform-token'),
    ).toBe(false);
    expect(bodies[0]).toEqual({
      path: '/apiv2/users/login/app/',
      text: '{"email":"tom.topik@example.com","uid":"fake-google-uid-tom-0001","provider_sns":"google","id_token":"not-a-platform-token"}',
    });
  });

  it('creates an account with the fixed profile values and no refresh', async () => {
    server.use(
      http.post('*/users/register/app/', () =>
        HttpResponse.json({ ...MINA_RECORD, id: 140, token: 'sample-token-new-1' }, { status: 201 }),
      ),
    );
    const auth = start();
    expect(await auth.createUserByEmail('new.learner@example.com', 'reg-uid-77')).toBe(true);
    expect(bodies[0].text).toBe(
      '{"email":"new.learner@example.com","uid":"reg-uid-77","provider_sns":"email","use_language_code":"ko","age":0,"sex":"X","nick_name":"","is_agree":true}',
    );
    expect(refreshes).toBe(0);
    expect(auth).toMatchObject({ isLoggedIn: true });
    expect(await secureStore.read('token')).toBe('sample-token-new-1');
  });

  it('signs out: session removed record first, user and flag cleared', async () => {
    const auth = start();
    await auth.loginWithEmail('mina.learner@example.com', MINA_PASSWORD);
    storeCalls = [];
    await auth.logout();
    expect(storeCalls).toEqual(['delete user', 'delete token']);
    expect(auth).toMatchObject({ isLoggedIn: false, user: null });
  });
});
