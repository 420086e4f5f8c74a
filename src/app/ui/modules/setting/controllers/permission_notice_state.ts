import { action, makeObservable, observable } from 'mobx';
import { log } from '@core/log';
import {
  type AppPermission,
  getPermissionsAdapter,
  type PermissionsAdapter,
} from '@core/platform/permissions';

/** The permissions of the notice page, in the order they are shown and asked for. */
export const NOTICE_PERMISSIONS: readonly AppPermission[] = [
  'notification',
  'microphone',
  'camera',
  'photos',
];

/**
 * What the permission notice page knows of each permission: granted or not, and whether its request runs.
 * A missing entry counts as not granted and not requesting. Results that arrive after the page has gone are
 * dropped.
 */
export class PermissionNoticeState {
  readonly permissionStatus = observable.map<AppPermission, boolean>();
  readonly isRequesting = observable.map<AppPermission, boolean>();
  private shown = true;

  constructor(private readonly platform: PermissionsAdapter = getPermissionsAdapter()) {
    makeObservable<PermissionNoticeState, 'setRequesting'>(this, {
      anyRequesting: false,
      setRequesting: action,
    });
  }

  get anyRequesting(): boolean {
    return [...this.isRequesting.values()].some(Boolean);
  }

  isGranted(permission: AppPermission): boolean {
    return this.permissionStatus.get(permission) === true;
  }

  isBusy(permission: AppPermission): boolean {
    return this.isRequesting.get(permission) === true;
  }

  /** The page is on screen (again: React may mount a page twice in development). */
  show() {
    this.shown = true;
  }

  dispose() {
    this.shown = false;
  }

  async _checkPermissionStatus(): Promise<void> {
    log.debug('permission status check: start');
    const statuses = new Map<AppPermission, boolean>();
    for (const permission of NOTICE_PERMISSIONS) {
      try {
        const status = await this.platform.status(permission);
        log.debug(`permission status ${permission}: ${status}`);
        statuses.set(permission, status === 'granted');
      } catch (error) {
        // A platform that cannot tell counts as not granted; the row stays askable.
        log.error(`permission status ${permission} failed:`, error);
        statuses.set(permission, false);
      }
    }
    log.debug('permission status check: end');
    if (!this.shown) return;
    action(() => {
      for (const [permission, granted] of statuses) this.permissionStatus.set(permission, granted);
    })();
  }

  async _refreshPermissionStatus(): Promise<void> {
    await this._checkPermissionStatus();
  }

  async _requestPermission(permission: AppPermission): Promise<void> {
    this.setRequesting([permission], true);
    log.debug(`permission request ${permission}: start`);
    try {
      const answer = await this.platform.request(permission);
      log.debug(`permission request ${permission}: ${answer}`);
    } catch (error) {
      // An error of the platform is a refusal: the row stays grey and can be asked again.
      log.error(`permission request ${permission} failed:`, error);
    }
    try {
      await this._refreshPermissionStatus();
    } finally {
      this.setRequesting([permission], false);
    }
  }

  async _requestAllPermissions(): Promise<void> {
    this.setRequesting(NOTICE_PERMISSIONS, true);
    try {
      for (const permission of NOTICE_PERMISSIONS) {
        if (this.isGranted(permission)) this.setRequesting([permission], false);
        else await this._requestPermission(permission);
      }
    } finally {
      // Whatever happened on the way, no row keeps a spinner.
      this.setRequesting(NOTICE_PERMISSIONS, false);
    }
  }

  private setRequesting(permissions: readonly AppPermission[], value: boolean) {
    if (!this.shown) return;
    for (const permission of permissions) this.isRequesting.set(permission, value);
  }
}
