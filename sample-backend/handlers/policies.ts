/*
 * Serves the policy texts as HTML pages and records which policies a signed-in learner agreed to.
 * The redirect endpoint turns a kind and a language flag into a page path, and the page endpoint
 * checks both path parts again, because it can be opened directly. Agreements live in
 * db.agreements as one Map per user id: the bulk endpoint merges into it and the marketing
 * endpoint reads two kinds from it. Only the agreement endpoints go through withUser; the pages
 * need no sign-in.
 */
import { HttpResponse, http } from 'msw';
import { withUser } from '../auth.ts';
import { POLICY_KINDS, type PolicyKind, policyTexts } from '../seed/policies.ts';
import { db } from '../store.ts';
import { API, ORIGIN } from './base.ts';
import { badRequest, jsonObjectBody as jsonBody } from './query_ids.ts';

/**
 * Narrows untrusted input to PolicyKind, so it can index policyTexts. The list is widened to
 * string[] because includes would otherwise accept only values already typed as a kind.
 */
const isKind = (v: unknown): v is PolicyKind =>
  typeof v === 'string' && (POLICY_KINDS as string[]).includes(v);
/**
 * One pass over the text, so the & of an inserted entity is not escaped again: "<b>" becomes
 * "&lt;b&gt;". The regex class and the object's keys must list the same five characters, since the
 * ! hides a missing key.
 */
const escapeHtml = (s: string) =>
  s.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

function policyHtml(kind: PolicyKind, lang: 'ko' | 'en'): string {
  const { title, sections } = policyTexts[lang][kind];
  const body = sections.map(([h, p]) => `<h2>${escapeHtml(h)}</h2><p>${escapeHtml(p)}</p>`).join('');
  return `<!doctype html><html lang="${lang}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(title)}</title><style>body{font-family:"Noto Sans KR",sans-serif;margin:16px;color:#222;background:#fff;line-height:1.6}h1{font-size:20px}h2{font-size:16px;margin:18px 0 4px}p{margin:0;font-size:14px}</style></head><body><h1>${escapeHtml(title)}</h1>${body}</body></html>`;
}

export const policyHandlers = [
  // The back end's policy link: the kind and whether the English text is wanted; it sends on to the page.
  http.get(`${ORIGIN}/policy/policy-type-redirect/`, ({ request }) => {
    const params = new URL(request.url).searchParams;
    const kind = params.get('policy_type');
    if (!isKind(kind)) return badRequest('알 수 없는 약관 종류입니다.');
    // Only an exact 'T' selects English; a missing flag or any other value falls back to Korean.
    const lang = params.get('en') === 'T' ? 'en' : 'ko';
    return new HttpResponse(null, { status: 302, headers: { Location: `/policy/page/${kind}/${lang}/` } });
  }),

  http.get(`${ORIGIN}/policy/page/:kind/:lang/`, ({ params }) => {
    const { kind, lang } = params;
    if (!isKind(kind) || (lang !== 'ko' && lang !== 'en')) return badRequest('알 수 없는 약관입니다.');
    // The page carries its CSS in a style element, so the policy must allow inline styles;
    // everything else, scripts and images included, stays blocked by default-src 'none'.
    return new HttpResponse(policyHtml(kind, lang), {
      headers: {
        'content-type': 'text/html; charset=utf-8',
        'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'",
      },
    });
  }),

  http.post(
    `${API}/policy/agreements/bulk/`,
    withUser(async ({ request, user }) => {
      const rows = (await jsonBody(request))?.agreements;
      if (!Array.isArray(rows) || rows.length === 0) return badRequest('agreements 목록이 필요합니다.');
      // Rows are gathered here first, so a bad or repeated row later in the list refuses the whole
      // request before anything is stored.
      const agreed = new Map<string, boolean>();
      for (const row of rows) {
        if (!row || typeof row !== 'object' || !isKind(row.policy_type) || typeof row.agreed !== 'boolean')
          return badRequest('약관 동의 항목이 올바르지 않습니다.');
        if (agreed.has(row.policy_type)) return badRequest('같은 약관이 두 번 들어 있습니다.');
        agreed.set(row.policy_type, row.agreed);
      }
      // Terms and privacy cannot be declined: without them there is no membership.
      if (agreed.get('terms') === false || agreed.get('privacy') === false)
        return badRequest('필수 약관에 동의해야 합니다.');
      const stored = db.agreements.get(user.id) ?? new Map<string, boolean>();
      // Merging keeps earlier answers for kinds this request leaves out: with marketing_push
      // already true, sending only marketing_email changes that one kind. The response then lists
      // everything stored, in POLICY_KINDS order.
      for (const [kind, value] of agreed) stored.set(kind, value);
      db.agreements.set(user.id, stored);
      return HttpResponse.json({
        success: true,
        agreements: POLICY_KINDS.filter((k) => stored.has(k)).map((k) => ({
          policy_type: k,
          agreed: stored.get(k),
        })),
      });
    }),
  ),

  http.get(
    `${API}/policy/agreements/policy_agreement_email_and_push/`,
    withUser(({ user }) => {
      // A learner with no stored answers, or none for a kind, counts as not having agreed.
      const stored = db.agreements.get(user.id);
      return HttpResponse.json({
        marketing_email: stored?.get('marketing_email') === true,
        marketing_push: stored?.get('marketing_push') === true,
      });
    }),
  ),
];
