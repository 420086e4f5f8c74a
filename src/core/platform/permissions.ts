import { Camera } from '@capacitor/camera';
import { Capacitor, type PermissionState } from '@capacitor/core';
import { LocalNotifications } from '@capacitor/local-notifications';
import { settings } from '../../config/settings';

/** The run-time permissions the app asks for. */
export type AppPermission = 'notification' | 'microphone' | 'camera' | 'photos';

/**
 * What the platform says of a permission. Only `granted` lets the app use it; `denied` may still be asked again,
 * `permanentlyDenied` may not (the platform answers at once without a dialog).
 */
export type PermissionStatus = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited';

export interface PermissionsAdapter {
  /** The current status, without asking the learner. */
  status(permission: AppPermission): Promise<PermissionStatus>;
  /** Asks the learner where the platform still may, and resolves with the status afterwards. */
  request(permission: AppPermission): Promise<PermissionStatus>;
}

function fromCapacitor(state: PermissionState | 'limited'): PermissionStatus {
  switch (state) {
    case 'granted':
      return 'granted';
    case 'limited':
      return 'limited';
    default:
      // "prompt" and "prompt-with-rationale" may still be asked, as a refusal may.
      return 'denied';
  }
}

function fromBrowser(state: PermissionState | NotificationPermission): PermissionStatus {
  if (state === 'granted') return 'granted';
  // The browser no longer shows its question once the learner blocked the site.
  return state === 'denied' ? 'permanentlyDenied' : 'denied';
}

type MediaKind = 'microphone' | 'camera';

/**
 * The browser's own permissions, which the Android WebView also forwards for media: a media request there
 * becomes the system's camera or microphone question.
 */
async function mediaStatus(kind: MediaKind): Promise<PermissionStatus> {
  try {
    const answer = await navigator.permissions.query({ name: kind as PermissionName });
    if (answer.state !== 'prompt') return fromBrowser(answer.state);
  } catch {
    // Some engines do not know the name; the device list tells instead.
  }
  // Devices have labels only once the page may use them.
  const devices = (await navigator.mediaDevices?.enumerateDevices?.()) ?? [];
  const wanted = kind === 'microphone' ? 'audioinput' : 'videoinput';
  return devices.some((d) => d.kind === wanted && d.label !== '') ? 'granted' : 'denied';
}

async function mediaRequest(kind: MediaKind): Promise<PermissionStatus> {
  if (!navigator.mediaDevices?.getUserMedia) return 'restricted';
  try {
    const stream = await navigator.mediaDevices.getUserMedia(
      kind === 'microphone' ? { audio: true } : { video: true },
    );
    // Only the permission was wanted: the device is let go at once.
    for (const track of stream.getTracks()) track.stop();
    return 'granted';
  } catch (error) {
    // A refusal (now or earlier) is told apart by the status; no device at all cannot be granted.
    return (error as { name?: string }).name === 'NotAllowedError' ? mediaStatus(kind) : 'restricted';
  }
}

/** Android: notifications and camera/photos through their plugins, the microphone through the WebView. */
export class CapacitorPermissionsAdapter implements PermissionsAdapter {
  async status(permission: AppPermission): Promise<PermissionStatus> {
    switch (permission) {
      case 'notification':
        return fromCapacitor((await LocalNotifications.checkPermissions()).display);
      case 'camera':
        return fromCapacitor((await Camera.checkPermissions()).camera);
      case 'photos':
        return fromCapacitor((await Camera.checkPermissions()).photos);
      case 'microphone':
        return mediaStatus('microphone');
    }
  }

  async request(permission: AppPermission): Promise<PermissionStatus> {
    switch (permission) {
      case 'notification':
        return fromCapacitor((await LocalNotifications.requestPermissions()).display);
      case 'camera':
        return fromCapacitor((await Camera.requestPermissions({ permissions: ['camera'] })).camera);
      case 'photos':
        return fromCapacitor((await Camera.requestPermissions({ permissions: ['photos'] })).photos);
      case 'microphone':
        return mediaRequest('microphone');
    }
  }
}

/** A desktop or mobile browser. A browser has no photo permission: choosing a file is always allowed. */
export class BrowserPermissionsAdapter implements PermissionsAdapter {
  async status(permission: AppPermission): Promise<PermissionStatus> {
    switch (permission) {
      case 'notification':
        return typeof Notification === 'function' ? fromBrowser(Notification.permission) : 'restricted';
      case 'photos':
        return 'granted';
      default:
        return mediaStatus(permission);
    }
  }

  async request(permission: AppPermission): Promise<PermissionStatus> {
    switch (permission) {
      case 'notification':
        return typeof Notification === 'function'
          ? fromBrowser(await Notification.requestPermission())
          : 'restricted';
      case 'photos':
        return 'granted';
      default:
        return mediaRequest(permission);
    }
  }
}

/**
 * Permissions the test (or the sample mode) decides. `answers` is what the learner answers to a request
 * (granted unless set); with `hold`, requests wait until `answer` is called, like an open system dialog.
 */
export class FakePermissionsAdapter implements PermissionsAdapter {
  readonly statuses = new Map<AppPermission, PermissionStatus>();
  readonly answers = new Map<AppPermission, PermissionStatus | Error>();
  hold = false;
  /** Every call in order, as "status:camera" or "request:camera". */
  readonly calls: string[] = [];
  private readonly open = new Map<AppPermission, (status: PermissionStatus | Error) => void>();

  constructor(initial: Partial<Record<AppPermission, PermissionStatus>> = {}) {
    for (const [permission, status] of Object.entries(initial)) {
      this.statuses.set(permission as AppPermission, status);
    }
  }

  async status(permission: AppPermission): Promise<PermissionStatus> {
    this.calls.push(`status:${permission}`);
    return this.statuses.get(permission) ?? 'denied';
  }

  async request(permission: AppPermission): Promise<PermissionStatus> {
    this.calls.push(`request:${permission}`);
    const answer = this.hold
      ? await new Promise<PermissionStatus | Error>((resolve) => this.open.set(permission, resolve))
      : (this.answers.get(permission) ?? 'granted');
    if (answer instanceof Error) throw answer;
    this.statuses.set(permission, answer);
    return answer;
  }

  /** The permissions whose request dialog is open now. */
  get asking(): AppPermission[] {
    return [...this.open.keys()];
  }

  /** Answers the open request of `permission`. */
  answer(permission: AppPermission, status: PermissionStatus | Error) {
    const resolve = this.open.get(permission);
    if (!resolve) throw new Error(`no request of ${permission} is open`);
    this.open.delete(permission);
    resolve(status);
  }
}

let adapter: PermissionsAdapter | undefined;

/** The sample mode has no device to ask, so its permissions are granted on request. */
export function getPermissionsAdapter(): PermissionsAdapter {
  adapter ??= Capacitor.isNativePlatform()
    ? new CapacitorPermissionsAdapter()
    : settings.sampleMode
      ? new FakePermissionsAdapter()
      : new BrowserPermissionsAdapter();
  return adapter;
}

export function setPermissionsAdapter(next: PermissionsAdapter): void {
  adapter = next;
}
