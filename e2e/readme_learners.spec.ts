/*
 * Turns the README's sample-mode table into tests, so the published credentials are the ones
 * exercised. The table is parsed once while the file loads, since the loop needs its rows to
 * declare one sign-in test each. A row leads either through the Google account picker or through
 * the e-mail form, and both paths end at the tab shell.
 */
import { readFileSync } from 'node:fs';
import { expect, test } from '@playwright/test';
import { hideAdvertSheet, plantSignedOut, shot, signInByEmail } from './support';

/** The sample learners as the README's table lists them: name, how they sign in, e-mail, password. */
function readmeLearners() {
  const section = readFileSync(new URL('../README.md', import.meta.url), 'utf8')
    .split('## Sample mode')[1]
    .split('\n## ')[0];
  return section
    .split('\n')
    .filter((line) => line.startsWith('|') && line.includes('@example.com'))
    .map((line) => {
      // The pipe before the first column makes an empty cell 0, so cells 1 to 4 hold the data.
      const [name, how, email, password] = line
        .split('|')
        .slice(1, 5)
        .map((cell) => cell.trim());
      const code = (cell: string) => /`([^`]+)`/.exec(cell)?.[1] ?? null;
      return { name, google: how.includes('Google'), email: code(email), password: code(password) };
    });
}

const learners = readmeLearners();

// Pins rows and order; with no rows parsed, the loop below would declare no tests and nothing
// would fail.
test('the README lists three sample learners', () => {
  expect(learners.map((l) => l.email)).toEqual([
    'mina.learner@example.com',
    'jiho.newbie@example.com',
    'tom.topik@example.com',
  ]);
});

for (const learner of learners) {
  test(`${learner.name} signs in as the README says`, async ({ page }) => {
    await hideAdvertSheet(page);
    await plantSignedOut(page, 'ko');
    await page.goto('/');
    if (learner.google) {
      await page.getByRole('button', { name: 'Sign In' }).click();
      await page.getByRole('form', { name: 'Sign In' }).getByRole('button', { name: 'Google' }).click();
      await page
        .getByRole('dialog', { name: 'Google 계정 선택' })
        .getByRole('button', { name: new RegExp(learner.name) })
        .click();
    } else {
      expect(learner.password).not.toBeNull();
      await signInByEmail(page, learner.email!, learner.password!);
    }
    // Signed in: the tab shell, the sheet gone.
    await expect(page.getByRole('tablist')).toBeVisible();
    await expect(page.getByRole('form', { name: 'Sign In' })).toHaveCount(0);
    await page.screenshot(shot(`readme-${learner.email!.split('@')[0]}`));
  });
}
