import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { LanguageType } from '@config/env/language_code';
import { log } from '@core/log';
import { Controller, Registry } from '@core/registry/registry';
import { KeyValueContainer } from '@core/storage/key_value_container';
import { deviceLocale, setAppLocale } from './app_locale';

const LANG_KEY = 'locale.lang_cd';
export const INIT_KEY = 'locale.init';

/** The learner's language: kept in the default container, applied as the app locale, offered to the screens. */
export class LanguageController extends Controller {
  static get to(): LanguageController {
    return Registry.find(LanguageController);
  }

  private readonly box = KeyValueContainer.named('default');
  private _languageType: LanguageType | undefined = undefined;
  /** The native name of the language picked on the language choice page (not yet confirmed). */
  selectedLanguageName = '';
  selectedLanguageCode = '';
  /** A language has been confirmed, now or in an earlier run. */
  isInit = false;
  /** The language and its texts are in force; the root gate waits for this before its first build. */
  isReady = false;
  /** Settles when the start-up language is in force (it never rejects). */
  ready: Promise<void> = Promise.resolve();

  constructor() {
    super();
    makeObservable<LanguageController, '_languageType'>(this, {
      _languageType: observableRef,
      selectedLanguageName: observable,
      selectedLanguageCode: observable,
      isInit: observable,
      isReady: observable,
      setSelectedLanguage: action,
    });
  }

  /** The language in force. Set at start-up, so reading it before then is a programming error. */
  get languageType(): LanguageType {
    if (!this._languageType) throw new Error('LanguageController: the language is read before it was set');
    return this._languageType;
  }

  override onInit(): void {
    super.onInit();
    this.ready = this.initLanguage()
      .catch((error: unknown) => log.error('initLanguage failed:', error))
      .finally(() => this.markReady());
    this.checkInitLanguage().catch((error: unknown) => log.error('checkInitLanguage failed:', error));
  }

  async initLanguage(): Promise<void> {
    const stored = this.box.read(LANG_KEY);
    const code = typeof stored === 'string' ? stored : deviceLocale().language;
    // The language and locale are set before any await, so that the first screen already sees them.
    this.setLanguageType(LanguageType.getByCode(code));
    const switched = setAppLocale(code);
    if (typeof stored !== 'string') await this.box.write(LANG_KEY, code);
    log.debug('language:', code);
    await switched;
  }

  async checkInitLanguage(): Promise<void> {
    const confirmed = this.box.hasData(INIT_KEY);
    this.setInit(confirmed);
  }

  setSelectedLanguage(code: string): void {
    this.selectedLanguageName = LanguageType.getByCode(code).nativeName;
    this.selectedLanguageCode = code;
  }

  async changeLanguage(code: string): Promise<void> {
    await this.box.write(LANG_KEY, code);
    await setAppLocale(code);
    this.setLanguageType(LanguageType.getByCode(code));
    await this.box.write(INIT_KEY, 'true');
    this.setInit(true);
  }

  private setLanguageType(type: LanguageType) {
    runInAction(() => {
      this._languageType = type;
    });
  }

  private setInit(value: boolean) {
    runInAction(() => {
      // Once confirmed, a language stays confirmed for the run.
      this.isInit = this.isInit || value;
    });
  }

  private markReady() {
    runInAction(() => {
      this.isReady = true;
    });
  }
}
