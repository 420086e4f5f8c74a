import { expect, type Page } from '@playwright/test';
import type { FaultRule } from '../sample-backend/faults.ts';

/** Screenshot options for looking at a screen: animations off, saved under /tmp. */
export const shot = (name: string) => ({ path: `/tmp/quorbel-${name}.png`, animations: 'disabled' as const });

/**
 * Keeps the dashboard's advert sheet away in a journey that is not about it: the sheet counts as hidden at an
 * instant later than now, which holds it back for the whole journey, reloads included.
 */
export async function hideAdvertSheet(page: Page): Promise<void> {
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.lastHideTime', String(Date.now() + 86_400_000));
  });
}

interface PlantedUser {
  id: number;
  token: string;
  profile_image: string;
  email: string;
  nick_name: string;
}

/**
 * A learner who finished the first run in an earlier session and signed in then. Planted once per tab, so a
 * reload keeps whatever the app itself stored since.
 */
async function plantLearner(page: Page, user: PlantedUser): Promise<void> {
  await hideAdvertSheet(page);
  await page.addInitScript((planted) => {
    if (sessionStorage.getItem('planted')) return;
    sessionStorage.setItem('planted', '1');
    localStorage.setItem('default.locale.lang_cd', JSON.stringify('ko'));
    localStorage.setItem('default.locale.init', JSON.stringify('true'));
    localStorage.setItem('default.permission.init', JSON.stringify('true'));
    localStorage.setItem(
      'capacitor-storage_user',
      JSON.stringify({ ...planted, token_expires: '2027-06-30T12:00:00', is_profile_update: true }),
    );
    localStorage.setItem('capacitor-storage_token', planted.token);
  }, user);
}

/** The session token of the sample back end's first account. */
export const MINA_TOKEN = 'sample-token-mina-7f3a9c';

/** What the sample back end answers a GET of `path` under the API root for a learner (the first by default). */
export async function askBackEnd(page: Page, path: string, token = MINA_TOKEN) {
  const answer = await page.request.get(`/apiv2${path}`, { headers: { Authorization: `Token ${token}` } });
  expect(answer.ok()).toBe(true);
  return answer.json();
}

/** The sample back end's first account, with points, records and orders. */
export function plantReturningLearner(page: Page): Promise<void> {
  return plantLearner(page, {
    id: 101,
    token: MINA_TOKEN,
    profile_image: '/media/profile/mina.png',
    email: 'mina.learner@example.com',
    nick_name: '미나',
  });
}

/** The session token of the sample back end's second account. */
export const TOM_TOKEN = 'sample-token-tom-41be07';

/** The sample back end's second account, for journeys that spend points apart from the first one's. */
export function plantSecondLearner(page: Page): Promise<void> {
  return plantLearner(page, {
    id: 102,
    token: TOM_TOKEN,
    profile_image: '',
    email: 'tom.topik@example.com',
    nick_name: 'Tom',
  });
}

/** A learner past the first run on a phone in `language`, signed out; planted once per tab. */
export async function plantSignedOut(page: Page, language = 'en'): Promise<void> {
  await page.addInitScript((lang) => {
    if (sessionStorage.getItem('planted')) return;
    sessionStorage.setItem('planted', '1');
    localStorage.setItem('default.locale.lang_cd', JSON.stringify(lang));
    localStorage.setItem('default.locale.init', JSON.stringify('true'));
    localStorage.setItem('default.permission.init', JSON.stringify('true'));
  }, language);
}

/** Signs in from the landing page with e-mail and password. */
export async function signInByEmail(page: Page, email: string, password: string): Promise<void> {
  await page.getByRole('button', { name: 'Sign In' }).click();
  const form = page.getByRole('form', { name: 'Sign In' });
  await form.getByLabel('Email').fill(email);
  await form.getByLabel('Password').fill(password);
  await form.getByRole('button', { name: 'Sign In' }).click();
}

/** The sample back end's third account, with no points yet, for journeys that credit points apart from the others. */
export function plantThirdLearner(page: Page): Promise<void> {
  return plantLearner(page, {
    id: 103,
    token: 'sample-token-jiho-5c21d8',
    profile_image: '',
    email: 'jiho.newbie@example.com',
    nick_name: 'jiho',
  });
}

/**
 * Sets the sample back end's fault table (see sample-backend/faults.ts): chosen endpoints answer slowly,
 * fail, hang or lose their answer. The table belongs to the preview server, so a journey that sets it
 * clears it afterwards (`clearFaults` in an afterEach).
 */
export async function setFaults(page: Page, rules: FaultRule[]): Promise<void> {
  const answer = await page.request.post('/__sample/faults', { data: rules });
  if (!answer.ok()) throw new Error(`fault table refused: ${answer.status()}`);
}

export async function clearFaults(page: Page): Promise<void> {
  const answer = await page.request.delete('/__sample/faults');
  if (!answer.ok()) throw new Error(`fault table not cleared: ${answer.status()}`);
}

/** The rules in force with the number of requests each has taken. */
export async function faultHits(page: Page): Promise<FaultRule[]> {
  return (await page.request.get('/__sample/faults')).json();
}

export { FAULT_ANSWERS } from '../sample-backend/faults.ts';

/** Records what the page's players were asked to play, by address; `lastPlayed` reads the latest. */
export async function recordPlays(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const played: string[] = [];
    (window as unknown as { played: string[] }).played = played;
    const original = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function play(this: HTMLMediaElement) {
      played.push(this.src);
      return original.call(this).catch(() => undefined);
    };
  });
}

export function lastPlayed(page: Page): Promise<string> {
  return page.evaluate(() => (window as unknown as { played: string[] }).played.at(-1) ?? '');
}

/**
 * Makes the sample back end serve the given question as today's question of its TOPIK level (instead of the
 * day's turn); `clearTodayQuestion` in an afterEach gives the day back its own.
 */
export async function setTodayQuestion(page: Page, topikLevel: 1 | 2, questionId: number): Promise<void> {
  const answer = await page.request.post('/__sample/today_question', {
    data: { topik_level: topikLevel, question_id: questionId },
  });
  if (!answer.ok()) throw new Error(`today's question refused: ${answer.status()}`);
}

export async function clearTodayQuestion(page: Page): Promise<void> {
  await page.request.delete('/__sample/today_question');
}

/** A snack bar; under a modal dialog it is hidden from the accessibility tree, but drawn above the dialog. */
export const snack = (page: Page, text: string) => page.locator('[role="status"]', { hasText: text });

/** Signs a new learner up with e-mail, up to the mailed code (read from the sample back end's mail box). */
export async function signUpNewcomer(page: Page, email: string, password = 'hanok2026'): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Sign Up' }).click();
  const form = page.getByRole('form', { name: 'Sign Up' });
  await form.getByLabel('Email').fill(email);
  await form.getByLabel('Password', { exact: true }).fill(password);
  await form.getByLabel('Confirm Password').fill(password);
  await form.getByRole('button', { name: 'I agree to the privacy policy' }).click();
  await form.getByRole('button', { name: 'Sign Up' }).click();
  await expect(page.getByTestId('countdown')).toBeVisible();
  const answer = await page.request.get(
    `/apiv2/sample-only/verification-code/?email=${encodeURIComponent(email)}`,
  );
  await page.getByLabel('인증 코드').fill((await answer.json()).verification_code as string);
}
