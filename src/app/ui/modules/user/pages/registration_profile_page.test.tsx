import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { UserPages } from '@app/routes/pushed/user_pages';
import { CREDIT_DELAYED } from '@app/services/point/owed_credits';
import { isProfileWizardOpen } from '@app/services/profile_wizard_state';
import { navigator } from '@core/navigation';
import { fakePickedImage } from '@core/platform/image_picker.fake';
import { API } from '@sample-backend/handlers/base';
import { server } from '@sample-backend/node';
import { captureRequests } from '@sample-backend/request_log';
import { db } from '@sample-backend/store';
import { dialogs, snack, startProfileRun } from '@test/profile_support';

type User = ReturnType<typeof userEvent.setup>;
const TITLE = '프로필 완성하고 500 포인트 받기';

async function openWizard({ picked = false }: { picked?: boolean } = {}) {
  const run = await startProfileRun('jiho');
  if (picked) run.picker.give(fakePickedImage('/DCIM/Camera/IMG_20260101.jpg'));
  const requests = captureRequests();
  let answered = false;
  const onAnswer = ({ request }: { request: Request }) => {
    if (new URL(request.url).pathname.endsWith('/users/profile/')) answered = true;
  };
  server.events.on('response:mocked', onAnswer);
  run.open(UserPages.profileWizard);
  const page = await screen.findByRole('region', { name: TITLE });
  // The fetched profile replaces what the steps show: the learner types only after it has come.
  await waitFor(() => expect(answered).toBe(true));
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  server.events.removeListener('response:mocked', onAnswer);
  return { ...run, page, requests: requests.requests };
}

const current = (n: number) => screen.findByRole('listitem', { name: `${n} 현재` });

async function next(user: User, page: HTMLElement, to: number) {
  await user.click(within(page).getByRole('button', { name: /^(다음|완료)$/ }));
  await current(to);
}

async function toLastStep(user: User, page: HTMLElement) {
  await user.clear(within(page).getByLabelText('닉네임'));
  await user.type(within(page).getByLabelText('닉네임'), '지호');
  for (const step of [2, 3, 4, 5]) await next(user, page, step);
}

const paths = (requests: { method: string; path: string }[]) =>
  requests
    .filter((r) => r.method === 'POST' || r.path.includes('refresh'))
    .map((r) => `${r.method} ${r.path}`);

describe('RegistrationProfilePage', () => {
  it('asks for the profile once on opening and marks the wizard open', async () => {
    const { requests } = await openWizard();
    await waitFor(() => expect(requests.filter((r) => r.path === '/users/profile/')).toHaveLength(1));
    expect(isProfileWizardOpen()).toBe(true);
    expect(within(screen.getByRole('region', { name: TITLE })).getByLabelText('닉네임')).toHaveValue('jiho');
  });

  it('sends no check for an empty nickname, and does for a single space', async () => {
    const user = userEvent.setup();
    const { page, requests } = await openWizard();
    await user.clear(within(page).getByLabelText('닉네임'));
    await user.click(within(page).getByRole('button', { name: '다음' }));
    expect(snack()).toEqual({ title: 'check', message: '닉네임을 입력해 주세요.' });
    expect(requests.some((r) => r.path === '/users/check_nick_name/')).toBe(false);

    act(() => navigator.snackbars.clear());
    await user.type(within(page).getByLabelText('닉네임'), ' ');
    await user.click(within(page).getByRole('button', { name: '다음' }));
    await waitFor(() =>
      expect(requests.find((r) => r.path === '/users/check_nick_name/')?.body).toEqual({ nick_name: ' ' }),
    );
    // The sample back end refuses a blank nickname, which reads as taken.
    await waitFor(() => expect(snack()).toEqual({ title: 'check', message: '이미 사용 중인 닉네임입니다.' }));
    expect(screen.getByRole('listitem', { name: '1 현재' })).toBeInTheDocument();
  });

  it('shows checks in the first two circles after two steps, the third active, the rest grey', async () => {
    const user = userEvent.setup();
    const { page } = await openWizard();
    await user.type(within(page).getByLabelText('닉네임'), '2');
    await next(user, page, 2);
    await next(user, page, 3);
    expect(
      within(page)
        .getAllByRole('listitem')
        .map((c) => c.getAttribute('aria-label')),
    ).toEqual(['1 완료', '2 완료', '3 현재', '4', '5']);
    // The grey back button moves one step back; on the first step it stays.
    await user.click(within(page).getByRole('button', { name: '이전 단계' }));
    await current(2);
  });

  it('submits in order: save, picture, refresh, the 500 reward, then a dialog only its button closes', async () => {
    const user = userEvent.setup();
    const { page, requests, points } = await openWizard({ picked: true });
    await toLastStep(user, page);
    await user.click(within(page).getByRole('button', { name: '사진 선택' }));
    await user.click(await screen.findByRole('button', { name: '갤러리' }));
    await within(page).findByRole('img', { name: '프로필 사진' });
    await user.dblClick(within(page).getByRole('button', { name: '완료' }));
    const dialog = await screen.findByRole('alertdialog', { name: '프로필 완성' });
    expect(paths(requests)).toEqual([
      'POST /users/check_nick_name/',
      'POST /users/profile/update/',
      'POST /users/profile/update/image/',
      'GET /users/refresh_token/',
      'POST /point/points/save/',
    ]);
    expect(requests.find((r) => r.path === '/point/points/save/')?.body).toEqual({
      amount: 500,
      point_code: 'REWARD',
      reason: '추가 회원 정보 등록 보상',
    });
    expect(dialogs()[0].dialog.barrierDismissible).toBe(false);
    expect(dialog).toHaveTextContent('+500 포인트');
    await waitFor(() => expect(points.balance).toBe(500));

    await user.click(within(dialog).getByRole('button', { name: '확인' }));
    await waitFor(() => expect(screen.queryByRole('region', { name: TITLE })).toBeNull());
    expect(isProfileWizardOpen()).toBe(false);
    expect(screen.getByText('home page')).toBeInTheDocument();
  });

  it('says the reward is not credited yet when its save fails, and stays up on a back press', async () => {
    const user = userEvent.setup();
    server.use(http.post(`${API}/point/points/save/`, () => HttpResponse.json({}, { status: 500 })));
    const { page, requests } = await openWizard();
    await toLastStep(user, page);
    await user.click(within(page).getByRole('button', { name: '완료' }));
    const dialog = await screen.findByRole('alertdialog', { name: '프로필 완성' });
    expect(dialog).not.toHaveTextContent('+500');
    expect(dialog).toHaveTextContent(CREDIT_DELAYED);
    act(() => {
      navigator.back();
    });
    expect(screen.getByRole('alertdialog', { name: '프로필 완성' })).toBeVisible();
    expect(requests.filter((r) => r.path === '/point/points/save/')).toHaveLength(1);
  });

  it('acts on the step the card slides to when "next" follows "previous" at once', async () => {
    const user = userEvent.setup();
    const { page } = await openWizard();
    await user.clear(within(page).getByLabelText('닉네임'));
    await user.type(within(page).getByLabelText('닉네임'), '지호');
    for (const step of [2, 3]) await next(user, page, step);
    await user.click(within(page).getByRole('button', { name: '이전 단계' }));
    await user.click(within(page).getByRole('button', { name: '다음' }));
    await current(3);
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(screen.getByRole('listitem', { name: '3 현재' })).toBeInTheDocument();
    expect(within(page).getByRole('tabpanel', { name: '3 / 5' })).not.toHaveAttribute('aria-hidden', 'true');
  });

  it('still uploads a picked picture when the save fails, then says "Error"', async () => {
    const user = userEvent.setup();
    server.use(http.post(`${API}/users/profile/update/`, () => HttpResponse.json({}, { status: 400 })));
    const { page, requests } = await openWizard({ picked: true });
    await toLastStep(user, page);
    await user.click(within(page).getByRole('button', { name: '사진 선택' }));
    await user.click(await screen.findByRole('button', { name: '카메라' }));
    await within(page).findByRole('img', { name: '프로필 사진' });
    await user.click(within(page).getByRole('button', { name: '완료' }));
    await waitFor(() =>
      expect(snack()).toEqual({
        title: 'Error',
        message: '프로필을 저장하지 못했습니다. 다시 시도해 주세요.',
      }),
    );
    expect(paths(requests).slice(1)).toEqual([
      'POST /users/profile/update/',
      'POST /users/profile/update/image/',
    ]);
    expect(dialogs()).toHaveLength(0);
    expect(db.points.get(103)?.balance ?? 0).toBe(0);
  });

  it('leaves the wizard marked open when it is closed by the back button', async () => {
    const user = userEvent.setup();
    const { page } = await openWizard();
    await user.click(within(page).getByRole('button', { name: '뒤로' }));
    await waitFor(() => expect(screen.queryByRole('region', { name: TITLE })).toBeNull());
    expect(isProfileWizardOpen()).toBe(true);
  });
});

describe('the wizard steps', () => {
  it('lists the years 2025년 down to 1946년, and a fetched 1940 shows no year and is saved as it is', async () => {
    const user = userEvent.setup();
    const jiho = db.users.find((u) => u.id === 103)!;
    Object.assign(jiho, { birth_year: 1940, country: 'kr' });
    const { page, requests } = await openWizard();
    await toLastStep(user, page);
    await user.click(within(page).getByRole('button', { name: '이전 단계' }));
    await current(4);
    await user.click(within(page).getByRole('button', { name: '이전 단계' }));
    await current(3);
    const select = within(page).getByRole('combobox', { name: '출생 연도' });
    expect(select).toHaveTextContent(/^\u200b?$/);
    await user.click(select);
    const years = screen.getAllByRole('option').map((o) => o.textContent);
    expect([years.length, years[0], years.at(-1)]).toEqual([80, '2025년', '1946년']);
    await user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
    await next(user, page, 4);
    await next(user, page, 5);
    await user.click(within(page).getByRole('button', { name: '완료' }));
    await screen.findByRole('alertdialog');
    expect(requests.find((r) => r.path === '/users/profile/update/')?.body).toMatchObject({
      birth_year: '1940',
    });
  });

  it('finds a country by name or code, says "No country found." for "zzz", and takes the pick at once', async () => {
    const user = userEvent.setup();
    const { page } = await openWizard();
    await next(user, page, 2);
    await user.click(within(page).getByRole('button', { name: /^국가: / }));
    const picker = await screen.findByRole('group', { name: '국가 선택' });
    await user.type(within(picker).getByLabelText('Search...'), 'zzz');
    expect(within(picker).getByText('No country found.')).toBeInTheDocument();
    await user.clear(within(picker).getByLabelText('Search...'));
    await user.type(within(picker).getByLabelText('Search...'), 'mn');
    await user.click(within(picker).getByRole('button', { name: 'Mongolia' }));
    expect(await within(page).findByRole('button', { name: '국가: Mongolia' })).toBeInTheDocument();
    expect(screen.getByRole('listitem', { name: '2 현재' })).toBeInTheDocument();
  });

  it('keeps the shown picture when the picker is cancelled', async () => {
    const user = userEvent.setup();
    const { page, picker } = await openWizard({ picked: true });
    await toLastStep(user, page);
    await user.click(within(page).getByRole('button', { name: '사진 선택' }));
    await user.click(await screen.findByRole('button', { name: '갤러리' }));
    const shown = await within(page).findByRole('img', { name: '프로필 사진' });
    picker.give(null);
    await user.click(within(page).getByRole('button', { name: '사진 선택' }));
    await user.click(await screen.findByRole('button', { name: '카메라' }));
    await waitFor(() => expect(picker.requests).toEqual(['gallery', 'camera']));
    expect(await within(page).findByRole('img', { name: '프로필 사진' })).toHaveAttribute(
      'src',
      shown.getAttribute('src'),
    );
  });
});
