import { act, render, screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NotificationController } from '@app/controllers/notification_controller';
import { HiveService } from '@app/services/hive_service';
import { ThemeController } from '@app/services/theme_service';
import { settings } from '@config/settings';
import { tr } from '@config/translations/app_locale';
import { AppTranslation } from '@config/translations/app_translation';
import { firstFrameAhead, firstFrameShown } from '@core/after_paint';
import { captureLog } from '@core/log';
import { navigator } from '@core/navigation';
import { FakeNetwork, setNetworkAdapter } from '@core/platform/network';
import { FakeNotificationsAdapter, setNotificationsAdapter } from '@core/platform/notifications';
import { getSignInPlatform, setSignInPlatform } from '@core/platform/sign_in';
import { FakeSignInPlatform } from '@core/platform/sign_in.fake';
import { Registry } from '@core/registry/registry';
import { KeyValueContainer } from '@core/storage/key_value_container';
import { server } from '@sample-backend/node';
import { MyApp } from './my_app';
import { startUp } from './start_up';

let logs: ReturnType<typeof captureLog>;
beforeEach(() => {
  navigator.reset();
  Registry.reset();
  logs = captureLog();
});
afterEach(() => {
  logs.restore();
  navigator.reset();
});

/** Records when each awaited step starts and ends, so the test sees that none overlaps the next. */
function trace() {
  const steps: string[] = [];
  const around =
    <T,>(name: string, real: () => Promise<T>) =>
    async () => {
      steps.push(`${name}:start`);
      const result = await real();
      await Promise.resolve();
      steps.push(`${name}:end`);
      return result;
    };
  const platform = getSignInPlatform();
  const initApp = platform.initializeApp.bind(platform);
  vi.spyOn(platform, 'initializeApp').mockImplementation(
    (o) => around('sign-in platform', () => initApp(o))() as Promise<void>,
  );
  const box = KeyValueContainer.named('default');
  const init = box.init.bind(box);
  vi.spyOn(box, 'init').mockImplementationOnce(around('default container', init));
  const notify = NotificationController.initNotificationService.bind(NotificationController);
  vi.spyOn(NotificationController, 'initNotificationService').mockImplementation(
    around('notifications', notify),
  );
  const boxes = HiveService.init.bind(HiveService);
  vi.spyOn(HiveService, 'init').mockImplementation(around('box store', boxes));
  const load = AppTranslation.loadTranslations.bind(AppTranslation);
  vi.spyOn(AppTranslation, 'loadTranslations').mockImplementation(around('translations', load));
  return steps;
}

describe('startUp', () => {
  it('runs its steps side by side and the app only once every one of them has ended', async () => {
    const steps = trace();
    await startUp(() => steps.push('app'));
    await vi.waitFor(() => expect(steps).toContain('box store:end'));
    const names = ['sign-in platform', 'default container', 'notifications', 'box store', 'translations'];
    const lastStart = Math.max(...names.map((n) => steps.indexOf(`${n}:start`)));
    const firstEnd = Math.min(...names.map((n) => steps.indexOf(`${n}:end`)));
    expect(lastStart).toBeLessThan(firstEnd);
    const awaited = names.filter((n) => n !== 'box store');
    expect(Math.max(...awaited.map((n) => steps.indexOf(`${n}:end`)))).toBeLessThan(steps.indexOf('app'));
    expect(steps).toHaveLength(names.length * 2 + 1);
  });

  it('shows the app while the cache boxes are still being emptied', async () => {
    let release!: () => void;
    const emptied = new Promise<void>((resolve) => {
      release = resolve;
    });
    vi.spyOn(HiveService, 'init').mockReturnValue(emptied);
    const runApp = vi.fn();
    await startUp(runApp);
    expect(HiveService.init).toHaveBeenCalledOnce();
    expect(runApp).toHaveBeenCalledOnce();
    release();
  });

  it('leaves the box store, the notification channel, question and badge until the first frame is drawn', async () => {
    const fake = new FakeNotificationsAdapter();
    setNotificationsAdapter(fake);
    vi.spyOn(HiveService, 'init').mockResolvedValue();
    firstFrameAhead();
    const runApp = vi.fn();
    await startUp(runApp);
    expect(runApp).toHaveBeenCalledOnce();
    expect(HiveService.init).not.toHaveBeenCalled();
    expect(fake.calls).toEqual([]);

    firstFrameShown();
    expect(HiveService.init).toHaveBeenCalledOnce();
    await vi.waitFor(() =>
      expect(fake.calls).toEqual(expect.arrayContaining(['initialize', 'getBadgeCount'])),
    );
  });

  it('does not wait for the learner to answer the notification question', async () => {
    const fake = new FakeNotificationsAdapter();
    fake.allowed = false;
    let answer!: (granted: boolean) => void;
    vi.spyOn(fake, 'requestPermission').mockImplementation(
      () =>
        new Promise<boolean>((resolve) => {
          answer = resolve;
        }),
    );
    setNotificationsAdapter(fake);
    const runApp = vi.fn();
    await startUp(runApp);
    expect(runApp).toHaveBeenCalledOnce();
    expect(fake.requestPermission).toHaveBeenCalledOnce();
    answer(true);
    await vi.waitFor(() =>
      expect(KeyValueContainer.named('notificationBox').read('isNotificationEnabled')).toBe(true),
    );
  });

  it('logs a failing sign-in platform and goes on', async () => {
    setSignInPlatform(new FakeSignInPlatform().failNext('initializeApp', new Error('no platform options')));
    const runApp = vi.fn();
    await startUp(runApp);
    expect(
      logs.lines.some(
        (l) => l.text.startsWith('Error initializing app: ') && l.text.includes('no platform options'),
      ),
    ).toBe(true);
    expect(runApp).toHaveBeenCalledOnce();
    expect(() => KeyValueContainer.named('default').read('locale.init')).not.toThrow();
  });

  it('logs a failing notification set-up and goes on', async () => {
    vi.spyOn(NotificationController, 'initNotificationService').mockRejectedValue(
      new Error('channel refused'),
    );
    const runApp = vi.fn();
    await startUp(runApp);
    expect(logs.lines.some((l) => l.level === 'error' && l.text.includes('channel refused'))).toBe(true);
    expect(runApp).toHaveBeenCalledOnce();
  });

  it('names the app, makes the theme at the first build and logs "dispose" when torn down', async () => {
    let view: ReturnType<typeof render> | undefined;
    await startUp(() => {
      view = render(<MyApp />);
    });
    expect(document.title).toBe('Quorbel(Quorbel : Quorbel)');
    expect(Registry.isAlive(ThemeController)).toBe(true);
    expect(logs.lines.some((l) => l.text === 'dispose')).toBe(false);
    view?.unmount();
    expect(logs.lines.some((l) => l.text === 'dispose')).toBe(true);
  });

  it('starts without network on the built-in texts, then shows the no-internet page after the first frame', async () => {
    const network = new FakeNetwork();
    network.link = 'none';
    network.reachable = false;
    setNetworkAdapter(network);
    server.use(http.get(`${settings.apiRoot}/i18napp/i18nAppMenuTextKeyValue/`, () => HttpResponse.error()));
    await startUp(() => render(<MyApp />));
    // jsdom's device language is English.
    expect(tr('retry')).toBe('Retry');
    expect(await screen.findByRole('heading', { name: '인터넷 연결 없음' })).toBeVisible();
    await act(async () => {});
    expect(navigator.root.entries.map((e) => e.name)).toEqual(['/no-internet']);
  });
});
