import { makeObservable, observable, runInAction } from 'mobx';
import { log } from '@core/log';
import { Controller, Registry } from '@core/registry/registry';
import { KeyValueContainer } from '@core/storage/key_value_container';

export const INIT_KEY = 'permission.init';

/** Whether the learner has been through the first-run permission notice (the root gate shows it until then). */
export class PermissionController extends Controller {
  static get to(): PermissionController {
    return Registry.find(PermissionController);
  }

  private readonly box = KeyValueContainer.named('default');
  isInit = false;

  constructor() {
    super();
    makeObservable(this, { isInit: observable });
  }

  override onInit(): void {
    super.onInit();
    this.checkPermissionInit().catch((error: unknown) => log.error('checkPermissionInit failed:', error));
  }

  async checkPermissionInit(): Promise<void> {
    // Any stored value counts, not only "true".
    const confirmed = this.box.hasData(INIT_KEY);
    runInAction(() => {
      this.isInit = confirmed;
    });
  }

  async setPermissionInit(): Promise<void> {
    await this.box.write(INIT_KEY, 'true');
    runInAction(() => {
      this.isInit = true;
    });
  }
}
