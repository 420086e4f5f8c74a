import { afterFirstFrame } from '@core/after_paint';
import { log, logError } from '@core/log';
import {
  getNotificationsAdapter,
  type NotificationAction,
  type NotificationButton,
  type NotificationChannel,
  type NotificationsAdapter,
  type ScheduledNotification,
} from '@core/platform/notifications';
import { Controller, Registry } from '@core/registry/registry';
import { KeyValueContainer } from '@core/storage/key_value_container';
import {
  formatTimeOfDay,
  parseTimeOfDay,
  planReminderMoments,
  type TimeOfDay,
  timeOfDayOf,
} from './notification_plan';

export const NOTIFICATION_BOX = 'notificationBox';
export const DAILY_STUDY_CHANNEL_KEY = 'daily_study_channel';
const DEFAULT_ICON = 'resource://drawable/app_icon';
const DEEP_PURPLE = '#673AB7';

const KEY_ENABLED = 'isNotificationEnabled';
const KEY_PERIOD = 'periodStudyNotification';
const KEY_TIME = 'studyNotificationTime';

export const dailyStudyChannel: NotificationChannel = {
  id: DAILY_STUDY_CHANNEL_KEY,
  name: 'Daily Study Notifications',
  description: '학습 반복 알림 채널',
  importance: 'high',
  showBadge: true,
  playSound: true,
  vibrationPattern: [0, 1000, 200, 200, 200, 200, 200, 200],
  light: { color: DEEP_PURPLE, onMs: 1000, offMs: 500 },
  defaultColor: DEEP_PURPLE,
  onlyAlertOnce: true,
  lockScreenVisibility: 'private',
};

export const studyReminderButtons: NotificationButton[] = [
  { id: 'start_study', label: '학습 시작', kind: 'open', dismissesNotification: true, destructive: false },
  { id: 'close', label: '학습 건너뛰기', kind: 'dismiss', dismissesNotification: true, destructive: true },
];

function studyReminder(id: number, at: Date, exact: boolean): ScheduledNotification {
  return {
    id,
    channelId: DAILY_STUDY_CHANNEL_KEY,
    title: '⏰ 오늘의 학습을 시작해 보세요!',
    body: '오늘도 힘차게 Quorbel으로 한국어 공부를 시작하세요!',
    category: 'reminder',
    at,
    exact,
    // Left deferrable in the device's idle mode; a reminder a few minutes late is fine.
    allowWhileIdle: false,
    delayToleranceMs: 600_000,
    wakeUpScreen: true,
    showInForeground: true,
    locked: false,
    buttons: studyReminderButtons,
  };
}

/** The learner's daily study reminders: their three settings and the plan in the platform's scheduler. */
export class NotificationController extends Controller {
  static get to(): NotificationController {
    return Registry.find(NotificationController);
  }

  /** The receiver of button presses, one per adapter, so presses are never logged twice. */
  private static listening: { adapter: NotificationsAdapter; stop: () => void } | null = null;

  private readonly box = KeyValueContainer.named(NOTIFICATION_BOX);

  /** Start-up: the channel, the permission question and a cleared badge. */
  static async initNotificationService(): Promise<void> {
    const notifications = getNotificationsAdapter();
    const box = KeyValueContainer.named(NOTIFICATION_BOX);
    // Loaded first so the settings read synchronously for the rest of the run.
    await box.init();
    // The channel, the question and the badge wait for the first frame: the first screen needs none of them,
    // and their plugin modules and answers would otherwise come between the start and that frame.
    afterFirstFrame(() => {
      notifications
        .initialize(DEFAULT_ICON, [dailyStudyChannel])
        .catch(logError('Notification channel error: '));
      // The question is asked and the start goes on: the learner answers it over the first screen.
      notifications
        .isAllowed()
        .then(async (allowed) => {
          if (allowed) return;
          await notifications.requestPermission();
          // Reminders count as switched on after the first question, whatever the answer.
          await box.write(KEY_ENABLED, true);
        })
        .catch(logError('Notification permission error: '));
      notifications
        .getBadgeCount()
        .then(() => notifications.setBadgeCount(0))
        .catch(logError('Badge reset error: '));
    });
  }

  static async startListeningNotificationEvents(): Promise<void> {
    const adapter = getNotificationsAdapter();
    if (NotificationController.listening?.adapter === adapter) return;
    NotificationController.listening?.stop();
    const stop = await adapter.onAction((action) => {
      NotificationController.onActionReceivedMethod(action).catch(logError('Notification action error: '));
    });
    NotificationController.listening = { adapter, stop };
  }

  /** Only logged: the button kinds already open the app or close the notification. */
  static async onActionReceivedMethod(action: NotificationAction): Promise<void> {
    log.info(`onActionReceivedMethod: ${JSON.stringify(action)}`);
  }

  override onInit(): void {
    super.onInit();
    NotificationController.startListeningNotificationEvents().catch(
      logError('Notification listener error: '),
    );
  }

  override onClose(): void {
    NotificationController.listening?.stop();
    NotificationController.listening = null;
    super.onClose();
  }

  get isNotificationEnabled(): boolean {
    return this.box.read(KEY_ENABLED) === true;
  }

  set isNotificationEnabled(value: boolean) {
    this.box.write(KEY_ENABLED, value).catch(logError('Notification setting error: '));
  }

  get periodStudyNotification(): number {
    const stored = this.box.read(KEY_PERIOD);
    return Number.isInteger(stored) ? (stored as number) : 1;
  }

  set periodStudyNotification(days: number) {
    this.box.write(KEY_PERIOD, days).catch(logError('Notification setting error: '));
  }

  get studyNotificationTime(): TimeOfDay {
    return parseTimeOfDay(this.box.read(KEY_TIME)) ?? timeOfDayOf(new Date());
  }

  set studyNotificationTime(time: TimeOfDay) {
    this.box.write(KEY_TIME, formatTimeOfDay(time)).catch(logError('Notification setting error: '));
  }

  /** Replaces the whole plan of the channel; called after each change on the alarm settings page. */
  async scheduleDailyNotification(): Promise<void> {
    const notifications = getNotificationsAdapter();
    try {
      await this.box.init();
      const period = this.periodStudyNotification;
      const time = this.studyNotificationTime;
      await notifications.cancelChannel(DAILY_STUDY_CHANNEL_KEY);
      if (!this.isNotificationEnabled) return;
      // Without the exact-alarm permission the reminders still come, only less punctually.
      const exact = await notifications.canScheduleExact().catch(() => false);
      const moments = planReminderMoments(new Date(), time, period);
      for (const [id, at] of moments.entries()) await notifications.schedule(studyReminder(id, at, exact));
    } catch (error) {
      // The settings page awaits this from its switches; a refusing scheduler must not break the page.
      log.error('Notification scheduling error: ', error);
    }
  }
}
