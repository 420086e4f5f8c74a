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

let adapter: PermissionsAdapter | undefined;

/**
 * The adapter start-up chose: the plugins on a device, the browser's own elsewhere, and in the sample mode,
 * which has no device to ask, a fake that grants on request. Tests install their own fake.
 */
export function getPermissionsAdapter(): PermissionsAdapter {
  if (!adapter) throw new Error('the permissions adapter is chosen at start-up, before its first use');
  return adapter;
}

export function hasPermissionsAdapter(): boolean {
  return adapter !== undefined;
}

export function setPermissionsAdapter(next: PermissionsAdapter): void {
  adapter = next;
}
