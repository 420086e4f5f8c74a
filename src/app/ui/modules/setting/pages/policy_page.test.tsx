import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { UserPages } from '@app/routes/pushed/user_pages';
import { openPage } from '@app/routes/pushed_page';
import { installTranslations } from '@config/translations/app_locale';
import { LanguageController } from '@config/translations/language_controller';
import { NavigatorView, navigator } from '@core/navigation';
import { Registry } from '@core/registry/registry';
import { KeyValueContainer } from '@core/storage/key_value_container';
import { withScreenTexts } from '@sample-backend/seed/screen_texts/index';
import { translationTable } from '@sample-backend/seed/translations';

const ROOT = 'http://localhost:5173/policy/policy-type-redirect/?policy_type=';

async function openPolicyPage(language: string) {
  Registry.reset();
  navigator.reset();
  const box = KeyValueContainer.named('default');
  await box.init();
  await box.write('locale.lang_cd', language);
  installTranslations(
    new Map(
      Object.entries(withScreenTexts(translationTable())).map(([k, v]) => [k, new Map(Object.entries(v))]),
    ),
  );
  const languages = Registry.put(LanguageController, new LanguageController());
  await act(() => languages.ready);
  navigator.configure({ routes: [{ name: '/', page: () => <p>settings</p> }] });
  render(<NavigatorView initialRoute="/" />);
  // It resolves only when the page goes back.
  act(() => {
    openPage(UserPages.policy).catch(() => undefined);
  });
  return screen.findByRole('region', { name: TITLES[language] });
}

const TITLES: Record<string, string> = { ko: '약관 및 정책', en: 'Terms and policies' };
const TABS: Record<string, string[]> = {
  ko: ['이용약관', '개인정보 처리방침', '마케팅 이메일', '마케팅 푸시'],
  en: ['Terms of Service', 'Privacy Policy', 'Marketing e-mail', 'Marketing push'],
};

const frame = () => within(screen.getByRole('tabpanel')).getByTitle('web page');

beforeEach(() => navigator.snackbars.clear());

describe('PolicyPage', () => {
  it.each([
    ['ko', ''],
    ['en', 'T'],
  ])('in %s shows the terms first and each tab its own page, ending in "&en=%s"', async (language, en) => {
    const user = userEvent.setup();
    await openPolicyPage(language);
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((t) => t.textContent)).toEqual(TABS[language]);
    expect(tabs[0]).toHaveAttribute('aria-selected', 'true');
    expect(frame()).toHaveAttribute('src', `${ROOT}terms&en=${en}`);
    for (const [i, kind] of ['privacy', 'marketing_email', 'marketing_push'].entries()) {
      await user.click(tabs[i + 1]);
      expect(frame()).toHaveAttribute('src', `${ROOT}${kind}&en=${en}`);
    }
  });

  it('keeps one web view per tab: going back to a tab shows the page it loaded', async () => {
    const user = userEvent.setup();
    await openPolicyPage('ko');
    const terms = frame();
    await user.click(screen.getAllByRole('tab')[1]);
    expect(frame()).not.toBe(terms);
    await user.click(screen.getAllByRole('tab')[0]);
    expect(frame()).toBe(terms);
    expect(screen.getAllByTitle('web page', { exact: true })).toHaveLength(2);
  });

  it('closes with its back arrow', async () => {
    const user = userEvent.setup();
    await openPolicyPage('ko');
    await user.click(screen.getByRole('button', { name: '뒤로' }));
    expect(await screen.findByText('settings')).toBeInTheDocument();
  });
});
