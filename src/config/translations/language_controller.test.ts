import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LanguageType } from '@config/env/language_code';
import { Registry } from '@core/registry/registry';
import { KeyValueContainer } from '@core/storage/key_value_container';
import { currentLocale, installTranslations, tr } from './app_locale';
import { builtInTables } from './default_translations';
import { LanguageController } from './language_controller';

const box = () => KeyValueContainer.named('default');

async function startWith(device: string, stored: Record<string, unknown> = {}) {
  vi.spyOn(window.navigator, 'languages', 'get').mockReturnValue([device]);
  await box().init();
  for (const [key, value] of Object.entries(stored)) await box().write(key, value);
  installTranslations(builtInTables());
  const controller = Registry.put(LanguageController, new LanguageController());
  await controller.ready;
  return controller;
}

beforeEach(() => Registry.reset());
afterEach(() => Registry.reset());

describe('starting the language', () => {
  it('a first run stores the device language in its current code', async () => {
    const controller = await startWith('in-ID');
    expect(box().read('locale.lang_cd')).toBe('id');
    expect(controller.languageType).toBe(LanguageType.ID);
    expect(controller.isInit).toBe(false);
    expect(currentLocale()).toEqual({ language: 'id' });
  });

  it('a device language outside the list is kept and shows the Korean texts', async () => {
    const controller = await startWith('de-DE');
    expect(box().read('locale.lang_cd')).toBe('de');
    expect(controller.languageType).toBe(LanguageType.undefined);
    expect(tr('retry')).toBe('다시 시도');
  });

  it.each([
    ['a stored language', { 'locale.lang_cd': 'en' }, LanguageType.EN],
    ['a stored value that is not a text', { 'locale.lang_cd': 7 }, LanguageType.JA],
  ])('%s', async (_case, stored, expected) => {
    const controller = await startWith('ja-JP', stored);
    expect(controller.languageType).toBe(expected);
    expect(box().read('locale.lang_cd')).toBe(expected.code);
    expect(currentLocale()).toEqual({ language: expected.code });
  });

  it('the language is known as soon as the controller is registered', async () => {
    vi.spyOn(window.navigator, 'languages', 'get').mockReturnValue(['en-US']);
    await box().init();
    installTranslations(builtInTables());
    const controller = Registry.put(LanguageController, new LanguageController());
    expect(controller.languageType).toBe(LanguageType.EN);
    expect(tr('retry')).toBe('Retry');
    await controller.ready;
    expect(controller.isReady).toBe(true);
  });

  it.each(['true', 'yes', 1])('"locale.init" holding %j counts as a confirmed language', async (value) => {
    const controller = await startWith('ko-KR', { 'locale.init': value });
    expect(controller.isInit).toBe(true);
  });
});

describe('choosing a language', () => {
  it('changeLanguage stores the code, switches the texts and only then marks the language confirmed', async () => {
    const controller = await startWith('ko-KR');
    const writes: string[] = [];
    const write = KeyValueContainer.prototype.write;
    vi.spyOn(KeyValueContainer.prototype, 'write').mockImplementation(function (
      this: KeyValueContainer,
      key,
      value,
    ) {
      writes.push(`${key}=${String(value)} (texts: ${tr('retry')})`);
      return write.call(this, key, value);
    });

    await controller.changeLanguage('en');

    expect(writes).toEqual(['locale.lang_cd=en (texts: 다시 시도)', 'locale.init=true (texts: Retry)']);
    expect(controller.languageType).toBe(LanguageType.EN);
    expect(controller.isInit).toBe(true);
  });

  it.each([
    ['vi', 'Tiếng Việt'],
    ['xx', ''],
  ])('setSelectedLanguage(%j) shows %j and stores nothing', async (code, name) => {
    const controller = await startWith('ko-KR');
    controller.setSelectedLanguage(code);
    expect(controller.selectedLanguageName).toBe(name);
    expect(controller.selectedLanguageCode).toBe(code);
    expect(box().read('locale.lang_cd')).toBe('ko');
  });
});
