import { expect, type Request, test } from '@playwright/test';
import { shot } from './support';

/** The reachability probe: a script's fetch of the origin's root, not the page load itself. */
const isProbe = (request: Request) =>
  request.resourceType() === 'fetch' && new URL(request.url()).pathname === '/';

test('losing the link shows the no-internet page; retry comes back once the link returns', async ({
  page,
  context,
}) => {
  await page.goto('/');
  const title = page.getByRole('heading', { name: '인터넷 연결 없음' });
  const retry = page.getByRole('button', { name: '다시 시도' });
  const gate = page.getByRole('heading', { name: 'Language' });
  // The start-up check reaches the app's own origin, so the app starts at its first gate.
  await expect(gate).toBeVisible();
  await expect(title).toBeHidden();

  await context.setOffline(true);
  await expect(title).toBeVisible();
  await expect(page.getByText('인터넷 연결을 확인하고 다시 시도해주세요.')).toBeVisible();
  await expect(retry).toBeDisabled();
  await page.screenshot({ path: '/tmp/no_internet_offline.png', animations: 'disabled' });

  await context.setOffline(false);
  await expect(retry).toBeEnabled();
  await page.screenshot({ path: '/tmp/no_internet_online.png', animations: 'disabled' });
  await retry.click();
  // A successful retry starts over at the start route, whose gates decide the screen.
  await expect(gate).toBeVisible();
  await expect(title).toBeHidden();
});

test('a start whose link reaches no internet shows the no-internet page after the first frame', async ({
  page,
}) => {
  let unreachable = true;
  // The reachability probe is a fetch of the app's own origin in sample mode.
  await page.route('**/*', (route) =>
    unreachable && isProbe(route.request()) ? route.abort('internetdisconnected') : route.fallback(),
  );
  await page.goto('/');
  const title = page.getByRole('heading', { name: '인터넷 연결 없음' });
  const retry = page.getByRole('button', { name: '다시 시도' });
  await expect(title).toBeVisible();
  // The device still has a link, so a retry may be tried; it stays here while the internet is unreachable.
  await retry.click();
  await expect(title).toBeVisible();

  unreachable = false;
  await retry.click();
  await expect(page.getByRole('heading', { name: 'Language' })).toBeVisible();
});

test('a start without any link shows the no-internet page with retry disabled until the link is back', async ({
  page,
}) => {
  // The device reports no link at start; the browser's link state follows navigator.onLine.
  await page.addInitScript(() => {
    const w = window as unknown as { __linkUp: boolean };
    w.__linkUp = false;
    Object.defineProperty(Navigator.prototype, 'onLine', { get: () => w.__linkUp, configurable: true });
  });
  let linkUp = false;
  await page.route('**/*', (route) =>
    !linkUp && isProbe(route.request()) ? route.abort('internetdisconnected') : route.fallback(),
  );
  await page.goto('/');
  const title = page.getByRole('heading', { name: '인터넷 연결 없음' });
  const retry = page.getByRole('button', { name: '다시 시도' });
  await expect(title).toBeVisible();
  await expect(retry).toBeDisabled();
  await page.screenshot(shot('no-internet-start-without-link'));

  linkUp = true;
  await page.evaluate(() => {
    (window as unknown as { __linkUp: boolean }).__linkUp = true;
    window.dispatchEvent(new Event('online'));
  });
  await expect(retry).toBeEnabled();
  await retry.click();
  await expect(page.getByRole('heading', { name: 'Language' })).toBeVisible();
});
