import { describe, expect, it, vi } from 'vitest';
import { Utils } from './utils';

describe('Utils.parseHtmlToText', () => {
  it.each([
    ['<p>가<b>나</b></p>', '가나'],
    ['', ''],
    ['<html><head><title>제목</title></head><body></body></html>', ''],
    ['TOPIK &amp; 한국어 &lt;1&gt;', 'TOPIK & 한국어 <1>'],
    ['<div>첫째</div><div>둘째</div>', '첫째둘째'],
  ])('%j gives %j', (html, text) => {
    expect(Utils.parseHtmlToText(html)).toBe(text);
  });

  it('reads hostile markup without running it', () => {
    const hit = vi.fn();
    (window as unknown as { __hit: () => void }).__hit = hit;
    const text = Utils.parseHtmlToText('<img src="x" onerror="__hit()"><script>__hit()</script>본문');
    expect(text).toBe('__hit()본문');
    expect(hit).not.toHaveBeenCalled();
    expect(document.querySelector('img[src="x"]')).toBeNull();
  });
});
