import { Capacitor } from '@capacitor/core';
import { type Importance, LocalNotifications, type Visibility } from '@capacitor/local-notifications';
import { Badge } from '@capawesome/capacitor-badge';
import { log } from '@core/log';

/**
 * Local notifications: channels, permission, one-shot notifications at a moment, their buttons, the badge on
 * the app icon and the stream of button presses. The types say everything the app wants; each implementation
 * sets what its platform can express.
 */

export type NotificationImportance = 'low' | 'default' | 'high';
export type LockScreenVisibility = 'public' | 'private' | 'secret';

export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  importance: NotificationImportance;
  showBadge: boolean;
  /** The platform's default notification sound. */
  playSound: boolean;
  /** Alternating wait and vibrate lengths in ms, starting with a wait; null for no vibration. */
  vibrationPattern: number[] | null;
  /** Colour as #RRGGBB; null for no light. */
  light: { color: string; onMs: number; offMs: number } | null;
  /** Accent colour of the notifications posted to the channel, #RRGGBB. */
  defaultColor: string;
  /** Updates of a notification do not alert again. */
  onlyAlertOnce: boolean;
  lockScreenVisibility: LockScreenVisibility;
}

export interface NotificationButton {
  id: string;
  label: string;
  /** `open` brings the app to the foreground (starting it); `dismiss` closes the notification only. */
  kind: 'open' | 'dismiss';
  dismissesNotification: boolean;
  destructive: boolean;
}

export interface ScheduledNotification {
  id: number;
  channelId: string;
  title: string;
  body: string;
  category: 'reminder' | 'message' | 'event';
  at: Date;
  /** False where the platform does not let the app set exact alarms: it is then planned inexactly. */
  exact: boolean;
  allowWhileIdle: boolean;
  /** How late an inexact delivery may come. */
  delayToleranceMs: number;
  wakeUpScreen: boolean;
  showInForeground: boolean;
  /** Cannot be swiped away. */
  locked: boolean;
  buttons: NotificationButton[];
}

/** A press on a notification or one of its buttons. */
export interface NotificationAction {
  actionId: string;
  notificationId: number | null;
  channelId: string | null;
}

export interface NotificationsAdapter {
  /** Sets the default small icon ("resource://drawable/<name>") and creates the channels. */
  initialize(defaultIcon: string, channels: NotificationChannel[]): Promise<void>;
  isAllowed(): Promise<boolean>;
  /** Shows the platform's permission request; resolves with the answer once it is closed. */
  requestPermission(): Promise<boolean>;
  canScheduleExact(): Promise<boolean>;
  schedule(notification: ScheduledNotification): Promise<void>;
  /** Cancels every pending notification of the channel. */
  cancelChannel(channelId: string): Promise<void>;
  getBadgeCount(): Promise<number>;
  setBadgeCount(count: number): Promise<void>;
  /** Returns the function that stops listening. */
  onAction(listener: (action: NotificationAction) => void): Promise<() => void>;
}

const IMPORTANCE: Record<NotificationImportance, Importance> = { low: 2, default: 3, high: 4 };
const VISIBILITY: Record<LockScreenVisibility, Visibility> = { secret: -1, private: 0, public: 1 };

function resourceName(icon: string): string {
  return icon.replace(/^resource:\/\/drawable\//, '');
}

/**
 * Android, through the local-notifications plugin. It cannot express a vibration pattern, light timings,
 * alert-once, a delay tolerance, waking the screen or a notification category, and every button opens the app;
 * those stay at the plugin's own behaviour (which already posts private, alert-once notifications).
 */
export class CapacitorNotificationsAdapter implements NotificationsAdapter {
  private smallIcon: string | undefined;
  private readonly colors = new Map<string, string>();
  private readonly actionTypes = new Set<string>();

  async initialize(defaultIcon: string, channels: NotificationChannel[]) {
    this.smallIcon = resourceName(defaultIcon);
    for (const channel of channels) {
      this.colors.set(channel.id, channel.defaultColor);
      // Leaving the sound out keeps the system's default notification sound on the channel.
      await LocalNotifications.createChannel({
        id: channel.id,
        name: channel.name,
        description: channel.description,
        importance: IMPORTANCE[channel.importance],
        visibility: VISIBILITY[channel.lockScreenVisibility],
        vibration: channel.vibrationPattern !== null,
        lights: channel.light !== null,
        lightColor: channel.light?.color,
      });
    }
  }

  async isAllowed() {
    return (await LocalNotifications.checkPermissions()).display === 'granted';
  }

  async requestPermission() {
    return (await LocalNotifications.requestPermissions()).display === 'granted';
  }

  async canScheduleExact() {
    return (await LocalNotifications.checkExactNotificationSetting()).exact_alarm === 'granted';
  }

  async schedule(n: ScheduledNotification) {
    const actionTypeId = n.buttons.map((b) => b.id).join('+');
    if (n.buttons.length > 0 && !this.actionTypes.has(actionTypeId)) {
      await LocalNotifications.registerActionTypes({
        types: [
          {
            id: actionTypeId,
            actions: n.buttons.map((b) => ({
              id: b.id,
              title: b.label,
              foreground: b.kind === 'open',
              destructive: b.destructive,
              requiresAuthentication: false,
              input: false,
            })),
          },
        ],
      });
      this.actionTypes.add(actionTypeId);
    }
    await LocalNotifications.schedule({
      notifications: [
        {
          id: n.id,
          channelId: n.channelId,
          title: n.title,
          body: n.body,
          schedule: { at: n.at, allowWhileIdle: n.allowWhileIdle },
          // Asking for an exact alarm without the permission would open the system settings screen.
          isExactNotification: n.exact,
          isExactMandatory: false,
          actionTypeId: n.buttons.length > 0 ? actionTypeId : undefined,
          smallIcon: this.smallIcon,
          iconColor: this.colors.get(n.channelId),
          autoCancel: true,
          ongoing: n.locked,
          foreground: n.showInForeground,
          // Pending notifications do not report their channel; this lets a channel be cancelled alone.
          extra: { channelId: n.channelId },
        },
      ],
    });
  }

  async cancelChannel(channelId: string) {
    const { notifications } = await LocalNotifications.getPending();
    const ofChannel = notifications
      .filter((n) => n.extra?.channelId === channelId)
      .map((n) => ({ id: n.id }));
    if (ofChannel.length > 0) await LocalNotifications.cancel({ notifications: ofChannel });
  }

  async getBadgeCount() {
    return (await Badge.get()).count;
  }

  async setBadgeCount(count: number) {
    await Badge.set({ count });
  }

  async onAction(listener: (action: NotificationAction) => void) {
    const handle = await LocalNotifications.addListener('localNotificationActionPerformed', (event) => {
      const channelId = event.notification?.extra?.channelId ?? event.notification?.channelId;
      listener({
        actionId: event.actionId,
        notificationId: event.notification?.id ?? null,
        channelId: typeof channelId === 'string' ? channelId : null,
      });
    });
    return () => void handle.remove();
  }
}

const PERMISSION_WAIT_MS = 10_000;

// setTimeout cannot wait longer than this; a page stays open far shorter anyway.
const MAX_TIMER_MS = 2 ** 31 - 1;

/**
 * Browsers: the web Notification API while the page is open, with a timer per pending notification; without
 * the API every call is a harmless no-op. Channels and buttons do not exist there.
 */
export class BrowserNotificationsAdapter implements NotificationsAdapter {
  private readonly pending = new Map<number, { channelId: string; timer?: ReturnType<typeof setTimeout> }>();
  private readonly listeners = new Set<(action: NotificationAction) => void>();

  private get api(): typeof Notification | null {
    return typeof Notification === 'function' ? Notification : null;
  }

  async initialize() {}

  async isAllowed() {
    return this.api?.permission === 'granted';
  }

  async requestPermission() {
    if (!this.api) return false;
    // A browser may keep the question open without showing it (a quiet prompt); start-up must not hang on it.
    const unanswered = new Promise<NotificationPermission>((resolve) =>
      setTimeout(() => resolve('default'), PERMISSION_WAIT_MS),
    );
    return (await Promise.race([this.api.requestPermission(), unanswered])) === 'granted';
  }

  async canScheduleExact() {
    return true;
  }

  async schedule(n: ScheduledNotification) {
    this.clear(n.id);
    const delay = n.at.getTime() - Date.now();
    const entry: { channelId: string; timer?: ReturnType<typeof setTimeout> } = { channelId: n.channelId };
    if (delay <= MAX_TIMER_MS) entry.timer = setTimeout(() => this.show(n), Math.max(0, delay));
    this.pending.set(n.id, entry);
  }

  async cancelChannel(channelId: string) {
    for (const [id, entry] of this.pending) if (entry.channelId === channelId) this.clear(id);
  }

  async getBadgeCount() {
    return (await this.badgeSupported()) ? (await Badge.get()).count : 0;
  }

  async setBadgeCount(count: number) {
    if (await this.badgeSupported()) await Badge.set({ count });
  }

  async onAction(listener: (action: NotificationAction) => void) {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  private async badgeSupported() {
    return typeof navigator !== 'undefined' && 'setAppBadge' in navigator;
  }

  private clear(id: number) {
    const entry = this.pending.get(id);
    if (entry?.timer !== undefined) clearTimeout(entry.timer);
    this.pending.delete(id);
  }

  private show(n: ScheduledNotification) {
    this.pending.delete(n.id);
    if (this.api?.permission !== 'granted') return;
    try {
      const shown = new this.api(n.title, { body: n.body, tag: String(n.id) });
      shown.onclick = () => {
        window.focus();
        for (const listener of this.listeners)
          listener({ actionId: 'tap', notificationId: n.id, channelId: n.channelId });
      };
    } catch (error) {
      // Some mobile browsers only show notifications through a service worker.
      log.error('Notification display error: ', error);
    }
  }
}

/** Records what it is given; tests and the sample mode set its answers. */
export class FakeNotificationsAdapter implements NotificationsAdapter {
  allowed = false;
  /** What the learner answers to the permission request. */
  answer = false;
  exactAllowed = true;
  badge = 0;
  defaultIcon: string | null = null;
  channels: NotificationChannel[] = [];
  /** Pending notifications, in the order they were scheduled. */
  pending: ScheduledNotification[] = [];
  /** Every call by name, to check the order of steps. */
  readonly calls: string[] = [];
  private readonly listeners = new Set<(action: NotificationAction) => void>();

  async initialize(defaultIcon: string, channels: NotificationChannel[]) {
    this.calls.push('initialize');
    this.defaultIcon = defaultIcon;
    this.channels = channels;
  }

  async isAllowed() {
    this.calls.push('isAllowed');
    return this.allowed;
  }

  async requestPermission() {
    this.calls.push('requestPermission');
    this.allowed = this.answer;
    return this.answer;
  }

  async canScheduleExact() {
    this.calls.push('canScheduleExact');
    return this.exactAllowed;
  }

  async schedule(n: ScheduledNotification) {
    this.calls.push('schedule');
    this.pending = [...this.pending.filter((p) => p.id !== n.id), n];
  }

  async cancelChannel(channelId: string) {
    this.calls.push('cancelChannel');
    this.pending = this.pending.filter((p) => p.channelId !== channelId);
  }

  async getBadgeCount() {
    this.calls.push('getBadgeCount');
    return this.badge;
  }

  async setBadgeCount(count: number) {
    this.calls.push('setBadgeCount');
    this.badge = count;
  }

  async onAction(listener: (action: NotificationAction) => void) {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  /** Presses a button as the learner would. */
  press(action: NotificationAction) {
    for (const listener of this.listeners) listener(action);
  }

  get listenerCount() {
    return this.listeners.size;
  }
}

let current: NotificationsAdapter | undefined;

export function getNotificationsAdapter(): NotificationsAdapter {
  current ??= Capacitor.isNativePlatform()
    ? new CapacitorNotificationsAdapter()
    : new BrowserNotificationsAdapter();
  return current;
}

export function setNotificationsAdapter(next: NotificationsAdapter): void {
  current = next;
}
