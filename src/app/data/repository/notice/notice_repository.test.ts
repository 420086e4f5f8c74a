import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { captureLog } from '@core/log';
import { secureStore } from '@core/storage/secure_store';
import { server } from '@sample-backend/node';
import { TOM_TOKEN } from '@test/point_screen_support';
import { NoticeRepository } from './notice_repository';

const notice = (over: Record<string, unknown> = {}) => ({
  id: 1,
  created_at: '2025-05-01T00:30:00+09:00',
  updated_at: '2025-05-01T00:30:00+09:00',
  title: '공지',
  contents: '내용',
  banner_image: null,
  is_banner: false,
  url: '/notice/page/1/',
  is_display: true,
  is_top: false,
  hits: 3,
  ref_url: null,
  ...over,
});
const serveList = (body: unknown, status = 200) =>
  server.use(http.get('*/notice/notice_list/', () => HttpResponse.json(body as object, { status })));

let logged: ReturnType<typeof captureLog>;
beforeEach(async () => {
  logged = captureLog();
  await secureStore.write('token', TOM_TOKEN);
});
afterEach(() => logged.restore());

describe('NoticeRepository', () => {
  it('reads the sample back end’s notices in order, with nulls where they may be', async () => {
    const notices = await new NoticeRepository().getNoticeList();
    expect(notices.map((n) => n.id)).toEqual([12, 11, 10, 9]);
    expect(notices[1]).toMatchObject({ contents: null, title: 'TOPIK 제91회 기출문제가 추가되었습니다' });
    expect(notices[1].createdAt.toISOString()).toBe('2026-04-30T15:30:00.000Z');
  });

  it.each([
    ['a text for hits', { results: [notice(), notice({ id: 2, hits: '3' })] }, 200],
    ['a date that does not parse', { results: [notice({ created_at: 'yesterday' })] }, 200],
    ['no list under results', { results: {} }, 200],
  ])('gives an empty list for %s', async (_, body, status) => {
    serveList(body, status);
    expect(await new NoticeRepository().getNoticeList()).toEqual([]);
    expect(logged.lines).toContainEqual({ level: 'error', text: expect.stringMatching(/^error : /) });
  });

  it('gives an empty list and logs "Not Found" for a 404', async () => {
    serveList({}, 404);
    expect(await new NoticeRepository().getNoticeList()).toEqual([]);
    expect(logged.lines).toContainEqual({ level: 'error', text: 'error :  Not Found' });
  });

  it('uses a readable list whatever the status', async () => {
    serveList({ results: [notice()] }, 400);
    expect(await new NoticeRepository().getNoticeList()).toHaveLength(1);
  });

  it('answers the banners raw, and nothing when the call fails', async () => {
    const banners = await new NoticeRepository().getNoticeBannerList();
    expect(banners).toHaveLength(3);
    expect(banners?.[0]).toMatchObject({ title: '겨울 특별 이벤트: 바우처로 포인트 받기' });
    server.use(http.get('*/notice/notice_banner_list/', () => HttpResponse.json({}, { status: 500 })));
    expect(await new NoticeRepository().getNoticeBannerList()).toBeNull();
  });
});
