import { act, configure, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { NotificationController } from '@app/controllers/notification_controller';
import { HomePages } from '@app/routes/pushed/home_pages';
import { UserPages } from '@app/routes/pushed/user_pages';
import { openPage } from '@app/routes/pushed_page';
import { navigator } from '@core/navigation/navigator';
import { NavigatorView } from '@core/navigation/navigator_view';
import { Registry } from '@core/registry/registry';
import { KeyValueContainer } from '@core/storage/key_value_container';
import { server } from '@sample-backend/node';
import { captureRequests } from '@sample-backend/request_log';
import { signInTom } from '@test/point_screen_support';

configure({ asyncUtilTimeout: 5000 });
const zone = process.env.TZ;

async function openNotices() {
  await act(async () => {
    openPage(HomePages.notice);
  });
  return screen.findByRole('region', { name: '공지사항' });
}

// The pages' modules are compiled on their first load, which takes long on a busy machine: done once, up front.
beforeAll(async () => {
  await Promise.all([HomePages.notice.load(), UserPages.alarmSetting.load()]);
}, 60_000);

beforeEach(async () => {
  process.env.TZ = 'Asia/Seoul';
  await signInTom();
  navigator.configure({ routes: [{ name: '/', page: () => <p>home</p> }] });
  render(<NavigatorView initialRoute="/" />);
});
afterEach(() => {
  process.env.TZ = zone;
  navigator.reset();
});

describe('NoticePage', () => {
  it('shows the progress circle while loading, then one row per notice in order, dated in local time', async () => {
    const answer = Promise.withResolvers<void>();
    server.use(
      http.get('*/notice/notice_list/', async () => {
        await answer.promise;
        return HttpResponse.json({
          results: [
            {
              id: 5,
              created_at: '2025-05-01T00:30:00+09:00',
              updated_at: '2025-05-01T00:30:00+09:00',
              title: '5월 업데이트',
              contents: null,
              banner_image: null,
              is_banner: false,
              url: '/notice/page/5/',
              is_display: true,
              is_top: false,
              hits: 1,
              ref_url: null,
            },
          ],
        });
      }),
    );
    const page = await openNotices();
    expect(await within(page).findByRole('progressbar', { name: '불러오는 중' })).toBeInTheDocument();
    expect(within(page).queryAllByRole('listitem')).toEqual([]);
    answer.resolve();
    const rows = await within(page).findAllByRole('listitem');
    expect(rows.map((r) => r.textContent)).toEqual(['5월 업데이트2025/05/01']);
    await userEvent.click(within(page).getByRole('tab', { name: '알림' }));
    expect(within(page).getByRole('list', { name: '알림 목록' })).toBeEmptyDOMElement();
  });

  it('loads the list once per opening', async () => {
    const capture = captureRequests();
    await openNotices();
    await screen.findAllByRole('button', { name: /바우처로 포인트 받기/ });
    act(() => navigator.back());
    await waitFor(() => expect(screen.queryByRole('region', { name: '공지사항' })).toBeNull());
    await openNotices();
    await screen.findAllByRole('button', { name: /바우처로 포인트 받기/ });
    expect(capture.requests.filter((r) => r.path.startsWith('/notice/notice_list/'))).toHaveLength(2);
    capture.stop();
  });

  it('opens a notice in a sheet with its title, date and its page on the back end', async () => {
    const page = await openNotices();
    const list = await within(page).findByRole('list', { name: '공지사항 목록' });
    await userEvent.click(await within(list).findByRole('button', { name: /TOPIK 제91회/ }));
    const header = await screen.findByRole('heading', { name: /TOPIK 제91회 기출문제가 추가되었습니다/ });
    expect(header).toHaveTextContent('2026/05/01');
    expect(header).toHaveStyle({ backgroundColor: '#FFC107' });
    const frame = screen.getByTitle('web page');
    expect([frame.getAttribute('src'), frame.getAttribute('sandbox')]).toEqual([
      `${window.location.origin}/notice/page/11/`,
      'allow-scripts allow-popups',
    ]);
  });

  it('loads nothing for a notice whose page is on another host', async () => {
    server.use(
      http.get('*/notice/notice_list/', () =>
        HttpResponse.json({
          results: [
            {
              id: 6,
              created_at: '2025-05-01T10:00:00',
              updated_at: '2025-05-01T10:00:00',
              title: '다른 곳',
              contents: null,
              banner_image: null,
              is_banner: false,
              url: 'https://evil.example/page',
              is_display: true,
              is_top: false,
              hits: 1,
              ref_url: null,
            },
          ],
        }),
      ),
    );
    const page = await openNotices();
    await userEvent.click(await within(page).findByRole('button', { name: /다른 곳/ }));
    await screen.findByRole('heading', { name: /다른 곳/ });
    expect(screen.queryByTitle('web page')).toBeNull();
  });

  it('opens the study alarm settings over the notices, and comes back to them', async () => {
    // The alarm settings read the app-wide reminder controller.
    await KeyValueContainer.named('notificationBox').init();
    Registry.put(NotificationController, new NotificationController(), { permanent: true, owner: null });
    const page = await openNotices();
    await userEvent.click(within(page).getByRole('button', { name: '학습 알림 설정' }));
    expect(await screen.findByRole('region', { name: '알림 설정' })).toBeInTheDocument();
    act(() => navigator.back());
    await waitFor(() => expect(screen.queryByRole('region', { name: '알림 설정' })).toBeNull());
    expect(screen.getByRole('region', { name: '공지사항' })).toBeInTheDocument();
  });
});
