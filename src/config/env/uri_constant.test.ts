import { describe, expect, it } from 'vitest';
import { settings } from '@config/settings';
import { PrefixUri } from './uri_constant';

describe('PrefixUri', () => {
  const origin = settings.backendOrigin;

  it.each([
    ['a relative path', '/notice/12/', `${origin}/notice/12/`],
    ['the same path on the origin', `${origin}/notice/12/`, `${origin}/notice/12/`],
    ['a path that names the origin twice', `${origin}${origin}/media/a.png`, `${origin}/media/a.png`],
    ['a URL on another host', 'https://cdn.example.org/a.png', ''],
    ['a path that names another host when glued', '@evil.test/p.png', ''],
    ['an empty path', '', origin],
  ])('getPrefixUri of %s', (_, path, expected) => {
    expect(PrefixUri.getPrefixUri(path)).toBe(expected);
  });

  it('getPrefixImageUri resolves a picture path on the origin and refuses one that leaves it', () => {
    expect(PrefixUri.getPrefixImageUri('/media/profile/mina.png')).toBe(`${origin}/media/profile/mina.png`);
    expect(PrefixUri.getPrefixImageUri(`${origin}/media/a.png`)).toBe(`${origin}/media/a.png`);
    expect(PrefixUri.getPrefixImageUri('.evil.test/x')).toBe('');
  });
});
