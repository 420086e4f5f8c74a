import { delay, http, HttpResponse as MswResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { server } from '@sample-backend/node';
import { HttpClient } from './http_client';
import { idPath, query } from './query';

const BASE = 'http://localhost:5173/apiv2';
const client = () => new HttpClient({ baseUrl: BASE });

describe('HttpClient', () => {
  it('joins the base URL and the path unchanged', async () => {
    let seen = '';
    server.use(
      http.get(`${BASE}/voca/study_pack/`, ({ request }) => {
        seen = request.url;
        return MswResponse.json([]);
      }),
    );
    const res = await client().get('/voca/study_pack/?pack_code=P01');
    expect(seen).toBe(`${BASE}/voca/study_pack/?pack_code=P01`);
    expect(res.status).toBe(200);
  });

  it('resolves a time-out to a response without status', async () => {
    server.use(
      http.get(`${BASE}/slow/`, async () => {
        await delay(2000);
        return MswResponse.json({ late: true });
      }),
    );
    const res = await new HttpClient({ baseUrl: BASE, timeoutMs: 30 }).get('/slow/');
    expect(res.status).toBeUndefined();
    expect(res.statusText).toMatch(/timeout|abort/i);
    expect(res).toMatchObject({ body: undefined, bodyString: '' });
    expect([...res.headers]).toEqual([]);
  });

  it('ends the call at the time-out even when the transport ignores the abort signal', async () => {
    vi.spyOn(globalThis, 'fetch').mockImplementation(() => new Promise<Response>(() => {}));
    const res = await new HttpClient({ baseUrl: BASE, timeoutMs: 30 }).post('/users/login/', {});
    expect(res.status).toBeUndefined();
    expect(res.statusText).toMatch(/timeout/i);
  });

  it('resolves a network failure to a response without status', async () => {
    server.use(http.get(`${BASE}/down/`, () => MswResponse.error()));
    const res = await client().get('/down/');
    expect(res.status).toBeUndefined();
    expect(res.statusText).not.toBe('');
  });

  it.each([
    ['application/json', '{"a":[1,"사과"]}', { a: [1, '사과'] }],
    ['application/json; charset=utf-8', '[1,2]', [1, 2]],
    ['application/json', '{"a":', '{"a":'],
    ['application/json', '', ''],
    ['text/html', '{"a":1}', '{"a":1}'],
    ['text/plain', '안녕하세요', '안녕하세요'],
  ])('decodes a %s body %j only when it is JSON', async (type, text, body) => {
    server.use(
      http.get(
        `${BASE}/body/`,
        () => new MswResponse(text, { status: 200, headers: { 'content-type': type } }),
      ),
    );
    const res = await client().get('/body/');
    expect(res.body).toEqual(body);
    expect(res.bodyString).toBe(text);
  });

  it('posts JSON with a JSON content type unless the caller set one', async () => {
    const seen: [string | null, unknown][] = [];
    server.use(
      http.post(`${BASE}/echo/`, async ({ request }) => {
        seen.push([request.headers.get('content-type'), await request.json()]);
        return MswResponse.json({ ok: true }, { status: 201 });
      }),
    );
    const res = await client().post('/echo/', { nick_name: '민아' });
    await client().post('/echo/', [1], { headers: { 'Content-Type': 'application/vnd.api+json' } });
    expect(res).toMatchObject({ status: 201, body: { ok: true } });
    expect(seen).toEqual([
      ['application/json; charset=UTF-8', { nick_name: '민아' }],
      ['application/vnd.api+json', [1]],
    ]);
  });

  it('runs request modifiers in order before sending, awaiting an asynchronous store', async () => {
    let token = 'first';
    const readToken = () => new Promise<string>((resolve) => setTimeout(() => resolve(token), 5));
    const c = client();
    c.requestModifiers.push(async (r) => {
      r.headers.set('Authorization', `Token ${await readToken()}`);
      return r;
    });
    c.requestModifiers.push((r) => ({ ...r, url: `${r.url}?seen=${r.headers.has('authorization')}` }));
    const seen: string[] = [];
    server.use(
      http.get(`${BASE}/me/`, ({ request }) => {
        seen.push(`${request.headers.get('authorization')} ${new URL(request.url).search}`);
        return MswResponse.json({});
      }),
    );
    await c.get('/me/');
    token = 'second';
    await c.get('/me/');
    expect(seen).toEqual(['Token first ?seen=true', 'Token second ?seen=true']);
  });

  it('fails the call when a modifier throws, with the modifier text', async () => {
    server.use(http.get(`${BASE}/missing/`, () => MswResponse.json({ detail: 'x' }, { status: 404 })));
    const c = client();
    c.responseModifiers.push((res) => {
      if (res.status === 404) throw new Error('Not Found');
      return res;
    });
    await expect(c.get('/missing/')).rejects.toThrow('Not Found');

    const refused = client();
    refused.requestModifiers.push(() => {
      throw new Error('no session');
    });
    await expect(refused.get('/missing/')).rejects.toThrow('no session');
  });

  it('does not run response modifiers when no answer arrived', async () => {
    server.use(http.get(`${BASE}/down/`, () => MswResponse.error()));
    const c = client();
    c.responseModifiers.push(() => {
      throw new Error('must not run');
    });
    expect((await c.get('/down/')).status).toBeUndefined();
  });

  it('keeps the multipart content type of a FormData body, even past a JSON default', async () => {
    let seen = { type: '', text: '' };
    server.use(
      http.post(`${BASE}/upload/`, async ({ request }) => {
        seen = { type: request.headers.get('content-type') ?? '', text: await request.text() };
        return MswResponse.json({ ok: true });
      }),
    );
    const c = client();
    c.requestModifiers.push((r) => {
      if (!r.headers.has('content-type')) r.headers.set('content-type', 'application/json; charset=UTF-8');
      return r;
    });
    const form = new FormData();
    form.append('nick_name', '민아');
    form.append('profile_image', new File(['png-bytes'], 'me.png', { type: 'image/png' }));
    const res = await c.postMultipart('/upload/', form);
    expect(res.status).toBe(200);
    const boundary = /^multipart\/form-data; boundary=(\S+)$/.exec(seen.type)?.[1];
    expect(boundary).toBeDefined();
    expect(seen.text).toContain(`--${boundary}`);
    expect(seen.text).toMatch(/name="nick_name"\r\n\r\n민아\r\n/);
    expect(seen.text).toMatch(
      /name="profile_image"; filename="me.png"\r\nContent-Type: image\/png\r\n\r\npng-bytes/,
    );
  });
});

describe('query', () => {
  it.each([
    [{ search_word: '사과' }, '/kodic/search/?search_word=%EC%82%AC%EA%B3%BC'],
    [{ search_word: 'a&b' }, '/kodic/search/?search_word=a%26b'],
    [{ search_word: '#x' }, '/kodic/search/?search_word=%23x'],
    [{ search_word: 'big apple ' }, '/kodic/search/?search_word=big%20apple%20'],
    [{ search_word: 'a=b?c/d+e' }, '/kodic/search/?search_word=a%3Db%3Fc%2Fd%2Be'],
    [{ exam_id: 3, format: 'json' }, '/kodic/search/?exam_id=3&format=json'],
    [{ is_active: true }, '/kodic/search/?is_active=true'],
  ])('encodes %j', (params, expected) => {
    expect(query('/kodic/search/', params)).toBe(expected);
  });

  it('reaches the back end with the value intact', async () => {
    let seen: string | null = null;
    server.use(
      http.get(`${BASE}/kodic/search/`, ({ request }) => {
        seen = new URL(request.url).searchParams.get('search_word');
        return MswResponse.json({ results: [] });
      }),
    );
    await client().get(query('/kodic/search/', { search_word: '사과 a&b #x' }));
    expect(seen).toBe('사과 a&b #x');
  });

  it.each([
    [12, '12'],
    [0, '0'],
  ])('puts the id %j in a path', (id, text) => {
    expect(idPath(id)).toBe(text);
  });

  it.each([1.5, Number.NaN, Number.POSITIVE_INFINITY, 2 ** 53])('refuses %j as an id', (id) => {
    expect(() => idPath(id)).toThrow(/Not an id/);
  });
});
