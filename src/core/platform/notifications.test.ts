import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as Module from './notifications';
import type { NotificationChannel, ScheduledNotification } from './notifications';

vi.mock('@capacitor/local-notifications', () => ({
  LocalNotifications: {
    createChannel: vi.fn(async () => {}),
    registerActionTypes: vi.fn(async () => {}),
    schedule: vi.fn(async () => ({ notifications: [] })),
    getPending: vi.fn(async () => ({ notifications: [] })),
    cancel: vi.fn(async () => {}),
  },
}));

// The test set-up loads this module before the plugin mock exists; these copies see the mock.
let LocalNotifications: typeof import('@capacitor/local-notifications')['LocalNotifications'];
let CapacitorNotificationsAdapter: typeof Module.CapacitorNotificationsAdapter;
let BrowserNotificationsAdapter: typeof Module.BrowserNotificationsAdapter;
beforeAll(async () => {
  vi.resetModules();
  ({ LocalNotifications } = await import('@capacitor/local-notifications'));
  ({ CapacitorNotificationsAdapter, BrowserNotificationsAdapter } = await import('./notifications'));
});

const channel: NotificationChannel = {
  id: 'study',
  name: 'Study',
  description: '학습',
  importance: 'high',
  showBadge: true,
  playSound: true,
  vibrationPattern: [0, 500],
  // A colour of the fixture's own, so the checks below see it passed through rather than the app's colour.
  light: { color: '#00897B', onMs: 1000, offMs: 500 },
  defaultColor: '#00897B',
  onlyAlertOnce: true,
  lockScreenVisibility: 'private',
};

const reminder = (id: number, exact: boolean): ScheduledNotification => ({
  id,
  channelId: 'study',
  title: '제목',
  body: '본문',
  category: 'reminder',
  at: new Date(Date.now() + 60_000),
  exact,
  allowWhileIdle: false,
  delayToleranceMs: 600_000,
  wakeUpScreen: true,
  showInForeground: true,
  locked: false,
  buttons: [
    { id: 'go', label: '시작', kind: 'open', dismissesNotification: true, destructive: false },
    { id: 'skip', label: '건너뛰기', kind: 'dismiss', dismissesNotification: true, destructive: true },
  ],
});

describe('CapacitorNotificationsAdapter', () => {
  beforeEach(() => vi.clearAllMocks());

  it('sets what the plugin can express of a channel and a reminder', async () => {
    const adapter = new CapacitorNotificationsAdapter();
    await adapter.initialize('resource://drawable/app_icon', [channel]);
    await adapter.schedule(reminder(0, false));
    await adapter.schedule(reminder(1, true));

    expect(LocalNotifications.createChannel).toHaveBeenCalledWith({
      id: 'study',
      name: 'Study',
      description: '학습',
      importance: 4,
      visibility: 0,
      vibration: true,
      lights: true,
      lightColor: channel.light?.color,
    });
    expect(LocalNotifications.registerActionTypes).toHaveBeenCalledOnce();
    expect(LocalNotifications.registerActionTypes).toHaveBeenCalledWith({
      types: [
        {
          id: 'go+skip',
          actions: [
            {
              id: 'go',
              title: '시작',
              foreground: true,
              destructive: false,
              requiresAuthentication: false,
              input: false,
            },
            {
              id: 'skip',
              title: '건너뛰기',
              foreground: false,
              destructive: true,
              requiresAuthentication: false,
              input: false,
            },
          ],
        },
      ],
    });
    const sent = vi.mocked(LocalNotifications.schedule).mock.calls.map(([o]) => o.notifications[0]);
    expect(sent[0]).toMatchObject({
      id: 0,
      channelId: 'study',
      schedule: { allowWhileIdle: false },
      isExactNotification: false,
      isExactMandatory: false,
      actionTypeId: 'go+skip',
      smallIcon: 'app_icon',
      iconColor: channel.defaultColor,
      autoCancel: true,
      ongoing: false,
      extra: { channelId: 'study' },
    });
    expect(sent[1].isExactNotification).toBe(true);
  });

  it('cancels only the pending notifications of the channel', async () => {
    vi.mocked(LocalNotifications.getPending).mockResolvedValue({
      notifications: [
        { id: 1, title: '', body: '', extra: { channelId: 'study' } },
        { id: 2, title: '', body: '', extra: { channelId: 'other' } },
        { id: 3, title: '', body: '' },
      ],
    });
    await new CapacitorNotificationsAdapter().cancelChannel('study');
    expect(LocalNotifications.cancel).toHaveBeenCalledWith({ notifications: [{ id: 1 }] });
  });
});

describe('BrowserNotificationsAdapter', () => {
  it('is a harmless no-op where the browser has no notifications', async () => {
    expect(typeof globalThis.Notification).toBe('undefined');
    const adapter = new BrowserNotificationsAdapter();
    await adapter.initialize();
    expect(await adapter.isAllowed()).toBe(false);
    expect(await adapter.requestPermission()).toBe(false);
    await adapter.schedule(reminder(0, true));
    await adapter.cancelChannel('study');
    await adapter.setBadgeCount(0);
    expect(await adapter.getBadgeCount()).toBe(0);
  });
});
