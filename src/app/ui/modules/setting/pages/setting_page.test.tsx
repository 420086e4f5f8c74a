import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { SESSION_TOKEN_KEY, SESSION_USER_KEY } from '@app/data/provider/user/session_keys';
import { UserPages } from '@app/routes/pushed/user_pages';
import { navigator } from '@core/navigation';
import { FakeSignInPlatform } from '@core/platform/sign_in.fake';
import { KeyValueContainer } from '@core/storage/key_value_container';
import { secureStore } from '@core/storage/secure_store';
import { dialogs, snack, startProfileRun } from '@test/profile_support';

async function openSettings(who: 'mina' | null, signIn?: FakeSignInPlatform) {
  const run = await startProfileRun(who, { signIn });
  run.open(UserPages.setting);
  const page = await screen.findByRole('region', { name: '설정' });
  return { ...run, page };
}

const row = (page: HTMLElement, name: string) => within(page).getByRole('button', { name });

describe('SettingPage', () => {
  it('starts with the "Login" row when nobody is signed in, and has no picture view', async () => {
    const { page } = await openSettings(null);
    expect(row(page, 'Login')).toBeInTheDocument();
    expect(within(page).queryByRole('button', { name: '프로필 사진 변경' })).toBeNull();
  });

  it('shows the nickname above the e-mail, then the picture view, for a signed-in learner', async () => {
    const { page } = await openSettings('mina');
    const nick = within(page).getByText('미나');
    const email = within(page).getByText('mina.learner@example.com');
    expect(nick.compareDocumentPosition(email) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(within(page).getByRole('button', { name: '프로필 사진 변경' })).toBeInTheDocument();
    expect(within(page).queryByRole('button', { name: 'Login' })).toBeNull();
  });

  it('runs nothing for the rows without an action', async () => {
    const user = userEvent.setup();
    const { page, theme } = await openSettings('mina');
    const entries = navigator.root.entries.length;
    for (const name of ['성우', '다크 모드', '자주 묻는 질문', '버전 정보', '고객센터']) {
      await user.click(row(page, name));
    }
    expect(navigator.root.entries.length).toBe(entries);
    expect(theme.isDarkMode).toBe(false);
  });

  it('switches the whole app to dark mode at once and keeps the choice', async () => {
    const user = userEvent.setup();
    const { page, theme } = await openSettings('mina');
    await user.click(within(page).getByRole('switch', { name: '다크 모드' }));
    expect(theme.isDarkMode).toBe(true);
    expect(within(page).getByRole('switch', { name: '다크 모드' })).toBeChecked();
    await waitFor(() => expect(KeyValueContainer.named('default').read('isDarkMode')).toBe(true));
  });

  it('keeps the session on "아니오"', async () => {
    const user = userEvent.setup();
    const { page, auth } = await openSettings('mina');
    await user.click(row(page, '로그아웃'));
    expect(await screen.findByText('로그아웃 하시겠습니까?')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '아니오' }));
    await waitFor(() => expect(dialogs()).toHaveLength(0));
    expect(auth.user?.nick_name).toBe('미나');
    expect(await screen.findByRole('region', { name: '설정' })).toBeInTheDocument();
  });

  it.each([
    ['', () => new FakeSignInPlatform({ initialised: true })],
    [
      ', even when the platform sign-out fails',
      () => new FakeSignInPlatform({ initialised: true }).failNext('signOut', new Error('network')),
    ],
  ])('signs out on "예" and starts again at "/" with no user%s', async (label, platform) => {
    const user = userEvent.setup();
    const { page, auth } = await openSettings('mina', platform());
    await user.click(row(page, '로그아웃'));
    await user.click(await screen.findByRole('button', { name: '예' }));
    await waitFor(() => expect(screen.queryByRole('region', { name: '설정' })).toBeNull());
    await waitFor(() => expect(screen.getAllByText('home page')).toHaveLength(1));
    expect(navigator.root.entries).toHaveLength(1);
    expect(auth.user).toBeNull();
    expect(await secureStore.read(SESSION_USER_KEY)).toBeNull();
    expect(await secureStore.read(SESSION_TOKEN_KEY)).toBeNull();
    if (label) expect(snack()?.title).toBe('로그아웃 실패');
  });
});
