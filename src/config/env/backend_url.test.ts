import { describe, expect, it } from 'vitest';
import { settings } from '../settings';
import { backendUrl, contentOrigins } from './backend_url';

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
