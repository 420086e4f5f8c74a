import { describe, expect, it } from 'vitest';

const ORIGIN = 'http://localhost:5173';
const API = `${ORIGIN}/apiv2`;
const TOM = { authorization: 'Token sample-token-tom-41be07', 'content-type': 'application/json' };
const save = (body: unknown) =>
  fetch(`${API}/point/points/save/`, { method: 'POST', headers: TOM, body: JSON.stringify(body) });

describe('sample back end, notices', () => {
  it.each(['/notice/notice_list/?format=json', '/notice/notice_banner_list/?format=json'])(
    'refuses %s without a token',
    async (path) => {
      expect((await fetch(`${API}${path}`)).status).toBe(401);
    },
  );

  it('lists the published notices with their pages on its origin, and the banners with absolute pictures', async () => {
    const list = await (await fetch(`${API}/notice/notice_list/?format=json`, { headers: TOM })).json();
    expect(list.results.map((n: { url: string }) => n.url)).toEqual([
      '/notice/page/12/',
      '/notice/page/11/',
      '/notice/page/10/',
      '/notice/page/9/',
    ]);
    expect(Object.keys(list.results[0])).toHaveLength(12);
    const banners = await (
      await fetch(`${API}/notice/notice_banner_list/?format=json`, { headers: TOM })
    ).json();
    expect(banners.results[0]).toEqual({
      id: 12,
      title: '겨울 특별 이벤트: 바우처로 포인트 받기',
      banner_image: `${ORIGIN}/media/notice/banner_winter.png`,
    });
  });

  it('serves a notice page as HTML and 404 for an unknown one', async () => {
    const page = await fetch(`${ORIGIN}/notice/page/11/`);
    expect(page.headers.get('content-type')).toContain('text/html');
    expect(await page.text()).toContain('듣기 문제는 원본 음원과 함께 제공됩니다.');
    expect((await fetch(`${ORIGIN}/notice/page/99/`)).status).toBe(404);
  });
});

describe('sample back end, attendance and vouchers', () => {
  it('credits one attendance a day, and only a reward of the run', async () => {
    const reason = '출석체크 포인트 보상';
    expect((await save({ amount: 15, point_code: 'NORMAL', reason })).status).toBe(400);
    expect((await save({ amount: 20, point_code: 'NORMAL', reason })).status).toBe(201);
    const again = await save({ amount: 10, point_code: 'NORMAL', reason });
    expect(await again.json()).toEqual({ message: '오늘은 이미 출석체크 포인트를 받았습니다.', ret: 'NO' });
  });

  it('refuses an expired voucher', async () => {
    const res = await fetch(`${API}/point/register_voucher/`, {
      method: 'POST',
      headers: TOM,
      body: JSON.stringify({ v_code: 'SPRG-2025-GIFT' }),
    });
    expect(await res.json()).toEqual({ message: '유효 기간이 지난 바우처 코드입니다.', ret: 'NO' });
  });
});
