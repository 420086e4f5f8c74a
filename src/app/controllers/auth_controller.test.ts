import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { expectNoSecretsIn, MINA_PASSWORD } from '@app/data/model/user/user_test_fixtures';
import { AuthProvider } from '@app/data/provider/user/auth_provider';
import { AuthRepository } from '@app/data/repository/user/auth_repository';
import { AuthService } from '@app/services/auth_service';
import { PointService } from '@app/services/point/point_service';
import { captureLog } from '@core/log';
import { navigator } from '@core/navigation';
import { FakeSignInPlatform } from '@core/platform/sign_in.fake';
import { Registry } from '@core/registry/registry';
import { secureStore } from '@core/storage/secure_store';
import { server } from '@sample-backend/node';
import { AUTH_TOKEN_KEY, AuthController } from './auth_controller';

const Blank = () => null;
let platform: FakeSignInPlatform;
let logged: ReturnType<typeof captureLog>;

function start(options: { platform?: FakeSignInPlatform } = {}) {
  const controller = Registry.put(AuthController, new AuthController(options.platform ?? platform));
  return { controller, auth: AuthService.to };
}

const snack = () => {
  const s = navigator.snackbars.current;
  return s && { title: s.title, message: s.message };
};

beforeEach(() => {
  logged = captureLog();
  Registry.reset();
  navigator.reset();
  navigator.configure({
    routes: [
      { name: '/', page: Blank },
      { name: '/other', page: Blank },
    ],
  });
  navigator.start('/');
  platform = new FakeSignInPlatform({ initialised: true });
  Registry.put(PointService, new PointService(), { permanent: true });
  Registry.put(AuthService, new AuthService(new AuthRepository(new AuthProvider())));
});
afterEach(() => {
  expectNoSecretsIn(logged.lines);
  logged.restore();
  navigator.snackbars.clear();
});

describe('AuthController start', () => {
  it('marks an unusable platform once, and the e-mail sign-in still works', async () => {
    const { controller, auth } = start({ platform: new FakeSignInPlatform() });
    await controller.ready;
    expect(controller.firebaseReady).toBe(false);
    expect(logged.lines.some((l) => l.level === 'error' && l.text.includes('Firebase 초기화 오류: '))).toBe(
      true,
    );

    await controller.signInWithEmail('mina.learner@example.com', MINA_PASSWORD);
    expect(auth.isLoggedIn).toBe(true);
    expect(snack()).toBeNull();
    expect(controller.loading).toBe(false);
  });

  it('takes a stored platform token as a present platform sign-in', async () => {
    await secureStore.write(AUTH_TOKEN_KEY, 'stored-id-token');
    const { controller } = start();
    await controller.ready;
    expect(controller.hasToken).toBe(true);
    expect(controller.firebaseReady).toBe(true);
  });
});

describe('AuthController e-mail sign-in', () => {
  const refusedRefresh = http.get('*/users/refresh_token/', () => new HttpResponse(null, { status: 401 }));
  it.each([
    ['refused', 'wrong-password', []],
    ['accepted but its forced refresh refused', MINA_PASSWORD, [refusedRefresh]],
  ])('shows the failure snack bar when %s', async (_, password, overrides) => {
    server.use(...overrides);
    const { controller, auth } = start();
    await controller.signInWithEmail('mina.learner@example.com', password);
    expect(auth.isLoggedIn).toBe(false);
    expect(snack()).toEqual({ title: '로그인 실패', message: '로그인에 실패했습니다.' });
    expect(controller.loading).toBe(false);
  });
});

describe('AuthController Google sign-in', () => {
  it('leaves no trace when the chooser is cancelled', async () => {
    const { controller, auth } = start();
    await controller.ready;
    void navigator.openBottomSheet(null);
    platform.willChoose(null);
    await controller.signInWithGoogle();
    expect(snack()).toBeNull();
    expect(await secureStore.read(AUTH_TOKEN_KEY)).toBeNull();
    expect(controller).toMatchObject({ loading: false, hasToken: false });
    expect(auth.isLoggedIn).toBe(false);
    expect(navigator.root.entries).toHaveLength(2);
  });

  it('saves the platform token and signs in with the back end, leaving where to go to the sign-in route and the home gate', async () => {
    const bodies: unknown[] = [];
    server.events.on('request:start', async ({ request }) => {
      if (request.url.endsWith('/users/login/app/')) bodies.push(await request.clone().json());
    });
    const { controller, auth } = start();
    await controller.ready;
    void navigator.toNamed('/other');
    void navigator.openBottomSheet(null);
    platform.willChoose('tom.topik@example.com');
    await controller.signInWithGoogle();
    server.events.removeAllListeners();

    const saved = await secureStore.read(AUTH_TOKEN_KEY);
    expect(saved).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/);
    expect(bodies).toEqual([
      {
        email: 'tom.topik@example.com',
        uid: 'fake-google-uid-tom-0001',
        provider_sns: 'google',
        id_token: saved,
      },
    ]);
    expect(auth.isLoggedIn).toBe(true);
    expect(controller).toMatchObject({ hasToken: true, loading: false });
    // No back steps of its own: they used to pop the page a sign-in route had just opened.
    expect(navigator.root.entries.map((e) => e.kind)).toEqual(['page', 'page', 'sheet']);
    expect(snack()).toBeNull();
  });

  it('shows the failure snack bar when the back end accepts the sign-in but refuses its forced refresh', async () => {
    server.use(http.get('*/users/refresh_token/', () => new HttpResponse(null, { status: 401 })));
    const { controller, auth } = start();
    await controller.ready;
    platform.willChoose('tom.topik@example.com');
    expect(await controller.signInWithGoogle()).toBe(false);
    expect(auth.isLoggedIn).toBe(false);
    expect(snack()?.title).toBe('구글 로그인 실패');
    expect(snack()?.message).toMatch(/^구글 로그인에 실패했습니다\. /);
    expect(controller.loading).toBe(false);
  });

  it('never steps back past the first page', async () => {
    const { controller } = start();
    await controller.ready;
    platform.willChoose('tom.topik@example.com');
    await controller.signInWithGoogle();
    expect(navigator.root.entries).toHaveLength(1);
  });

  it('reports a back-end refusal instead of closing, keeping the saved platform token', async () => {
    server.use(http.post('*/users/login/app/', () => HttpResponse.json({ detail: 'no' }, { status: 401 })));
    const { controller, auth } = start();
    await controller.ready;
    void navigator.openBottomSheet(null);
    platform.willChoose('sora.hangul@example.com');
    await controller.signInWithGoogle();
    expect(snack()?.title).toBe('구글 로그인 실패');
    expect(snack()?.message).toMatch(/^구글 로그인에 실패했습니다\. /);
    expect(auth.isLoggedIn).toBe(false);
    expect(await secureStore.read(AUTH_TOKEN_KEY)).not.toBeNull();
    expect(navigator.root.entries).toHaveLength(2);
  });

  it('reports a platform failure with its text', async () => {
    const { controller } = start();
    await controller.ready;
    platform
      .willChoose('tom.topik@example.com')
      .failNext('signInWithGoogleCredential', new Error('auth/network-request-failed'));
    await controller.signInWithGoogle();
    expect(snack()).toEqual({
      title: '구글 로그인 실패',
      message: '구글 로그인에 실패했습니다. auth/network-request-failed',
    });
    expect(logged.lines.some((l) => l.text.includes('signInWithGoogle error: '))).toBe(true);
  });
});

describe('AuthController sign-out', () => {
  it('signs out of the platform, then Google, then forgets the platform token', async () => {
    const { controller } = start();
    await controller.ready;
    platform.willChoose('tom.topik@example.com');
    await controller.signInWithGoogle();
    platform.calls.length = 0;
    await controller.signOut();
    expect(platform.calls).toEqual(['signOut', 'signOutGoogle']);
    expect(await secureStore.read(AUTH_TOKEN_KEY)).toBeNull();
    expect(controller).toMatchObject({ hasToken: false, loading: false, user: null });
  });

  it('forgets the platform token only after both sign-outs succeeded', async () => {
    await secureStore.write(AUTH_TOKEN_KEY, 'stored-id-token');
    const { controller } = start();
    await controller.ready;
    platform.failNext('signOutGoogle', new Error('sign_out_failed'));
    await controller.signOut();
    expect(platform.calls.slice(-2)).toEqual(['signOut', 'signOutGoogle']);
    expect(snack()).toEqual({ title: '로그아웃 실패', message: '로그아웃에 실패했습니다. sign_out_failed' });
    expect(await secureStore.read(AUTH_TOKEN_KEY)).toBe('stored-id-token');
    expect(controller).toMatchObject({ hasToken: true, loading: false });
  });

  it('shows the sign-out failure snack bar on an unusable platform', async () => {
    await secureStore.write(AUTH_TOKEN_KEY, 'stored-id-token');
    const { controller } = start({ platform: new FakeSignInPlatform() });
    await controller.ready;
    await controller.signOut();
    expect(snack()?.title).toBe('로그아웃 실패');
    expect(snack()?.message).toMatch(/^로그아웃에 실패했습니다\. /);
    expect(await secureStore.read(AUTH_TOKEN_KEY)).toBe('stored-id-token');
    expect(controller.loading).toBe(false);
  });
});
