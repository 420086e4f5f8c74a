/*
 * Takes one planted learner through the points wallet and then the notices, in a single journey
 * whose parts depend on their order. The balance is read once at the start, and later balances are
 * checked as that number plus what was earned: 10 for checking in, then 5000 for a voucher. The
 * refused voucher comes after both, so the total and the newest history rows show that it changed
 * nothing. The closing part opens a notice, a banner and the alarm settings.
 */
import { expect, test } from '@playwright/test';
import { hideAdvertSheet, plantSecondLearner, shot } from './support';

// The dashboard's advert sheet has its own journey.
test.beforeEach(({ page }) => hideAdvertSheet(page));

test('a learner checks in, redeems a voucher, reads the history, a notice and a banner', async ({ page }) => {
  await plantSecondLearner(page);
  await page.goto('/');
  const pill = page.getByRole('banner').getByRole('button', { name: '포인트', exact: true });
  // Other journeys may have spent some of this learner's points on the same back end: count from what is there.
  await expect(pill).toContainText(/P \d+/);
  // Retried until the pill stops reading zero, because textContent on the next line reads once and
  // does not wait.
  await expect(pill).not.toContainText('P 0');
  const start = Number((await pill.textContent())?.replace(/\D/g, ''));
  // The end anchor keeps a longer number from passing: with a start of 1000, start + 10 gives /P
  // 1010$/, which "P 10100" does not match.
  const shows = (n: number) => new RegExp(`P ${n}$`);

  await pill.click();
  const wallet = page.getByRole('region', { name: '포인트', exact: true });
  const badge = wallet.getByTestId('point-page-balance');
  await expect(badge).toContainText(shows(start));
  const days = wallet.getByRole('list', { name: '출석 6일' }).getByRole('listitem');
  await expect(days).toHaveText([/1 일/, /2 일/, /3 일/, /4 일/, /5 일/, /6 일/]);
  await expect(days.first()).toHaveAttribute('data-state', 'next');
  await expect(wallet.getByRole('button', { name: '10 / 10' })).toBeVisible();
  await page.screenshot(shot('point-page'));

  const attend = wallet.getByRole('button', { name: '출석하고 포인트 받기' });
  await attend.click();
  // The button changes its name while the request runs, so the attend locator no longer finds it
  // and the pending label is looked up instead.
  await expect(wallet.getByRole('button', { name: '포인트 받는 중...' })).toBeDisabled();
  await expect(page.getByRole('status').filter({ hasText: '10 포인트가 적립되었습니다.' })).toBeVisible();
  await expect(badge).toContainText(shows(start + 10));
  await expect(days.first()).toHaveAttribute('data-state', 'checked');
  await expect(wallet.getByRole('button', { name: '출석하고 포인트 받기' })).toBeDisabled();
  // Using a turn lowers the count from 10 to 9 and is expected to leave the balance where the
  // check-in put it.
  await wallet.getByRole('button', { name: '남은 횟수 10 / 10' }).click();
  await expect(wallet.getByRole('button', { name: '9 / 10' })).toBeVisible();
  await expect(badge).toContainText(shows(start + 10));

  // A usable voucher, typed in lower case into the first box and carried on into the next ones.
  await wallet.getByRole('button', { name: '등록' }).click();
  const sheet = page.getByRole('form', { name: '포인트 바우처 등록' });
  const box0 = sheet.getByRole('textbox', { name: '바우처 코드 1' });
  await expect(box0).toBeFocused();
  await page.keyboard.type('topk5000gift');
  // Four characters go into each box, topk, 5000 and gift, so GIFT in the third shows both the
  // carrying on and the change to capitals.
  await expect(sheet.getByRole('textbox', { name: '바우처 코드 3' })).toHaveValue('GIFT');
  await page.screenshot(shot('voucher-sheet'));
  await sheet.getByRole('button', { name: '등록' }).click();
  await expect(page.getByRole('status').filter({ hasText: '5000 포인트가 충전되었습니다.' })).toBeVisible();
  await expect(sheet).toBeHidden();
  await expect(badge).toContainText(shows(start + 5010));

  // A used one is refused, and the sheet stays with the code in its boxes.
  await wallet.getByRole('button', { name: '등록' }).click();
  // Keys go to whichever element has focus, so typing has to wait until the reopened sheet has
  // focused its first box.
  await expect(box0).toBeFocused();
  await page.keyboard.type('USED0000CODE');
  await sheet.getByRole('button', { name: '등록' }).click();
  // Shown above the open sheet, which hides the rest of the page from the accessibility tree.
  await expect(page.getByText('이미 사용된 바우처 코드입니다.')).toBeVisible();
  await expect(sheet).toBeVisible();
  await expect(box0).toHaveValue('USED');
  await page.screenshot(shot('voucher-refused'));
  await page.getByRole('button', { name: '닫기' }).last().click();
  await expect(sheet).toBeHidden();

  await wallet.getByRole('button', { name: '내역보기' }).click();
  const history = page.getByRole('list', { name: '포인트 내역 목록' });
  const rows = history.getByRole('listitem');
  // Newest first: the voucher, then the check-in before it. The refused code has no row above
  // them.
  await expect(rows.nth(0)).toContainText('포인트 바우처 등록 (TOPK-5000-GIFT)');
  await expect(rows.nth(1)).toContainText('출석체크 포인트 보상');
  await expect(rows.last()).toContainText('회원가입 포인트 지급');
  await expect(rows.last()).toContainText('2026-12-20');
  await page.screenshot(shot('point-history'));
  await page.getByRole('button', { name: '뒤로' }).click();
  await wallet.getByRole('button', { name: '닫기' }).click();
  // The app-wide balance was read again after each accepted change.
  await expect(pill).toContainText(shows(start + 5010));

  await page.getByRole('button', { name: '공지사항' }).click();
  const notices = page.getByRole('list', { name: '공지사항 목록' });
  await expect(notices.getByRole('listitem')).toHaveCount(4);
  const banner = page.getByRole('region', { name: '공지 배너' });
  await expect(banner.getByRole('group')).toHaveCount(3);
  await expect(banner.locator('img').first()).toHaveJSProperty('complete', true);
  await page.screenshot(shot('notices'));

  await notices.getByRole('button', { name: /TOPIK 제91회 기출문제가 추가되었습니다/ }).click();
  await expect(page.getByRole('heading', { name: /TOPIK 제91회 기출문제가 추가되었습니다/ })).toBeVisible();
  // The notice body is a document of its own inside an iframe, which page locators do not reach
  // into.
  const framed = page.frameLocator('iframe[title="web page"]');
  await expect(framed.getByText('듣기 문제는 원본 음원과 함께 제공됩니다.')).toBeVisible();
  await page.screenshot(shot('notice-sheet'));
  await page.getByRole('button', { name: '닫기' }).last().click();

  await banner.getByRole('button', { name: '겨울 특별 이벤트: 바우처로 포인트 받기' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('겨울 특별 이벤트: 바우처로 포인트 받기')).toBeVisible();
  await page.screenshot(shot('banner-dialog'));
  await dialog.getByRole('button', { name: '확인' }).click();
  await expect(dialog).toBeHidden();
  await expect(banner).toBeVisible();

  await page.getByRole('button', { name: '학습 알림 설정' }).click();
  // Names match as substrings by default, so without exact a region called 학습 알림 설정 would fit too.
  await expect(page.getByRole('region', { name: '알림 설정', exact: true })).toBeVisible();
});
