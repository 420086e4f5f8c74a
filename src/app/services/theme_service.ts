import { action, computed, makeObservable, observable } from 'mobx';
import { log } from '@core/log';
import { Controller, Registry } from '@core/registry/registry';
import { KeyValueContainer } from '@core/storage/key_value_container';

const DARK_KEY = 'isDarkMode';

export type ThemeMode = 'light' | 'dark';

/** Light or dark mode, kept across starts in the default container. The app shell draws the mode it gives. */
export class ThemeController extends Controller {
  static get to(): ThemeController {
    return Registry.find(ThemeController);
  }

  private readonly box = KeyValueContainer.named('default');
  isDarkMode = false;

  constructor() {
    super();
    makeObservable(this, { isDarkMode: observable, theme: computed, changeThemeMode: action });
  }

  /** The mode the app shell applies. */
  get theme(): ThemeMode {
    return this.isDarkMode ? 'dark' : 'light';
  }

  override onInit(): void {
    super.onInit();
    const stored = this.box.read(DARK_KEY);
    action(() => {
      this.isDarkMode = stored === true;
    })();
  }

  changeThemeMode(): void {
    this.isDarkMode = !this.isDarkMode;
    this.box
      .write(DARK_KEY, this.isDarkMode)
      .catch((error: unknown) => log.error('isDarkMode not saved:', error));
  }
}
