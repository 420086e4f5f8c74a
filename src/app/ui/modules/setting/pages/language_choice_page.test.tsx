import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { observer } from 'mobx-react-lite';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ButtonsWidget } from '@app/ui/widgets/buttons_widget';
import { LanguageController } from '@config/translations/language_controller';
import { NavigatorView, navigator } from '@core/navigation';
import { Registry } from '@core/registry/registry';
import { KeyValueContainer } from '@core/storage/key_value_container';
import { LanguageChoicePage } from './language_choice_page';

const NATIVE_NAMES = [
  '한국어',
  'English',
  '日本語',
  'français',
  'español',
  'Монгол',
  'Tiếng Việt',
  'ภาษาไทย',
  'Bahasa Indonesia',
  'Русский',
  '汉语',
  'नेपाली',
];

const box = () => KeyValueContainer.named('default');

/** The element's own style, inline and from the rules of its classes (jsdom computes no env() values). */
function ownCss(element: Element): string {
  const rules = [...document.styleSheets].flatMap((sheet) => [...sheet.cssRules].map((rule) => rule.cssText));
  const classRules = [...element.classList].flatMap((name) =>
    rules.filter((rule) => rule.startsWith(`.${name}`)),
  );
  return [element.getAttribute('style') ?? '', ...classRules].join('\n').replaceAll(/:\s+/g, ':');
}
// The page speaks the device's language (Korean for one the app does not offer) until a language is confirmed.
const LIST = /^(언어 목록|Danh sách ngôn ngữ|Languages)$/;
const rows = () => within(screen.getByRole('list', { name: LIST })).getAllByRole('button');
const checked = () => rows().filter((r) => r.getAttribute('aria-pressed') === 'true');
const confirmButton = () => screen.getByRole('button', { name: 'common.013' });

/** The root gate's part that matters here: the language page until a language is confirmed. */
const FirstStart = observer(function FirstStart() {
  return LanguageController.to.isInit ? <p>permission notice</p> : <LanguageChoicePage />;
});

function Settings() {
  return (
    <section aria-label="settings">
      <p>{LanguageController.to.isReady ? LanguageController.to.languageType.nativeName : ''}</p>
      {ButtonsWidget.translationIconButton()}
    </section>
  );
}

async function start(deviceLanguage: string, stored: Record<string, string> = {}) {
  vi.spyOn(globalThis.navigator, 'languages', 'get').mockReturnValue([deviceLanguage]);
  await box().init();
  for (const [key, value] of Object.entries(stored)) await box().write(key, value);
  const controller = Registry.put(LanguageController, new LanguageController());
  await act(() => controller.ready);
  return controller;
}

beforeEach(() => {
  Registry.reset();
  navigator.reset();
  vi.restoreAllMocks();
});

describe('LanguageChoicePage at the first start', () => {
  beforeEach(() => navigator.configure({ routes: [{ name: '/', page: FirstStart }] }));

  it('lists the twelve languages in order with the device language checked and no close button', async () => {
    await start('vi-VN');
    render(<NavigatorView initialRoute="/" />);
    // The root page around it keeps the safe area.
    expect(getComputedStyle(screen.getByRole('list', { name: LIST }).closest('section')!).paddingTop).toBe(
      '0px',
    );
    expect(rows().map((r) => r.getAttribute('aria-label'))).toEqual(NATIVE_NAMES);
    expect(checked().map((r) => r.getAttribute('aria-label'))).toEqual(['Tiếng Việt']);
    expect(screen.getByLabelText('Ngôn ngữ đã chọn')).toHaveTextContent('Tiếng Việt');
    expect(screen.queryByRole('button', { name: 'Đóng' })).toBeNull();
  });

  it('stores the confirmed pick and hands over to the permission notice', async () => {
    const user = userEvent.setup();
    await start('vi-VN');
    render(<NavigatorView initialRoute="/" />);
    await user.click(screen.getByRole('button', { name: '日本語' }));
    expect(checked().map((r) => r.getAttribute('aria-label'))).toEqual(['日本語']);
    expect(screen.getByLabelText('Ngôn ngữ đã chọn')).toHaveTextContent('日本語');
    await user.click(confirmButton());
    expect(await screen.findByText('permission notice')).toBeInTheDocument();
    expect(box().read('locale.lang_cd')).toBe('ja');
    expect(box().read('locale.init')).toBe('true');
    expect(LanguageController.to.languageType.code).toBe('ja');
    expect(navigator.root.entries).toHaveLength(1);
  });

  it('keeps confirm disabled for a device language it does not offer until a language is picked', async () => {
    const user = userEvent.setup();
    await start('de-DE');
    render(<NavigatorView initialRoute="/" />);
    expect(checked()).toHaveLength(0);
    expect(confirmButton()).toBeDisabled();
    await user.click(screen.getByRole('button', { name: '한국어' }));
    await user.click(confirmButton());
    await screen.findByText('permission notice');
    expect(box().read('locale.lang_cd')).toBe('ko');
  });

  it('flips the scroll button between the two ends of the list', async () => {
    const user = userEvent.setup();
    await start('ko-KR');
    render(<NavigatorView initialRoute="/" />);
    await user.click(screen.getByRole('button', { name: '맨 아래로' }));
    await user.click(screen.getByRole('button', { name: '맨 위로' }));
    expect(screen.getByRole('button', { name: '맨 아래로' })).toBeInTheDocument();
  });
});

describe('LanguageChoicePage opened later', () => {
  beforeEach(() => navigator.configure({ routes: [{ name: '/', page: Settings }] }));

  async function openFromSettings(user: ReturnType<typeof userEvent.setup>) {
    await start('ko-KR', { 'locale.lang_cd': 'en', 'locale.init': 'true' });
    render(<NavigatorView initialRoute="/" />);
    await user.click(screen.getByRole('button', { name: 'Language' }));
    await screen.findByRole('list', { name: 'Languages' });
  }

  it('returns to its opener in the confirmed language', async () => {
    const user = userEvent.setup();
    await openFromSettings(user);
    expect(checked().map((r) => r.getAttribute('aria-label'))).toEqual(['English']);
    await user.click(screen.getByRole('button', { name: 'Русский' }));
    await user.click(confirmButton());
    const settings = await screen.findByRole('region', { name: 'settings' });
    expect(within(settings).getByText('Русский')).toBeInTheDocument();
    expect(navigator.root.entries).toHaveLength(1);
    expect(box().read('locale.lang_cd')).toBe('ru');
  });

  it('keeps clear of the system bars when pushed, as the root page does for it at the first start', async () => {
    const user = userEvent.setup();
    await openFromSettings(user);
    const page = screen.getByRole('list', { name: LIST }).closest('section')!;
    expect(ownCss(page)).toContain('padding-top:env(safe-area-inset-top)');
    expect(ownCss(page)).toContain('padding-bottom:env(safe-area-inset-bottom)');
  });

  it('closes without changing the language, whatever was picked', async () => {
    const user = userEvent.setup();
    await openFromSettings(user);
    await user.click(screen.getByRole('button', { name: 'español' }));
    await user.click(screen.getByRole('button', { name: 'Close' }));
    const settings = await screen.findByRole('region', { name: 'settings' });
    expect(within(settings).getByText('English')).toBeInTheDocument();
    expect(box().read('locale.lang_cd')).toBe('en');
  });
});
