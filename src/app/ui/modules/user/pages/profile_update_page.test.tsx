import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { UserPages } from '@app/routes/pushed/user_pages';
import { ProfileButtonWidget } from '@app/ui/widgets/profile_button_widget';
import { fakePickedImage } from '@core/platform/image_picker.fake';
import { API } from '@sample-backend/handlers/base';
import { server } from '@sample-backend/node';
import { captureRequests } from '@sample-backend/request_log';
import { snack, startProfileRun } from '@test/profile_support';

async function openProfile() {
  const run = await startProfileRun('mina');
  run.picker.give(fakePickedImage('/DCIM/new.jpg'));
  // The app bar's avatar, outside the navigator, as the main app bar shows it.
  render(<ProfileButtonWidget />);
  const requests = captureRequests();
  run.open(UserPages.profileUpdate);
  const page = await screen.findByRole('region', { name: '프로필' });
  return { ...run, page, requests: requests.requests };
}

const avatar = () =>
  screen.getAllByRole('button', { name: '프로필' })[0].querySelector('img')?.getAttribute('src');

async function pick(user: ReturnType<typeof userEvent.setup>, page: HTMLElement) {
  await user.click(within(page).getByRole('button', { name: '사진 선택' }));
  await user.click(await screen.findByRole('button', { name: '갤러리' }));
  await waitFor(() =>
    expect(within(page).getByRole('img', { name: '프로필 사진' }).getAttribute('src')).toMatch(/^data:/),
  );
}

describe('ProfileUpdatePage', () => {
  it('shows the defaults first, then the saved profile', async () => {
    let release = () => {};
    server.use(
      http.get(`${API}/users/profile/`, async () => {
        await new Promise<void>((r) => (release = r));
        return HttpResponse.json({ nick_name: '미나', birth_year: 1999, sex: 'F', country: 'VN' });
      }),
    );
    const { page } = await openProfile();
    const row = (name: string) => within(page).getByRole('group', { name });
    expect(row('E-mail')).toHaveTextContent('mina.learner@example.com');
    expect(row('국가')).toHaveTextContent('South Korea');
    expect(row('출생 연도')).toHaveTextContent('2005');
    expect(row('성별')).toHaveTextContent('선택 안 함');
    release();
    await waitFor(() => expect(row('국가')).toHaveTextContent('Vietnam'));
    expect(row('출생 연도')).toHaveTextContent('1999');
    expect(row('성별')).toHaveTextContent('여성');
    expect(row('닉네임')).toHaveTextContent('미나');
  });

  it('sends nothing when no picture is picked', async () => {
    const user = userEvent.setup();
    const { page, requests } = await openProfile();
    const press = () => user.click(within(page).getByRole('button', { name: '프로필 사진 변경' }));
    await press();
    // A later press with a pick goes the same road: once its answer is shown, whatever the first press sent
    // would have arrived too.
    await pick(user, page);
    await press();
    await waitFor(() => expect(snack()?.message).toBe('프로필 이미지 변경 완료'));
    const sent = requests.map((r) => `${r.method} ${r.path}`);
    expect(sent.filter((r) => r.startsWith('POST'))).toEqual(['POST /users/profile/update/image/']);
    expect(sent.filter((r) => r === 'GET /users/refresh_token/')).toHaveLength(1);
  });

  it('uploads the pick, refreshes the learner, says so, and the app bar shows the new picture', async () => {
    const user = userEvent.setup();
    const { page, requests } = await openProfile();
    const before = avatar();
    await pick(user, page);
    await user.click(within(page).getByRole('button', { name: '프로필 사진 변경' }));
    await waitFor(() => expect(snack()?.message).toBe('프로필 이미지 변경 완료'));
    expect(requests.map((r) => `${r.method} ${r.path}`)).toContain('GET /users/refresh_token/');
    expect(avatar()).not.toBe(before);
    expect(avatar()).toMatch(/\/uploads\/profile\/101-/);
  });

  it('shows nothing after a refused upload and keeps the pick', async () => {
    const user = userEvent.setup();
    server.use(http.post(`${API}/users/profile/update/image/`, () => HttpResponse.json({}, { status: 500 })));
    const { page, requests } = await openProfile();
    const before = avatar();
    await pick(user, page);
    await user.click(within(page).getByRole('button', { name: '프로필 사진 변경' }));
    await waitFor(() => expect(requests.some((r) => r.path === '/users/profile/update/image/')).toBe(true));
    await new Promise((r) => setTimeout(r, 50));
    expect(snack()).toBeNull();
    expect(requests.some((r) => r.path === '/users/refresh_token/')).toBe(false);
    expect(avatar()).toBe(before);
    expect(within(page).getByRole('img', { name: '프로필 사진' }).getAttribute('src')).toMatch(/^data:/);
  });
});
