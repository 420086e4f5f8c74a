process.env.TZ = 'Asia/Seoul';

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { captureLog } from '@core/log';
import { FakeNotificationsAdapter, setNotificationsAdapter } from '@core/platform/notifications';
import { Registry } from '@core/registry/registry';
import { KeyValueContainer } from '@core/storage/key_value_container';
import { dailyStudyChannel, NotificationController } from './notification_controller';

const local = (y: number, mo: number, d: number, h: number, mi: number, s = 0) =>
  new Date(y, mo - 1, d, h, mi, s);
const DAY = 24 * 60 * 60 * 1000;

let fake: FakeNotificationsAdapter;
let box: KeyValueContainer;

beforeEach(async () => {
  fake = new FakeNotificationsAdapter();
  setNotificationsAdapter(fake);
  box = KeyValueContainer.named('notificationBox');
  await box.init();
});

afterEach(() => {
  vi.useRealTimers();
  Registry.reset();
});

async function settings(values: Record<string, unknown>) {
  for (const [key, value] of Object.entries(values)) await box.write(key, value);
  return new NotificationController();
}

describe('initNotificationService', () => {
  it('creates the daily study channel with the default icon and clears the badge', async () => {
    fake.allowed = true;
    fake.badge = 4;
    await NotificationController.initNotificationService();
    await vi.waitFor(() => expect(fake.badge).toBe(0));

    expect(fake.defaultIcon).toBe('resource://drawable/app_icon');
    expect(fake.channels).toEqual([
      expect.objectContaining({
        id: 'daily_study_channel',
        name: 'Daily Study Notifications',
        description: '학습 반복 알림 채널',
        importance: 'high',
        showBadge: true,
        playSound: true,
        vibrationPattern: [0, 1000, 200, 200, 200, 200, 200, 200],
        light: { color: '#673AB7', onMs: 1000, offMs: 500 },
        defaultColor: '#673AB7',
        onlyAlertOnce: true,
        lockScreenVisibility: 'private',
      }),
    ]);
    expect(fake.calls.slice(-2)).toEqual(['getBadgeCount', 'setBadgeCount']);
  });

  it.each([true, false])(
    'on a first start without permission stores reminders on (learner answers %s)',
    async (answer) => {
      fake.answer = answer;
      await NotificationController.initNotificationService();
      expect(fake.calls).toContain('requestPermission');
      // written once the learner has answered, which the start does not wait for
      await vi.waitFor(() => expect(box.read('isNotificationEnabled')).toBe(true));
    },
  );

  it('on a later start with permission asks nothing and writes nothing', async () => {
    await box.write('isNotificationEnabled', false);
    fake.allowed = true;
    await NotificationController.initNotificationService();
    expect(fake.calls).not.toContain('requestPermission');
    expect(box.read('isNotificationEnabled')).toBe(false);
  });
});

describe('settings', () => {
  it('fall back to off, one day and the current time of day when nothing is stored', () => {
    vi.useFakeTimers({ now: local(2026, 5, 1, 9, 41, 30) });
    const controller = new NotificationController();
    expect(controller.isNotificationEnabled).toBe(false);
    expect(controller.periodStudyNotification).toBe(1);
    expect(controller.studyNotificationTime).toEqual({ hour: 9, minute: 41 });
  });

  it('write the time as five characters and read it back', () => {
    const controller = new NotificationController();
    controller.studyNotificationTime = { hour: 7, minute: 5 };
    expect(box.read('studyNotificationTime')).toBe('07:05');
    expect(controller.studyNotificationTime).toEqual({ hour: 7, minute: 5 });
  });
});

describe('scheduleDailyNotification', () => {
  it.each([
    ['20:59', local(2026, 3, 10, 20, 59), local(2026, 3, 10, 21, 0)],
    ['21:00:30', local(2026, 3, 10, 21, 0, 30), local(2026, 3, 11, 21, 0)],
  ])('at 21:00 every day, a plan made at %s starts on the right day', async (_, now, first) => {
    vi.useFakeTimers({ now });
    const controller = await settings({ isNotificationEnabled: true, studyNotificationTime: '21:00' });
    await controller.scheduleDailyNotification();
    expect(fake.pending[0].at).toEqual(first);
    expect(fake.pending[29].at).toEqual(new Date(first.getTime() + 29 * DAY));
  });

  it('cancels the channel first, then plans 30 reminders with their content and buttons', async () => {
    vi.useFakeTimers({ now: local(2026, 3, 10, 8, 0) });
    const controller = await settings({
      isNotificationEnabled: true,
      periodStudyNotification: 3,
      studyNotificationTime: '07:05',
    });
    await controller.scheduleDailyNotification();

    expect(fake.calls).toEqual(['cancelChannel', 'canScheduleExact', ...Array(30).fill('schedule')]);
    expect(fake.pending.map((n) => n.id)).toEqual([...Array(30).keys()]);
    const [first, second] = fake.pending;
    expect(first).toMatchObject({
      // on the channel it created at start-up
      channelId: dailyStudyChannel.id,
      title: '⏰ 오늘의 학습을 시작해 보세요!',
      body: '오늘도 힘차게 Quorbel으로 한국어 공부를 시작하세요!',
      category: 'reminder',
      at: local(2026, 3, 13, 7, 5),
      exact: true,
      allowWhileIdle: false,
      delayToleranceMs: 600000,
      wakeUpScreen: true,
      showInForeground: true,
      locked: false,
    });
    expect(first.buttons).toEqual([
      {
        id: 'start_study',
        label: '학습 시작',
        kind: 'open',
        dismissesNotification: true,
        destructive: false,
      },
      {
        id: 'close',
        label: '학습 건너뛰기',
        kind: 'dismiss',
        dismissesNotification: true,
        destructive: true,
      },
    ]);
    expect(second.at.getTime() - first.at.getTime()).toBe(3 * DAY);
    expect(fake.pending[29].at.getTime() - first.at.getTime()).toBe(87 * DAY);
  });

  it('with reminders off only cancels the previous plan', async () => {
    vi.useFakeTimers({ now: local(2026, 3, 10, 8, 0) });
    const on = await settings({ isNotificationEnabled: true, studyNotificationTime: '21:00' });
    await on.scheduleDailyNotification();
    on.isNotificationEnabled = false;
    fake.calls.length = 0;

    await on.scheduleDailyNotification();
    expect(fake.calls).toEqual(['cancelChannel']);
    expect(fake.pending).toEqual([]);
  });

  it('still plans every reminder, inexactly, where exact alarms are not allowed', async () => {
    fake.exactAllowed = false;
    const controller = await settings({ isNotificationEnabled: true, studyNotificationTime: '21:00' });
    await controller.scheduleDailyNotification();
    expect(fake.pending).toHaveLength(30);
    expect(fake.pending.every((n) => !n.exact)).toBe(true);
  });

  it.each(['25:70', '7', 'ab:cd', 42])(
    'plans at the current time of day when the stored time is %j',
    async (stored) => {
      vi.useFakeTimers({ now: local(2026, 3, 10, 10, 15, 20) });
      const controller = await settings({ isNotificationEnabled: true, studyNotificationTime: stored });
      await controller.scheduleDailyNotification();
      expect(fake.pending[0].at).toEqual(local(2026, 3, 11, 10, 15));
    },
  );

  it('logs a scheduler that refuses instead of failing the caller', async () => {
    const logged = captureLog();
    fake.schedule = () => Promise.reject(new Error('alarm service gone'));
    const controller = await settings({ isNotificationEnabled: true });
    await expect(controller.scheduleDailyNotification()).resolves.toBeUndefined();
    logged.restore();
    expect(logged.lines).toContainEqual({
      level: 'error',
      text: 'Notification scheduling error:  Error: alarm service gone',
    });
  });
});

describe('notification actions', () => {
  it.each(['start_study', 'close'])('logs a press on %s and changes nothing else', async (actionId) => {
    const controller = await settings({ isNotificationEnabled: true, studyNotificationTime: '21:00' });
    Registry.put(NotificationController, controller, { permanent: true });
    await vi.waitFor(() => expect(fake.listenerCount).toBe(1));
    await controller.scheduleDailyNotification();
    const before = {
      pending: [...fake.pending],
      calls: fake.calls.length,
      stored: box.read('isNotificationEnabled'),
    };

    const logged = captureLog();
    fake.press({ actionId, notificationId: 3, channelId: 'daily_study_channel' });
    await Promise.resolve();
    logged.restore();

    expect(logged.lines).toEqual([
      {
        level: 'info',
        text: `onActionReceivedMethod: {"actionId":"${actionId}","notificationId":3,"channelId":"daily_study_channel"}`,
      },
    ]);
    expect(fake.pending).toEqual(before.pending);
    expect(fake.calls).toHaveLength(before.calls);
    expect(box.read('isNotificationEnabled')).toBe(before.stored);
    expect(NotificationController.to).toBe(controller);
  });
});
