import type { AppPermission, PermissionStatus, PermissionsAdapter } from './permissions';
import { SAMPLE_STAND_IN } from './sign_in.fake';

/**
 * Permissions the test (or the sample mode) decides. `answers` is what the learner answers to a request
 * (granted unless set); with `hold`, requests wait until `answer` is called, like an open system dialog.
 */
export class FakePermissionsAdapter implements PermissionsAdapter {
  readonly standIn = SAMPLE_STAND_IN;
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
