import type { PermissionState } from '@capacitor/core';
import { LocalNotifications } from '@capacitor/local-notifications';
import type { AppPermission, PermissionStatus, PermissionsAdapter } from './permissions';
import { mediaRequest, mediaStatus } from './permissions.web';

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

/**
 * The camera plugin brings its browser implementation along; it is fetched when a camera or photos permission
 * is first asked about, not with the start.
 */
async function camera() {
  return (await import('@capacitor/camera')).Camera;
}

/** Android: notifications and camera/photos through their plugins, the microphone through the WebView. */
export class CapacitorPermissionsAdapter implements PermissionsAdapter {
  async status(permission: AppPermission): Promise<PermissionStatus> {
    switch (permission) {
      case 'notification':
        return fromCapacitor((await LocalNotifications.checkPermissions()).display);
      case 'camera':
      case 'photos': {
        const plugin = await camera();
        return fromCapacitor((await plugin.checkPermissions())[permission]);
      }
      case 'microphone':
        return mediaStatus('microphone');
    }
  }

  async request(permission: AppPermission): Promise<PermissionStatus> {
    switch (permission) {
      case 'notification':
        return fromCapacitor((await LocalNotifications.requestPermissions()).display);
      case 'camera':
      case 'photos': {
        const plugin = await camera();
        return fromCapacitor((await plugin.requestPermissions({ permissions: [permission] }))[permission]);
      }
      case 'microphone':
        return mediaRequest('microphone');
    }
  }
}
