import { Controller, Registry } from '@core/registry/registry';
import { preferencesStore } from '@core/storage/preferences_store';

/** When the learner last hid the dashboard's advert sheet, in milliseconds since the epoch. */
export const LAST_HIDE_TIME = 'lastHideTime';

const MINUTE_MS = 60_000;

/** The rule that lets a learner hide the advert sheet for a while (one minute). */
export class PopUpController extends Controller {
  static get to(): PopUpController {
    return Registry.find(PopUpController);
  }

  constructor(private readonly now: () => number = Date.now) {
    super();
  }

  /**
   * True when nothing was hidden yet, or a whole minute has passed since. A stored instant in the future (the
   * clock was set back) keeps the sheet hidden until the clock passes it by a minute.
   */
  async checkShowPage(): Promise<boolean> {
    const last = await preferencesStore.getInt(LAST_HIDE_TIME);
    if (last === null) return true;
    return Math.trunc((this.now() - last) / MINUTE_MS) >= 1;
  }

  hidePage(): Promise<void> {
    return preferencesStore.setInt(LAST_HIDE_TIME, this.now());
  }
}
