import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiProvider } from '@app/data/provider/api_provider';
import { firstFrameAhead, firstFrameShown } from '@core/after_paint';
import { captureLog } from '@core/log';
import { getPreferencesAdapter } from '@core/platform/preferences';
import { server } from '@sample-backend/node';
import { installTranslations, setAppLocale, tr } from './app_locale';
import { AppTranslation, KEPT_TABLE_GROUP, KEPT_TABLE_KEY, TRANSLATIONS_TIMEOUT_MS } from './app_translation';
import type { TranslationTable } from './default_translations';

const URL = '*/apiv2/i18napp/i18nAppMenuTextKeyValue/';

let logged: ReturnType<typeof captureLog>;
beforeEach(() => {
  logged = captureLog();
  AppTranslation.takeTableFrom((path) => new ApiProvider().get(path));
});
afterEach(() => logged.restore());

function names(table: TranslationTable) {
  return [...table.keys()];
}
const errors = () => logged.lines.filter((l) => l.level === 'error').map((l) => l.text);

async function load(answer?: () => Response) {
  if (answer) server.use(http.get(URL, answer));
  await AppTranslation.loadTranslations();
  return AppTranslation.keys;
}

describe('loading the interface texts', () => {
  it('takes the back end table and shows it', async () => {
    const table = await load();
    // the first road's two tables, then the ones the screen texts add for the other content languages
    expect(names(table)).toEqual(['ko', 'en', 'ja', 'fr', 'es', 'mn', 'vi', 'th', 'id', 'ru', 'zh', 'ne']);
    expect(table.get('ko')?.get('common.013')).toBe('확인');
    await setAppLocale('en');
    expect(tr('setting.title.003')).toBe('Language');
    expect(errors()).toEqual([]);
  });

  it.each([
    ['an empty body', () => new HttpResponse('', { status: 200 }), []],
    ['an object without tables', () => HttpResponse.json({ count: 3 }), []],
    ['no answer at all', () => HttpResponse.error(), []],
    [
      'a 404',
      () => HttpResponse.json({ detail: 'Not found.' }, { status: 404 }),
      ['Translation loading error: Not Found'],
    ],
    [
      'a 500 with a JSON error body',
      () => HttpResponse.json({ detail: 'server error' }, { status: 500 }),
      ['Translation loading error: Internal Server Error'],
    ],
    // an error answer that happens to look like a table must not replace the texts
    [
      'a 400 whose body looks like a table',
      () => HttpResponse.json({ ko: { retry: '잘못된 요청' } }, { status: 400 }),
      ['Translation loading error: 400 Bad Request'],
    ],
  ])('%s falls back to the built-in Korean and English tables', async (_case, answer, logs) => {
    const table = await load(answer);
    expect(names(table)).toEqual(expect.arrayContaining(['ko', 'en']));
    expect(table.get('ko')?.get('retry')).toBe('다시 시도');
    expect(table.get('ko')?.get('app_title')).toBe('Vantomi(Vantomi)');
    expect(table.get('en')?.size).toBe(19);
    expect(errors()).toEqual(logs);
  });

  it('goes on with the built-in tables when the back end does not answer within a few seconds', async () => {
    server.use(http.get(URL, () => new Promise<Response>(() => {})));
    const started = performance.now();
    await AppTranslation.loadTranslations();
    const waited = performance.now() - started;
    expect(waited).toBeGreaterThanOrEqual(TRANSLATIONS_TIMEOUT_MS - 50);
    expect(waited).toBeLessThan(TRANSLATIONS_TIMEOUT_MS + 2000);
    expect(AppTranslation.keys.get('ko')?.get('retry')).toBe('다시 시도');
  });

  it('a table with one entry that is not a text gives the Korean-only parse-error table', async () => {
    const table = await load(() =>
      HttpResponse.json({ ko: { retry: '다시', count: 3 }, en: { retry: 'Retry' } }),
    );
    expect(names(table)).toEqual(['ko']);
    expect(table.get('ko')?.get('app_title')).toBe('Quorbel');
    expect(table.get('ko')?.size).toBe(19);
    expect(errors()[0]).toMatch(/^JSON parsing error: /);
  });
});

describe('reading the back end text', () => {
  it('skips members that are not objects', () => {
    const table = AppTranslation.parseLocaleJson(
      '{"ko": {"a.b": "가"}, "version": 3, "list": ["x"], "none": null}',
    );
    expect(names(table)).toEqual(['ko']);
    expect(table.get('ko')?.get('a.b')).toBe('가');
  });

  it('keeps a table named __proto__ as an ordinary entry', () => {
    const table = AppTranslation.parseLocaleJson(
      '{"__proto__": {"polluted": "yes"}, "ko": {"retry": "다시"}}',
    );
    expect(names(table)).toEqual(['__proto__', 'ko']);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(table.get('ko')?.get('retry')).toBe('다시');
  });

  it('shows the texts of a table that holds __proto__ names without touching any prototype', async () => {
    const table = AppTranslation.parseLocaleJson(
      '{"__proto__": {"retry": "오염"}, "ko": {"__proto__": "키", "retry": "다시"}}',
    );
    installTranslations(table, { language: 'ko' });
    await setAppLocale('ko');
    expect(tr('retry')).toBe('다시');
    expect(tr('__proto__')).toBe('키');
    expect(({} as Record<string, unknown>).retry).toBeUndefined();
    expect(Object.getPrototypeOf({})).toBe(Object.prototype);
  });

  it.each(['not json', '[1, 2]', '"text"'])('%j is unreadable', (text) => {
    expect(names(AppTranslation.parseLocaleJson(text))).toEqual(['ko']);
    expect(errors()[0]).toMatch(/^JSON parsing error: /);
  });
});

describe('the table kept on the device', () => {
  const keep = (tables: unknown) =>
    getPreferencesAdapter().set(KEPT_TABLE_GROUP, KEPT_TABLE_KEY, JSON.stringify(tables));
  const kept = () => getPreferencesAdapter().get(KEPT_TABLE_GROUP, KEPT_TABLE_KEY);

  it('a first start waits for the back end and keeps its table for the next start', async () => {
    await load();
    expect(AppTranslation.keys.get('ko')?.get('common.013')).toBe('확인');
    await vi.waitFor(async () => expect(JSON.parse((await kept())!).ko['common.013']).toBe('확인'));
  });

  it('a later start shows the kept texts at once, asks the back end once the first frame is drawn, then shows its table', async () => {
    await keep({ ko: { retry: '예전 텍스트' } });
    let answer: (() => void) | undefined;
    server.use(
      http.get(URL, async () => {
        await new Promise<void>((resolve) => {
          answer = resolve;
        });
        return HttpResponse.json({ ko: { retry: '새 텍스트' } });
      }),
    );
    await setAppLocale('ko');
    firstFrameAhead();
    await AppTranslation.loadTranslations();
    expect(tr('retry')).toBe('예전 텍스트');
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(answer).toBeUndefined();

    firstFrameShown();
    await vi.waitFor(() => expect(answer).toBeTypeOf('function'));
    answer!();
    await vi.waitFor(() => expect(tr('retry')).toBe('새 텍스트'));
    await vi.waitFor(async () => expect(JSON.parse((await kept())!).ko.retry).toBe('새 텍스트'));
  });

  it('does not read again an answer that repeats the kept table', async () => {
    const text = JSON.stringify({ ko: { retry: '같은 텍스트' } });
    await getPreferencesAdapter().set(KEPT_TABLE_GROUP, KEPT_TABLE_KEY, text);
    let answered = false;
    server.use(
      http.get(URL, () => {
        answered = true;
        return new HttpResponse(text, { status: 200, headers: { 'Content-Type': 'application/json' } });
      }),
    );
    await setAppLocale('ko');
    const parse = vi.spyOn(JSON, 'parse');
    await AppTranslation.loadTranslations();
    await vi.waitFor(() => expect(answered).toBe(true));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(parse.mock.calls.filter(([parsed]) => parsed === text)).toHaveLength(1);
    expect(tr('retry')).toBe('같은 텍스트');
  });

  it.each([
    ['no answer', () => HttpResponse.error()],
    ['an unreadable answer', () => new HttpResponse('{"ko": {"retry": 3}}', { status: 200 })],
    ['a 500', () => HttpResponse.json({ detail: 'server error' }, { status: 500 })],
  ])('keeps the kept texts when the back end gives %s', async (_case, answer) => {
    await keep({ ko: { retry: '예전 텍스트' } });
    await setAppLocale('ko');
    await load(answer);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(tr('retry')).toBe('예전 텍스트');
    expect(JSON.parse((await kept())!).ko.retry).toBe('예전 텍스트');
  });

  it('a damaged kept copy counts as none: the start waits for the back end', async () => {
    await getPreferencesAdapter().set(KEPT_TABLE_GROUP, KEPT_TABLE_KEY, '{"ko": ');
    const table = await load();
    expect(table.get('ko')?.get('common.013')).toBe('확인');
    expect(errors()).toEqual([]);
  });
});
