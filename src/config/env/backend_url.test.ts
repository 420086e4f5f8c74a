import { afterEach, describe, expect, it } from 'vitest';
import { settings } from '@config/settings';
import { captureLog } from '@core/log';
import { backendUrl, contentOrigins, mediaUrl, resetRefusedMediaHosts } from './backend_url';

describe('backendUrl', () => {
  const origin = settings.backendOrigin;

  it.each([
    ['a rooted path', '/media/a.png', `${origin}/media/a.png`],
    ['an absolute URL on the origin', `${origin}/media/a.png`, `${origin}/media/a.png`],
    ['a path with dot segments', '/media/../notice/1/', `${origin}/notice/1/`],
  ])('resolves %s on the back end', (_, path, expected) => {
    expect(backendUrl(path)).toBe(expected);
  });

  it.each([
    ['a user-name path', '@evil.test/p.png'],
    ['a host-suffix path', '.evil.test/x'],
    ['a protocol-relative path', '//evil.test/x'],
    ['a backslash host', '\\\\evil.test/x'],
    ['a URL on another host', 'https://evil.test/p.png'],
    ['a URL hiding a host behind a user name', `${origin}@evil.test/p.png`],
    ['a script URL', 'javascript:alert(1)'],
    ['a data URL', 'data:image/png;base64,AAAA'],
    ['a bare relative path', 'media/a.png'],
    ['an empty path', ''],
  ])('refuses %s', (_, path) => {
    expect(backendUrl(path)).toBeNull();
  });

  it('takes a URL on any allowed origin', () => {
    const allowed = contentOrigins();
    expect(backendUrl(`${settings.contentHost}/word/a.mp3`, { allowed })).toBe(
      `${settings.contentHost}/word/a.mp3`,
    );
    expect(backendUrl('https://evil.test/a.mp3', { allowed })).toBeNull();
  });
});

describe('mediaUrl', () => {
  const hosts = settings.mediaHosts;
  afterEach(() => {
    settings.mediaHosts = hosts;
    resetRefusedMediaHosts();
  });

  it('takes media from a configured media host besides the back end and the content host', () => {
    settings.mediaHosts = ['https://storage.quorbel.test'];
    expect(mediaUrl('https://storage.quorbel.test/vod/1.mp4?sig=x')).toBe(
      'https://storage.quorbel.test/vod/1.mp4?sig=x',
    );
    expect(mediaUrl('/media/a.png')).toBe(`${settings.backendOrigin}/media/a.png`);
    expect(mediaUrl(`${settings.contentHost}/word/a.mp3`)).toBe(`${settings.contentHost}/word/a.mp3`);
  });

  it('logs a refused host once, by its host alone', () => {
    const log = captureLog();
    try {
      expect(mediaUrl('https://cdn.other.test/a.mp3?token=secret-1')).toBeNull();
      expect(mediaUrl('https://cdn.other.test/b.png?token=secret-2')).toBeNull();
      expect(mediaUrl('javascript:alert(1)')).toBeNull();
    } finally {
      log.restore();
    }
    expect(log.lines.map((l) => l.text)).toEqual([
      'media refused: cdn.other.test is not among the media hosts (VITE_MEDIA_HOSTS)',
    ]);
  });
});
