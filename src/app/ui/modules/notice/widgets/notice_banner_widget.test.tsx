import { act, render, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator, type OverlayHandle } from '@core/navigation/navigator';
import { NavigatorView } from '@core/navigation/navigator_view';
import { Registry } from '@core/registry/registry';
import { server } from '@sample-backend/node';
import { signInTom } from '@test/point_screen_support';
import { NoticeBannerController } from '../controllers/notice_banner_controller';
import { AUTOPLAY_MS, NoticeBannerWidget } from './notice_banner_widget';

const origin = window.location.origin;
const banners = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    title: `배너 ${i + 1}`,
    banner_image: `${origin}/media/notice/b${i}.png`,
  }));
const serveBanners = (list: unknown[]) =>
  server.use(http.get('*/notice/notice_banner_list/', () => HttpResponse.json({ results: list })));

async function show(page = () => <NoticeBannerWidget />) {
  navigator.configure({ routes: [{ name: '/', page }] });
  render(<NavigatorView initialRoute="/" />);
  return screen.findByRole('region', { name: '공지 배너' });
}
const currentSlide = (region: HTMLElement) =>
  within(region)
    .getAllByRole('group', { hidden: true })
    .findIndex((g) => g.getAttribute('aria-current') === 'true');

beforeEach(async () => {
  await signInTom();
});
afterEach(() => {
  vi.useRealTimers();
  navigator.reset();
});

describe('NoticeBannerWidget', () => {
  it('advances three banners every 5 s, 1 → 2 → 3 → 1, with the indicator', async () => {
    serveBanners(banners(3));
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setInterval', 'clearInterval'] });
    const region = await show();
    await within(region).findAllByRole('group');
    expect(within(region).getAllByTestId('banner-dot')).toHaveLength(3);
    const seen = [currentSlide(region)];
    for (let i = 0; i < 3; i++) {
      await act(() => vi.advanceTimersByTimeAsync(AUTOPLAY_MS));
      seen.push(currentSlide(region));
    }
    expect(seen).toEqual([0, 1, 2, 0]);
  });

  it('advances inside a sheet and holds still while a dialog covers the sheet', async () => {
    serveBanners(banners(3));
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setInterval', 'clearInterval'] });
    navigator.configure({ routes: [{ name: '/', page: () => <p>page</p> }] });
    render(<NavigatorView initialRoute="/" />);
    act(() => {
      navigator.openBottomSheet(<NoticeBannerWidget />);
    });
    const region = await screen.findByRole('region', { name: '공지 배너' });
    await within(region).findAllByRole('group');
    await act(() => vi.advanceTimersByTimeAsync(AUTOPLAY_MS));
    expect(currentSlide(region)).toBe(1);
    let cover!: OverlayHandle;
    act(() => {
      cover = navigator.openDialog(<p>cover</p>);
    });
    await act(() => vi.advanceTimersByTimeAsync(AUTOPLAY_MS * 2));
    expect(currentSlide(region)).toBe(1);
    act(() => cover.close());
    await act(() => vi.advanceTimersByTimeAsync(AUTOPLAY_MS));
    expect(currentSlide(region)).toBe(2);
  });

  it('shows one banner without an indicator and stays on it', async () => {
    serveBanners(banners(1));
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setInterval', 'clearInterval'] });
    const region = await show();
    await within(region).findByRole('group');
    expect(within(region).queryAllByTestId('banner-dot')).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(AUTOPLAY_MS * 2));
    expect(currentSlide(region)).toBe(0);
  });

  it('keeps its 220 of height empty with no banners, and keeps earlier banners when a fetch fails', async () => {
    serveBanners([]);
    const region = await show();
    expect(region).toHaveStyle({ height: '220px' });
    expect(within(region).queryAllByRole('group')).toEqual([]);
    const controller = Registry.find(NoticeBannerController);
    serveBanners(banners(2));
    await act(() => controller.getNoticeBannerList());
    server.use(http.get('*/notice/notice_banner_list/', () => HttpResponse.json({}, { status: 500 })));
    await act(() => controller.getNoticeBannerList());
    expect(within(region).getAllByRole('group')).toHaveLength(2);
  });

  it('shares one controller between views shown together', async () => {
    serveBanners(banners(2));
    navigator.configure({
      routes: [
        {
          name: '/',
          page: () => (
            <>
              <NoticeBannerWidget />
              <NoticeBannerWidget />
            </>
          ),
        },
      ],
    });
    render(<NavigatorView initialRoute="/" />);
    await waitFor(() => expect(screen.getAllByRole('group')).toHaveLength(4));
    // One change of the registered controller shows in both.
    act(() => {
      Registry.find(NoticeBannerController).noticeBanners = banners(1);
    });
    expect(screen.getAllByRole('group')).toHaveLength(2);
  });

  it('opens a tapped banner full screen with its title; "확인" closes it and the carousel stays', async () => {
    serveBanners(banners(2));
    const region = await show();
    act(() => within(region).getByRole('button', { name: '배너 2' }).click());
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('배너 2')).toBeInTheDocument();
    expect(within(dialog).getByTitle('web page').getAttribute('src')).toBe(`${origin}/media/notice/b1.png`);
    act(() => within(dialog).getByRole('button', { name: '확인' }).click());
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByRole('region', { name: '공지 배너' })).toBeInTheDocument();
  });

  it('loads no picture from another host or a script address', async () => {
    serveBanners([
      { title: '밖', banner_image: 'https://evil.example/x.png' },
      { title: '스크립트', banner_image: 'javascript:alert(1)' },
    ]);
    const region = await show();
    await within(region).findAllByRole('group');
    expect(region.querySelectorAll('img')).toHaveLength(0);
  });
});
