import type { PermissionState } from '@capacitor/core';
import type { AppPermission, PermissionStatus, PermissionsAdapter } from './permissions';

export function fromBrowser(state: PermissionState | NotificationPermission): PermissionStatus {
  if (state === 'granted') return 'granted';
  // The browser no longer shows its question once the learner blocked the site.
  return state === 'denied' ? 'permanentlyDenied' : 'denied';
}

export type MediaKind = 'microphone' | 'camera';

/**
 * The browser's own permissions, which the Android WebView also forwards for media: a media request there
 * becomes the system's camera or microphone question.
 */
export async function mediaStatus(kind: MediaKind): Promise<PermissionStatus> {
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

export async function mediaRequest(kind: MediaKind): Promise<PermissionStatus> {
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
