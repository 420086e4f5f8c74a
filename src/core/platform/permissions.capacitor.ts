import { Camera } from '@capacitor/camera';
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
