import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from './content_policy';
import { readSettings } from './read_settings';

function directives(policy: string): Map<string, string[]> {
  return new Map(
    policy.split(';').map((part) => {
      const [name, ...sources] = part.trim().split(/\s+/);
      return [name, sources];
    }),
  );
}

describe('contentSecurityPolicy', () => {
  it('names the configured hosts where pictures, sounds, frames and calls may come from, and no more', () => {
    const hosts = readSettings(
      {
        VITE_API_ROOT: 'https://api.quorbel.test/apiv2',
        VITE_CONTENT_HOST: 'https://cdn.quorbel.test/content',
        VITE_LINK_CHECK_HOST: 'https://probe.quorbel.test',
        VITE_MEDIA_HOSTS: 'https://storage.quorbel.test/bucket, https://vod.quorbel.test',
      },
      'https://app.invalid',
      true,
    );
    const policy = directives(contentSecurityPolicy(hosts, 'https://app.invalid'));
    expect(policy.get('script-src')).toEqual(["'self'"]);
    expect(policy.get('object-src')).toEqual(["'none'"]);
    expect(policy.get('base-uri')).toEqual(["'none'"]);
    expect(policy.get('form-action')).toEqual(["'none'"]);
    for (const name of ['img-src', 'media-src', 'frame-src']) {
      expect(policy.get(name)).toEqual(
        expect.arrayContaining([
          "'self'",
          'https://api.quorbel.test',
          'https://cdn.quorbel.test',
          'https://storage.quorbel.test',
          'https://vod.quorbel.test',
        ]),
      );
      expect(policy.get(name)).not.toContain('https://probe.quorbel.test');
    }
    expect(policy.get('frame-src')).toContain('https://www.youtube-nocookie.com');
    expect(policy.get('connect-src')).toContain('https://probe.quorbel.test');
    expect(policy.get('connect-src')).not.toContain('https://vod.quorbel.test');
  });

  it("writes the sample back end on the app's own origin as 'self'", () => {
    const hosts = readSettings({}, 'https://app.invalid', false);
    const policy = directives(contentSecurityPolicy(hosts, 'https://app.invalid'));
    expect(policy.get('img-src')).toEqual(["'self'", 'blob:']);
    expect([...policy.values()].flat().join(' ')).not.toContain('app.invalid');
  });
});
