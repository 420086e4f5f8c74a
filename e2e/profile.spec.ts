import { expect, test } from '@playwright/test';
import { plantSignedOut, shot, signUpNewcomer, snack } from './support';

const PHOTO = 'sample-backend/media/origin/profile/mina.png';

test('a newcomer completes the profile wizard with a photo, earns 500 points, then tunes the settings and signs out', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await plantSignedOut(page, 'ko');
  await signUpNewcomer(page, `wt25.seoyeon.${Date.now()}@example.com`);
  await page.getByRole('button', { name: '프로필 완성하고 500 포인트 받기' }).click();
  const wizard = page.getByRole('region', { name: '프로필 완성하고 500 포인트 받기' });
  await expect(wizard).toBeVisible();
  const next = wizard.getByRole('button', { name: '다음' });

  // Step 1: a nickname another learner holds is refused, a free one goes on.
  await wizard.getByLabel('닉네임').fill('미나');
  await next.click();
  await expect(snack(page, '이미 사용 중인 닉네임입니다.')).toBeVisible();
  await wizard.getByLabel('닉네임').fill('서연');
  await page.screenshot(shot('wt-25-wizard-nickname'));
  await next.click();

  // Step 2: the country picker's search.
  await wizard.getByRole('button', { name: /^국가: / }).click();
  const picker = page.getByRole('group', { name: '국가 선택' });
  await picker.getByLabel('Search...').fill('zzz');
  await expect(picker.getByText('No country found.')).toBeVisible();
  await picker.getByLabel('Search...').fill('viet');
  await page.screenshot(shot('wt-25-wizard-country'));
  await picker.getByRole('button', { name: 'Vietnam' }).click();
  await expect(wizard.getByRole('button', { name: '국가: Vietnam' })).toBeVisible();
  await next.click();

  // Step 3: the birth year.
  await wizard.getByRole('combobox', { name: '출생 연도' }).click();
  await page.getByRole('option', { name: '1998년' }).click();
  await next.click();

  // Step 4: the gender tiles.
  await wizard.getByRole('radio', { name: '여성' }).click();
  await expect(wizard.getByRole('radio', { name: '여성' })).toHaveAttribute('aria-checked', 'true');
  await next.click();

  // Step 5: a photo from the browser's file chooser.
  await wizard.getByRole('button', { name: '사진 선택' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '갤러리' }).click();
  await (await chooser).setFiles(PHOTO);
  await expect(wizard.getByRole('img', { name: '프로필 사진' })).toBeVisible();
  await page.screenshot(shot('wt-25-wizard-photo'));
  await wizard.getByRole('button', { name: '완료' }).click();

  const done = page.getByRole('alertdialog', { name: '프로필 완성' });
  await expect(done).toBeVisible();
  await expect(done).toContainText('+500 포인트');
  await page.screenshot(shot('wt-25-wizard-done'));
  await done.getByRole('button', { name: '확인' }).click();
  await expect(wizard).toBeHidden();
  await expect(page.getByRole('banner').getByRole('button', { name: '포인트', exact: true })).toContainText(
    '1500',
  );

  // The profile page shows what was saved, with the uploaded picture.
  await page.getByRole('button', { name: '프로필' }).click();
  const profile = page.getByRole('region', { name: '프로필' });
  await expect(profile.getByRole('group', { name: '국가' })).toContainText('Vietnam');
  await expect(profile.getByRole('group', { name: '출생 연도' })).toContainText('1998');
  await expect(profile.getByRole('group', { name: '성별' })).toContainText('여성');
  // The PNG that was picked went up re-encoded as a JPEG, without whatever metadata it carried.
  await expect(profile.getByRole('img', { name: '프로필 사진' })).toHaveAttribute(
    'src',
    /\/uploads\/profile\/\d+-\w+\.jpg$/,
  );
  await expect(profile.getByRole('img', { name: '프로필 사진' })).toHaveJSProperty('complete', true);
  expect(
    await profile
      .getByRole('img', { name: '프로필 사진' })
      .evaluate((img: HTMLImageElement) => img.naturalWidth),
  ).toBeGreaterThan(0);
  await page.screenshot(shot('wt-25-profile'));
  await profile.getByRole('button', { name: '닫기' }).click();

  // Settings: the theme switch restyles the app at once and is kept.
  await page.getByRole('button', { name: '설정' }).click();
  const settings = page.getByRole('region', { name: '설정' });
  await expect(settings).toContainText('서연');
  await page.screenshot(shot('wt-25-settings'));
  const background = () => page.evaluate(() => getComputedStyle(document.body).backgroundColor);
  const before = await background();
  await settings.getByRole('switch', { name: '다크 모드' }).click();
  await expect.poll(background).not.toBe(before);
  await page.screenshot(shot('wt-25-settings-dark'));
  await settings.getByRole('switch', { name: '다크 모드' }).click();
  await expect.poll(background).toBe(before);

  // The study alarm: on, then a new time.
  await settings.getByRole('button', { name: '학습 알림 설정' }).click();
  const alarm = page.getByRole('region', { name: '알림 설정' });
  const remind = alarm.getByRole('switch', { name: '학습 알림 받기' });
  if (!(await remind.isChecked())) await remind.click();
  await expect(alarm.getByRole('combobox', { name: '학습 알림 주기' })).toBeVisible();
  await alarm.getByRole('button', { name: '학습 알림 시간 설정' }).click();
  await page.getByLabel('알림 시간', { exact: true }).fill('07:45');
  await page.getByRole('button', { name: '확인' }).click();
  await expect(alarm.getByRole('button', { name: '학습 알림 시간 설정' })).toContainText(/7:45/);
  await alarm.getByRole('switch', { name: '마케팅 이메일 수신 동의' }).click();
  await page.screenshot(shot('wt-25-alarm'));
  await alarm.getByRole('button', { name: '뒤로' }).click();

  // A policy, then the licences.
  await settings.getByRole('button', { name: '약관 및 정책' }).click();
  await expect(page.getByRole('region', { name: '약관 및 정책' })).toBeVisible();
  await page.getByRole('region', { name: '약관 및 정책' }).getByRole('button', { name: '뒤로' }).click();
  await settings.getByRole('button', { name: '오픈소스 라이선스' }).click();
  const licences = page.getByRole('region', { name: '오픈소스 라이선스' });
  await expect(licences).toContainText('react');
  await expect(licences).toContainText('MIT');
  await page.screenshot(shot('wt-25-licences'));
  await licences.getByRole('button', { name: '뒤로' }).click();

  // Sign-out: "아니오" keeps the session, "예" lands on the sign-in page.
  await settings.getByRole('button', { name: '로그아웃' }).click();
  await page.getByRole('button', { name: '아니오' }).click();
  await expect(settings).toBeVisible();
  await settings.getByRole('button', { name: '로그아웃' }).click();
  await page.getByRole('button', { name: '예' }).click();
  await expect(page.getByRole('button', { name: 'Sign In' })).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('capacitor-storage_token'))).toBeNull();
});
