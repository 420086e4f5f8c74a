import { describe, expect, it } from 'vitest';
import { settings } from '@config/settings';
import { safeMediaUrl, sanitizeExamHtml } from './exam_html';

const origin = settings.backendOrigin;

describe('sanitizeExamHtml', () => {
  it.each([
    ['<p>읽기</p><script>alert(1)</script>', '<p>읽기</p>'],
    ['<iframe src="https://e.com"></iframe><p>a</p>', '<p>a</p>'],
    ['<img src="/media/exam/91/poster_38.png">', `<img src="${origin}/media/exam/91/poster_38.png">`],
    ['<a href="javascript:alert(1)">a</a>', '<a target="_blank" rel="noopener noreferrer">a</a>'],
    [
      '<a href="https://topik.go.kr/">a</a>',
      '<a href="https://topik.go.kr/" target="_blank" rel="noopener noreferrer">a</a>',
    ],
    ['<img src="x" onerror="alert(1)">', '<img>'],
    ['<p style="position:fixed">a</p>', '<p>a</p>'],
    ['<img src="data:image/png;base64,AAAA">', '<img>'],
    ['<form><input></form><p>b</p>', '<p>b</p>'],
  ])('%s becomes %s', (html, expected) => {
    expect(sanitizeExamHtml(html)).toBe(expected);
  });

  it('an absent text is empty', () => expect(sanitizeExamHtml(undefined)).toBe(''));
});

describe('safeMediaUrl', () => {
  it.each([
    ['/media/exam/91/listening_01.mp3', `${origin}/media/exam/91/listening_01.mp3`],
    [`${settings.contentHost}/exam/q2.mp3`, `${settings.contentHost}/exam/q2.mp3`],
    ['https://elsewhere.example/a.mp3', undefined],
    ['javascript:alert(1)', undefined],
    ['data:audio/mp3;base64,AA', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%s gives %s', (url, expected) => expect(safeMediaUrl(url)).toBe(expected));
});
