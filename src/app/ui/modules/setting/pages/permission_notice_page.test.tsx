import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { PermissionController } from '@app/controllers/permission_controller';
import { installTranslations } from '@config/translations/app_locale';
import { builtInTables } from '@config/translations/default_translations';
import { NavigatorView, navigator } from '@core/navigation';
import { type AppPermission, type PermissionStatus, setPermissionsAdapter } from '@core/platform/permissions';
import { FakePermissionsAdapter } from '@core/platform/permissions.fake';
import { Registry } from '@core/registry/registry';
import { KeyValueContainer } from '@core/storage/key_value_container';
import { PermissionNoticePage } from './permission_notice_page';

const TITLES: Record<AppPermission, string> = {
  notification: '알림 권한',
  microphone: '마이크 권한',
  camera: '카메라 권한',
  photos: '사진 접근 권한',
};

const row = (permission: AppPermission) => screen.getByRole('listitem', { name: TITLES[permission] });
const isGreen = (permission: AppPermission) =>
  within(row(permission)).queryByRole('img', { name: '허용됨' }) !== null;
const requestAll = () => screen.getByRole('button', { name: /모든 권한 요청|권한 요청 중/ });

let platform: FakePermissionsAdapter;

async function openPage(
  initial: Partial<Record<AppPermission, PermissionStatus>> = {},
  { strict = false } = {},
) {
  platform = new FakePermissionsAdapter(initial);
  setPermissionsAdapter(platform);
  await KeyValueContainer.named('default').init();
  Registry.put(PermissionController, new PermissionController(), { permanent: true });
  installTranslations(builtInTables(), { language: 'ko' });
  navigator.configure({
    routes: [
      { name: '/', page: PermissionNoticePage },
      { name: '/home', page: () => <p>home</p> },
    ],
  });
  const app = <NavigatorView initialRoute="/" />;
  render(strict ? <StrictMode>{app}</StrictMode> : app);
  await screen.findByRole('heading', { name: '앱 권한 설정' });
  await waitFor(() =>
    expect(platform.calls.filter((c) => c.startsWith('status:'))).toHaveLength(strict ? 8 : 4),
  );
}

beforeEach(() => {
  Registry.reset();
  navigator.reset();
});

describe('PermissionNoticePage', () => {
  it('lists the four permissions in order, the notification one marked required', async () => {
    await openPage();
    expect(screen.getAllByRole('listitem').map((r) => r.getAttribute('aria-label'))).toEqual(
      Object.values(TITLES),
    );
    expect(within(row('notification')).getByText('필수')).toBeInTheDocument();
    expect(within(row('camera')).queryByText('필수')).toBeNull();
  });

  it('shows permissions granted beforehand green, without asking', async () => {
    await openPage({ notification: 'granted', photos: 'granted', camera: 'limited' });
    await waitFor(() => expect(isGreen('notification')).toBe(true));
    expect(isGreen('photos')).toBe(true);
    // Only "granted" counts; limited access stays askable.
    expect(isGreen('camera')).toBe(false);
    expect(within(row('camera')).getByRole('button', { name: '권한 요청' })).toBeEnabled();
    expect(platform.calls.some((c) => c.startsWith('request:'))).toBe(false);
  });

  it('keeps showing statuses and requests when React mounts it twice, as it does in development', async () => {
    const user = userEvent.setup();
    await openPage({ notification: 'granted' }, { strict: true });
    await waitFor(() => expect(isGreen('notification')).toBe(true));
    await user.click(within(row('camera')).getByRole('button', { name: '권한 요청' }));
    await waitFor(() => expect(isGreen('camera')).toBe(true));
  });

  it('asks "request all" only for the missing ones, strictly one after the other', async () => {
    const user = userEvent.setup();
    await openPage({ notification: 'granted', camera: 'granted' });
    await waitFor(() => expect(isGreen('camera')).toBe(true));
    platform.hold = true;
    await user.click(requestAll());
    await waitFor(() => expect(platform.asking).toEqual(['microphone']));
    expect(requestAll()).toBeDisabled();
    // The photos row waits for its turn with its spinner on.
    expect(within(row('photos')).getByRole('progressbar')).toBeInTheDocument();
    await act(async () => platform.answer('microphone', 'denied'));
    await waitFor(() => expect(platform.asking).toEqual(['photos']));
    await act(async () => platform.answer('photos', 'granted'));
    await waitFor(() => expect(requestAll()).toHaveTextContent('모든 권한 요청'));
    expect(platform.calls.filter((c) => c.startsWith('request:'))).toEqual([
      'request:microphone',
      'request:photos',
    ]);
    expect(isGreen('photos')).toBe(true);
    expect(isGreen('microphone')).toBe(false);
    expect(within(row('microphone')).getByRole('button', { name: '권한 요청' })).toBeEnabled();
  });

  it('counts an error of the platform as refused and leaves no spinner on', async () => {
    const user = userEvent.setup();
    await openPage();
    platform.answers.set('microphone', new Error('plugin crashed'));
    await user.click(requestAll());
    await waitFor(() => expect(requestAll()).toBeEnabled());
    expect(screen.queryAllByRole('progressbar')).toHaveLength(0);
    expect(isGreen('microphone')).toBe(false);
    expect(isGreen('notification')).toBe(true);
    expect(isGreen('photos')).toBe(true);
  });

  it('disables only the asked row and the request-all button while one row asks', async () => {
    const user = userEvent.setup();
    await openPage();
    platform.hold = true;
    await user.click(within(row('camera')).getByRole('button', { name: '권한 요청' }));
    expect(within(row('camera')).getByRole('button')).toBeDisabled();
    expect(within(row('microphone')).getByRole('button', { name: '권한 요청' })).toBeEnabled();
    expect(requestAll()).toBeDisabled();
    await act(async () => platform.answer('camera', 'granted'));
    await waitFor(() => expect(isGreen('camera')).toBe(true));
    expect(requestAll()).toBeEnabled();
  });

  it('continues with everything refused: stores "permission.init" and leaves only "/home"', async () => {
    const user = userEvent.setup();
    await openPage();
    await user.click(screen.getByRole('button', { name: '계속하기' }));
    await screen.findByText('home');
    expect(KeyValueContainer.named('default').read('permission.init')).toBe('true');
    expect(PermissionController.to.isInit).toBe(true);
    expect(navigator.root.entries.map((e) => e.name)).toEqual(['/home']);
  });
});
