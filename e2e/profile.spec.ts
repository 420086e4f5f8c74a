/*
 * Drives the profile features in two journeys, both of which hand a picture to the browser's file
 * chooser and then check what the back end stored. The first signs up a newcomer and fills a
 * five-step wizard; the values entered there are what the profile page and the settings are
 * checked against later, and signing out comes last because it ends the session. The second makes
 * a heavy JPEG inside the page, uploads it from the settings, and checks the request body and the
 * size of the stored picture.
 */
import { expect, test } from '@playwright/test';
import { plantSignedOut, plantThirdLearner, shot, signUpNewcomer, snack } from './support';

/**
 * A relative path, resolved from the working directory, so the run has to start in the folder that
 * holds sample-backend.
 */
const PHOTO = 'sample-backend/media/origin/profile/mina.png';

test('a newcomer completes the profile wizard with a photo, earns 500 points, then tunes the settings and signs out', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await plantSignedOut(page, 'ko');
  // The clock in milliseconds gives each run an address of its own, so accounts left from earlier
  // runs do not clash with it.
  await signUpNewcomer(page, `seoyeon.${Date.now()}@example.com`);
  await page.getByRole('button', { name: '프로필 완성하고 500 포인트 받기' }).click();
  const wizard = page.getByRole('region', { name: '프로필 완성하고 500 포인트 받기' });
  await expect(wizard).toBeVisible();
  // A locator is looked up afresh at each use, so this one serves the first four steps; the fifth
  // ends with another button.
  const next = wizard.getByRole('button', { name: '다음' });

  // Step 1: a nickname another learner holds is refused, a free one goes on.
  await wizard.getByLabel('닉네임').fill('미나');
  await next.click();
  await expect(snack(page, '이미 사용 중인 닉네임입니다.')).toBeVisible();
  await wizard.getByLabel('닉네임').fill('서연');
  await page.screenshot(shot('wizard-nickname'));
  await next.click();

  // Step 2: the country picker's search.
  await wizard.getByRole('button', { name: /^국가: / }).click();
  const picker = page.getByRole('group', { name: '국가 선택' });
  await picker.getByLabel('Search...').fill('zzz');
  await expect(picker.getByText('No country found.')).toBeVisible();
  await picker.getByLabel('Search...').fill('viet');
  await page.screenshot(shot('wizard-country'));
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
  // The wait starts before the click that opens the chooser; started afterwards, it could miss the
  // event and hang until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '갤러리' }).click();
  await (await chooser).setFiles(PHOTO);
  await expect(wizard.getByRole('img', { name: '프로필 사진' })).toBeVisible();
  await page.screenshot(shot('wizard-photo'));
  await wizard.getByRole('button', { name: '완료' }).click();

  const done = page.getByRole('alertdialog', { name: '프로필 완성' });
  await expect(done).toBeVisible();
  await expect(done).toContainText('+500 포인트');
  await page.screenshot(shot('wizard-done'));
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
  // complete also turns true when loading fails, so the natural width, 0 for a broken picture, is
  // checked as well. It comes second because evaluate reads it only once.
  await expect(profile.getByRole('img', { name: '프로필 사진' })).toHaveJSProperty('complete', true);
  expect(
    await profile
      .getByRole('img', { name: '프로필 사진' })
      .evaluate((img: HTMLImageElement) => img.naturalWidth),
  ).toBeGreaterThan(0);
  await page.screenshot(shot('profile'));
  await profile.getByRole('button', { name: '닫기' }).click();

  // Settings: the theme switch restyles the app at once and is kept.
  await page.getByRole('button', { name: '설정' }).click();
  const settings = page.getByRole('region', { name: '설정' });
  await expect(settings).toContainText('서연');
  await page.screenshot(shot('settings'));
  // A function rather than a value, so that expect.poll can read the colour again until the theme
  // change has reached it.
  const background = () => page.evaluate(() => getComputedStyle(document.body).backgroundColor);
  const before = await background();
  await settings.getByRole('switch', { name: '다크 모드' }).click();
  await expect.poll(background).not.toBe(before);
  await page.screenshot(shot('settings-dark'));
  await settings.getByRole('switch', { name: '다크 모드' }).click();
  await expect.poll(background).toBe(before);

  // The study alarm: on, then a new time.
  await settings.getByRole('button', { name: '학습 알림 설정' }).click();
  const alarm = page.getByRole('region', { name: '알림 설정' });
  const remind = alarm.getByRole('switch', { name: '학습 알림 받기' });
  // Clicked only when off, since a click on a switch that is already on would turn it off.
  if (!(await remind.isChecked())) await remind.click();
  await expect(alarm.getByRole('combobox', { name: '학습 알림 주기' })).toBeVisible();
  await alarm.getByRole('button', { name: '학습 알림 시간 설정' }).click();
  await page.getByLabel('알림 시간', { exact: true }).fill('07:45');
  await page.getByRole('button', { name: '확인' }).click();
  await expect(alarm.getByRole('button', { name: '학습 알림 시간 설정' })).toContainText(/7:45/);
  await alarm.getByRole('switch', { name: '마케팅 이메일 수신 동의' }).click();
  await page.screenshot(shot('alarm'));
  await alarm.getByRole('button', { name: '뒤로' }).click();

  // A policy, then the licences.
  await settings.getByRole('button', { name: '약관 및 정책' }).click();
  await expect(page.getByRole('region', { name: '약관 및 정책' })).toBeVisible();
  await page.getByRole('region', { name: '약관 및 정책' }).getByRole('button', { name: '뒤로' }).click();
  await settings.getByRole('button', { name: '오픈소스 라이선스' }).click();
  const licences = page.getByRole('region', { name: '오픈소스 라이선스' });
  await expect(licences).toContainText('react');
  await expect(licences).toContainText('MIT');
  // What the app carries, not the tools that built it.
  await expect(licences.getByText('@babel/traverse')).toHaveCount(0);
  await page.screenshot(shot('licences'));
  await licences.getByRole('button', { name: '뒤로' }).click();

  // Sign-out: "아니오" keeps the session, "예" lands on the sign-in page.
  await settings.getByRole('button', { name: '로그아웃' }).click();
  await page.getByRole('button', { name: '아니오' }).click();
  await expect(settings).toBeVisible();
  await settings.getByRole('button', { name: '로그아웃' }).click();
  await page.getByRole('button', { name: '예' }).click();
  await expect(page.getByRole('button', { name: 'Sign In' })).toBeVisible();
  // getItem gives null only when the key is gone, so the token has to be removed, not just
  // emptied. The sign-in page is awaited first, as this is read once.
  expect(await page.evaluate(() => localStorage.getItem('capacitor-storage_token'))).toBeNull();
});

test('a 12-megapixel phone photo goes up drawn at 1600 px on its longer side, well under 5 MB, without its location', async ({
  page,
}) => {
  await plantThirdLearner(page);
  await page.goto('/');
  // A noisy 4000 x 3000 JPEG, as heavy as a phone camera's, with a location block after its start marker.
  const photo = await page.evaluate(async () => {
    const canvas = new OffscreenCanvas(4000, 3000);
    const context = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D;
    const pixels = context.createImageData(4000, 3000);
    for (let i = 0; i < pixels.data.length; i += 4) {
      // Whole numbers from 0 to 89, so the brightest channel reaches at most 120 + 89 = 209 and
      // fits a byte. Noise compresses badly, which keeps the file heavy.
      const noise = (Math.random() * 90) | 0;
      pixels.data.set([120 + noise, 90 + noise, 60 + noise, 255], i);
    }
    context.putImageData(pixels, 0, 0);
    const jpeg = new Uint8Array(
      await (await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.95 })).arrayBuffer(),
    );
    const text = new TextEncoder().encode('Exif\0\0GPSLatitude 37.5665 N GPSLongitude 126.9780 E');
    // An APP1 segment: its marker, then a two-byte length, high byte first, that counts itself but
    // not the marker. The text is 51 bytes, so the length is 53, written as 0 and 53.
    const app1 = [0xff, 0xe1, (text.length + 2) >> 8, (text.length + 2) & 255, ...text];
    const out = new Uint8Array(jpeg.length + app1.length);
    // The block goes right behind the two-byte start marker: bytes 0 and 1 of the JPEG, the 55
    // bytes of the segment, then the rest from offset 57.
    out.set(jpeg.subarray(0, 2));
    out.set(app1, 2);
    out.set(jpeg.subarray(2), 2 + app1.length);
    let binary = '';
    // Spread passes each byte as an argument, and several million at once would exceed the
    // engine's limit, so the bytes are converted in slices of 32768.
    for (let i = 0; i < out.length; i += 0x8000)
      binary += String.fromCharCode(...out.subarray(i, i + 0x8000));
    return btoa(binary);
  });
  const buffer = Buffer.from(photo, 'base64');
  // Makes sure the input is heavy; with a small picture the size limit on the upload below would
  // show nothing.
  expect(buffer.length).toBeGreaterThan(5 * 1024 * 1024);

  await page.getByRole('button', { name: '설정' }).click();
  const settings = page.getByRole('region', { name: '설정' });
  await settings.getByRole('button', { name: '사진 선택' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '갤러리' }).click();
  await (await chooser).setFiles({ name: 'PXL_20261224_101500.jpg', mimeType: 'image/jpeg', buffer });
  // The pick is drawn afresh before it shows.
  await expect(settings.getByRole('img', { name: '프로필 사진' })).toHaveAttribute('src', /^blob:/);
  const uploaded = page.waitForResponse((r) => r.url().endsWith('/users/profile/update/image/'));
  await settings.getByRole('button', { name: '프로필 사진 변경' }).click();
  const answer = await uploaded;
  expect(answer.status()).toBe(200);
  const sent = answer.request().postDataBuffer() ?? Buffer.alloc(0);
  expect(sent.length).toBeLessThan(2.5 * 1024 * 1024);
  // The location was planted as plain ASCII, so this byte search would find it if the picked file
  // went up as it was.
  expect(sent.includes('GPSLatitude')).toBe(false);
  await expect(page.getByText('프로필 이미지 변경 완료')).toBeVisible();

  const { profile_image: path } = await answer.json();
  const size = await page.evaluate(async (src) => {
    const img = new Image();
    img.src = src;
    // decode settles once the picture is ready and rejects a broken one, so the sizes are not read
    // while still 0.
    await img.decode();
    return [img.naturalWidth, img.naturalHeight];
  }, path);
  // The longer side comes down from 4000 to 1600, a factor of 0.4, and 3000 follows to 1200, so
  // the proportions hold.
  expect(size).toEqual([1600, 1200]);
  await page.screenshot(shot('profile-photo-scaled'));
});
