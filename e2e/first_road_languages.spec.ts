import { type Browser, expect, type Page, test } from '@playwright/test';
import { translationTable } from '../sample-backend/seed/translations';
import { LanguageType } from '../src/config/env/language_code';
import { shot } from './support';

const table = translationTable();
const HANGUL = /[\uAC00-\uD7A3]/;
// One screenshot for each script the languages are written in.
const SHOT_OF: Record<string, string> = {
  en: 'latin',
  ru: 'cyrillic',
  ne: 'devanagari',
  th: 'thai',
  ko: 'korean',
  ja: 'japanese',
  zh: 'chinese',
};

/** A fresh install on a phone whose system speaks English. */
async function freshStart(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ locale: 'en-US', viewport: { width: 412, height: 915 } });
  return context.newPage();
}

/** Picks `type` on the first language page, confirms it, and continues past the permission notice. */
async function pickLanguage(page: Page, type: LanguageType) {
  await page.goto('/');
  const texts = table.en;
  await page
    .getByRole('list', { name: 'Languages' })
    .getByRole('button', { name: type.nativeName, exact: true })
    .click();
  await page.getByRole('button', { name: texts['common.013'] }).click();
  const own = table[type.code];
  await expect(page.getByRole('heading', { name: own['permission.title'] })).toBeVisible();
  await page.getByRole('button', { name: own['permission.continue'] }).click();
}

/**
 * Every control in the accessibility tree has a name, and no name (of a control, list, group or region) is a raw
 * key; outside Korean no name holds Hangul, but for the names of the languages, each in its own language.
 */
async function expectEveryControlNamed(page: Page, code: string) {
  const lines = (await page.locator('body').ariaSnapshot()).split('\n').map((line) => line.trim());
  const controls = lines.filter((line) =>
    /^- (button|link|textbox|checkbox|radio|tab|slider|combobox|img)\b/.test(line),
  );
  expect(controls.length).toBeGreaterThan(0);
  for (const line of controls) expect(/^- \w+ "[^"]+"/.test(line), `unnamed: ${line}`).toBe(true);
  for (const line of lines) {
    const named = /^- \w+ "([^"]+)"/.exec(line);
    if (!named) continue;
    const name = named[1];
    expect(name, line).not.toMatch(/^(a11y|permission|onboarding|message|setting|common)\./);
    const isLanguageName = LanguageType.values.some((t) => t.nativeName === name);
    if (code !== 'ko' && !isLanguageName) expect(name, line).not.toMatch(HANGUL);
  }
}

test('each of the twelve languages, picked on the first start, speaks on the landing page', async ({
  browser,
}) => {
  for (const type of LanguageType.values.filter((t) => t.code !== '')) {
    const page = await freshStart(browser);
    await pickLanguage(page, type);
    const own = table[type.code];
    // The notice fades out while the landing page fades in: wait until only the landing page is left.
    await expect(page.getByRole('group', { name: '1 / 5' })).toHaveCount(1);
    await expect(page.getByRole('heading', { name: own['onboarding.title.1'] })).toBeVisible();
    const slide = page.getByRole('group', { name: '1 / 5' });
    await expect(slide.getByText(own['onboarding.message.1'])).toBeVisible();
    await expect(page.getByText(own['message.auth.001'])).toHaveCount(1);
    await expect(page.getByText(own['message.auth.001'])).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', type.code);
    const body = await page.locator('body').innerText();
    expect(body).not.toMatch(/\b(onboarding|message|permission|a11y)\.[\w.]+/);
    if (type.code !== 'ko') expect(body, type.code).not.toMatch(HANGUL);
    const script = SHOT_OF[type.code];
    if (script) await page.screenshot(shot(`landing-${script}`));
    await page.context().close();
  }
});

test('the five slides each hold their Next button in the caption, and the road is named for a screen reader', async ({
  browser,
}) => {
  for (const code of ['en', 'ru', 'vi']) {
    const page = await freshStart(browser);
    await page.goto('/');
    const type = LanguageType.getByCode(code);
    await expect(page.getByRole('list', { name: 'Languages' })).toBeVisible();
    if (code !== 'en') {
      await page.getByRole('button', { name: type.nativeName, exact: true }).click();
    }
    // The language page: every control named in the language the page speaks (English before any choice).
    await expectEveryControlNamed(page, 'en');
    await page.getByRole('button', { name: table.en['common.013'] }).click();

    const own = table[code];
    await expect(page.getByRole('heading', { name: own['permission.title'] })).toBeVisible();
    const requestAll = page.getByRole('button', { name: own['permission.request.all'] });
    await expect(requestAll).toBeEnabled();
    await expectEveryControlNamed(page, code);
    await page.screenshot(shot(`permission-${code}`));
    // Each title is whole: it wraps rather than being cut.
    for (const key of ['permission.notification.title', 'permission.photos.title']) {
      const title = page.getByText(own[key], { exact: true });
      expect(await title.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
    }
    await requestAll.click();
    await expect(page.getByRole('listitem').getByRole('img', { name: /.+/ })).toHaveCount(4);
    await page.getByRole('button', { name: own['permission.continue'] }).click();

    await expect(page.getByRole('group', { name: '1 / 5' })).toHaveCount(1);
    for (let n = 1; n <= 5; n++) {
      const slide = page.getByRole('group', { name: `${n} / 5` });
      // Shots and boxes are read once the card has come to rest.
      await expect.poll(async () => Math.round((await slide.boundingBox())?.x ?? -1)).toBe(0);
      await expect(slide.getByRole('heading', { name: own[`onboarding.title.${n}`] })).toBeVisible();
      const next = slide.getByRole('button', { name: 'Next →' });
      // The button lies inside the caption panel, which lies inside the card.
      const panel = await slide.locator('h2').locator('..').boundingBox();
      const button = await next.boundingBox();
      expect(button && panel).toBeTruthy();
      expect(button!.y).toBeGreaterThanOrEqual(panel!.y);
      expect(button!.y + button!.height).toBeLessThanOrEqual(panel!.y + panel!.height + 0.5);
      expect(button!.x + button!.width).toBeLessThanOrEqual(panel!.x + panel!.width + 0.5);
      if (n === 1) await expectEveryControlNamed(page, code);
      if (code === 'en' || n === 1) await page.screenshot(shot(`slide-${code}-${n}`));
      await next.click();
    }
    await expect(page.getByRole('group', { name: '1 / 5' })).toBeVisible();

    // The sign-in sheet is part of the first road too.
    await page.getByRole('button', { name: 'Sign In' }).click();
    await expect(page.getByRole('form', { name: 'Sign In' })).toBeVisible();
    await expectEveryControlNamed(page, code);
    await page.context().close();
  }
});

test('a normal start and first road leave the console clean', async ({ browser }) => {
  const page = await freshStart(browser);
  const lines: string[] = [];
  page.on('console', (message) => lines.push(`${message.type()}: ${message.text()}`));
  page.on('requestfailed', (request) =>
    lines.push(`failed: ${request.method()} ${request.url()} ${request.failure()?.errorText}`),
  );
  page.on('response', (response) => {
    if (response.status() >= 400) lines.push(`${response.status()}: ${response.url()}`);
  });
  await page.goto('/');
  await page.getByRole('button', { name: table.en['common.013'] }).click();
  await page.getByRole('button', { name: table.en['permission.continue'] }).click();
  await expect(page.getByRole('group', { name: '1 / 5' })).toHaveCount(1);
  await page.waitForTimeout(1000);
  expect(lines).toEqual([]);
  await page.context().close();
});
