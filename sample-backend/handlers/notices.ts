import { HttpResponse, http } from 'msw';
import { withUser } from '../auth.ts';
import { type SampleNotice, seedNotices } from '../seed/notices.ts';
import { API, ORIGIN } from './base.ts';

const notices = seedNotices();

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

/** The list form: the page's own text stays on the back end, the picture becomes an absolute address. */
function listed({ page: _page, ...notice }: SampleNotice, origin: string) {
  return { ...notice, banner_image: notice.banner_image === null ? null : origin + notice.banner_image };
}

function page(notice: SampleNotice): string {
  const paragraphs = notice.page.map((p) => `<p>${escapeHtml(p)}</p>`).join('\n');
  return `<!doctype html>
<html lang="ko"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(notice.title)}</title>
<style>body{font-family:sans-serif;margin:16px;line-height:1.6;color:#333}h1{font-size:18px}</style></head>
<body><h1>${escapeHtml(notice.title)}</h1>
${paragraphs}
</body></html>`;
}

export const noticeHandlers = [
  http.get(
    `${API}/notice/notice_list/`,
    withUser(({ request }) => {
      const origin = new URL(request.url).origin;
      return HttpResponse.json({
        count: notices.length,
        results: notices.filter((n) => n.is_display).map((n) => listed(n, origin)),
      });
    }),
  ),

  http.get(
    `${API}/notice/notice_banner_list/`,
    withUser(({ request }) => {
      const origin = new URL(request.url).origin;
      const banners = notices.filter((n) => n.is_display && n.is_banner && n.banner_image !== null);
      return HttpResponse.json({
        count: banners.length,
        results: banners.map((n) => ({ id: n.id, title: n.title, banner_image: origin + n.banner_image })),
      });
    }),
  ),

  // The notice's own page, opened in the app's web view (no token: it is a public page).
  http.get(`${ORIGIN}/notice/page/:id/`, ({ params }) => {
    const notice = notices.find((n) => String(n.id) === params.id && n.is_display);
    if (!notice)
      return new HttpResponse('Not Found', { status: 404, headers: { 'content-type': 'text/plain' } });
    return new HttpResponse(page(notice), { headers: { 'content-type': 'text/html; charset=utf-8' } });
  }),
];
