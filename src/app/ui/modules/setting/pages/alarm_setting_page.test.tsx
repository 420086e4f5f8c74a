import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UserPages } from '@app/routes/pushed/user_pages';
import { FakeNotificationsAdapter, setNotificationsAdapter } from '@core/platform/notifications';
import { KeyValueContainer } from '@core/storage/key_value_container';
import { API } from '@sample-backend/handlers/base';
import { server } from '@sample-backend/node';
import { captureRequests } from '@sample-backend/request_log';
import { db } from '@sample-backend/store';
import { snack, startProfileRun } from '@test/profile_support';
import { AGREEMENT_NOT_SAVED, AGREEMENTS_NOT_READ } from './alarm_setting_page';

const READ_BACK = '/policy/agreements/policy_agreement_email_and_push/';

async function openAlarms(stored: Record<string, unknown> = {}) {
  const scheduler = new FakeNotificationsAdapter();
  setNotificationsAdapter(scheduler);
  const run = await startProfileRun('mina');
  const box = KeyValueContainer.named('notificationBox');
  for (const [key, value] of Object.entries(stored)) await box.write(key, value);
  const requests = captureRequests();
  run.open(UserPages.alarmSetting);
  const page = await screen.findByRole('region', { name: '알림 설정' });
  return { ...run, page, scheduler, box, requests: requests.requests };
}

afterEach(() => vi.useRealTimers());

describe('AlarmSettingPage', () => {
  it('greys the period and time rows while reminders are off, and shows neither value', async () => {
    const { page } = await openAlarms();
    expect(within(page).getByRole('button', { name: '학습 알림 주기 설정' })).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    expect(within(page).getByRole('button', { name: '학습 알림 시간 설정' })).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    expect(within(page).queryByRole('combobox', { name: '학습 알림 주기' })).toBeNull();
  });

  it('switching on cancels the plan, then plans 30 reminders; off only cancels', async () => {
    const user = userEvent.setup();
    const { page, scheduler, box } = await openAlarms({ studyNotificationTime: '08:30' });
    await user.click(within(page).getByRole('switch', { name: '학습 알림 받기' }));
    await waitFor(() => expect(scheduler.pending).toHaveLength(30));
    expect(scheduler.calls.indexOf('cancelChannel')).toBeLessThan(scheduler.calls.indexOf('schedule'));
    expect(box.read('isNotificationEnabled')).toBe(true);
    expect(within(page).getByRole('combobox', { name: '학습 알림 주기' })).toHaveTextContent('1일마다');
    expect(within(page).getByRole('button', { name: '학습 알림 시간 설정' })).toHaveTextContent(/8:30/);

    await user.click(within(page).getByRole('switch', { name: '학습 알림 받기' }));
    await waitFor(() => expect(scheduler.pending).toHaveLength(0));
  });

  it('reschedules on a new period', async () => {
    const user = userEvent.setup();
    const { page, scheduler, box } = await openAlarms({
      isNotificationEnabled: true,
      studyNotificationTime: '08:30',
    });
    await user.click(within(page).getByRole('combobox', { name: '학습 알림 주기' }));
    await user.click(await screen.findByRole('option', { name: '3일마다' }));
    await waitFor(() => expect(scheduler.pending).toHaveLength(30));
    expect(box.read('periodStudyNotification')).toBe(3);
    const [first, second] = scheduler.pending.map((n) => n.at.getTime());
    expect((second - first) / 86_400_000).toBeCloseTo(3, 1);
  });

  it('opens the time picker at the time of day now, not the stored time, and reschedules on a choice', async () => {
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2026, 11, 26, 21, 7) });
    const user = userEvent.setup();
    const { page, scheduler, box } = await openAlarms({
      isNotificationEnabled: true,
      studyNotificationTime: '08:30',
    });
    await user.click(within(page).getByRole('button', { name: '학습 알림 시간 설정' }));
    const input = await screen.findByLabelText('알림 시간', { selector: 'input' });
    expect(input).toHaveValue('21:07');
    await user.clear(input);
    await user.type(input, '07:45');
    await user.click(screen.getByRole('button', { name: '확인' }));
    await waitFor(() => expect(box.read('studyNotificationTime')).toBe('07:45'));
    await waitFor(() => expect(scheduler.pending).toHaveLength(30));
    expect(scheduler.pending[0].at.getHours()).toBe(7);
  });

  it('asks for the agreements once on opening and follows the answer', async () => {
    db.agreements.set(101, new Map([['marketing_push', true]]));
    const { page, requests } = await openAlarms();
    await waitFor(() =>
      expect(within(page).getByRole('switch', { name: '모바일 알림 수신 동의' })).toBeChecked(),
    );
    expect(requests.filter((r) => r.path === READ_BACK)).toHaveLength(1);
    expect(within(page).getByRole('switch', { name: '마케팅 이메일 수신 동의' })).not.toBeChecked();
  });

  it('an e-mail flip sends all four agreements with the push switch as it shows', async () => {
    const user = userEvent.setup();
    db.agreements.set(101, new Map([['marketing_push', true]]));
    const { page, requests } = await openAlarms();
    await waitFor(() =>
      expect(within(page).getByRole('switch', { name: '모바일 알림 수신 동의' })).toBeChecked(),
    );
    await user.click(within(page).getByRole('switch', { name: '마케팅 이메일 수신 동의' }));
    await waitFor(() => expect(db.agreements.get(101)?.get('marketing_email')).toBe(true));
    expect(requests.find((r) => r.path === '/policy/agreements/bulk/')?.body).toEqual({
      agreements: [
        { policy_type: 'terms', agreed: true },
        { policy_type: 'privacy', agreed: true },
        { policy_type: 'marketing_email', agreed: true },
        { policy_type: 'marketing_push', agreed: true },
      ],
    });
  });

  it('a refused post reads the agreements again, so the switch shows what the server holds, and says so', async () => {
    const user = userEvent.setup();
    server.use(
      http.post(`${API}/policy/agreements/bulk/`, () => HttpResponse.json({ detail: 'x' }, { status: 400 })),
    );
    const { page, requests } = await openAlarms();
    await waitFor(() => expect(requests.filter((r) => r.path === READ_BACK)).toHaveLength(1));
    await user.click(within(page).getByRole('switch', { name: '마케팅 이메일 수신 동의' }));
    await waitFor(() => expect(requests.filter((r) => r.path === READ_BACK)).toHaveLength(2));
    await waitFor(() =>
      expect(within(page).getByRole('switch', { name: '마케팅 이메일 수신 동의' })).not.toBeChecked(),
    );
    expect(snack()?.message).toBe(AGREEMENT_NOT_SAVED);
  });

  it('a failed read says so, offers a retry and locks the switches, so nothing is sent for unread values', async () => {
    const user = userEvent.setup();
    db.agreements.set(101, new Map([['marketing_email', true]]));
    server.use(http.get(`${API}${READ_BACK}`, () => HttpResponse.json({}, { status: 500 }), { once: true }));
    const { page, requests } = await openAlarms();
    expect(await within(page).findByRole('alert')).toHaveTextContent(AGREEMENTS_NOT_READ);
    const push = within(page).getByRole('switch', { name: '모바일 알림 수신 동의' });
    expect(push).toBeDisabled();
    fireEvent.click(push);
    expect(requests.filter((r) => r.path === '/policy/agreements/bulk/')).toEqual([]);
    await user.click(within(page).getByRole('button', { name: '다시 시도' }));
    await waitFor(() =>
      expect(within(page).getByRole('switch', { name: '마케팅 이메일 수신 동의' })).toBeChecked(),
    );
    expect(within(page).queryByRole('alert')).toBeNull();
    expect(push).toBeEnabled();
  });
});
