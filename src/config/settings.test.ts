import { describe, expect, it } from 'vitest';
import { readSettings, SettingsError, settings } from './settings';

const ORIGIN = 'http://127.0.0.1:4173';

describe('settings', () => {
  it('uses the sample back end on the app origin without an API root', () => {
    expect(readSettings({}, ORIGIN, true)).toMatchObject({
      sampleMode: true,
      apiRoot: `${ORIGIN}/apiv2`,
      backendOrigin: ORIGIN,
      contentHost: `${ORIGIN}/content`,
      linkCheckHost: ORIGIN,
      placeholderHost: `${ORIGIN}/content/placeholder`,
    });
    expect(settings.apiRoot).toBe('http://localhost:5173/apiv2');
  });

  it('reads a configured back end', () => {
    const s = readSettings(
      {
        VITE_API_ROOT: 'https://api.quorbel.example/apiv2/',
        VITE_CONTENT_HOST: 'https://media.quorbel.example',
        VITE_FIREBASE_PROJECT_ID: 'quorbel-prod',
      },
      ORIGIN,
      true,
    );
    expect(s).toMatchObject({
      sampleMode: false,
      apiRoot: 'https://api.quorbel.example/apiv2',
      backendOrigin: 'https://api.quorbel.example',
      contentHost: 'https://media.quorbel.example',
      placeholderHost: 'https://media.quorbel.example/placeholder',
      linkCheckHost: 'https://api.quorbel.example',
    });
    expect(s.signInPlatform.projectId).toBe('quorbel-prod');
    // Options the build leaves out stay empty, so the platform refuses to start instead of using stand-ins.
    expect(s.signInPlatform.apiKey).toBe('');
  });

  it.each([
    ['an http root in production', 'http://api.quorbel.example/apiv2', true, /must be an https URL/],
    ['a root that is no URL', 'api.quorbel.example/apiv2', false, /not a valid URL/],
  ])('refuses %s', (_, root, production, message) => {
    expect(() => readSettings({ VITE_API_ROOT: root }, ORIGIN, production)).toThrow(SettingsError);
    expect(() => readSettings({ VITE_API_ROOT: root }, ORIGIN, production)).toThrow(message);
  });

  it('reads the media hosts as origins, and refuses a plain http one in production', () => {
    const hosts = 'https://storage.quorbel.example/bucket/, https://vod.quorbel.example,,';
    expect(readSettings({ VITE_MEDIA_HOSTS: hosts }, ORIGIN, true).mediaHosts).toEqual([
      'https://storage.quorbel.example',
      'https://vod.quorbel.example',
    ]);
    expect(readSettings({}, ORIGIN, true).mediaHosts).toEqual([]);
    const plain = { VITE_MEDIA_HOSTS: 'https://vod.quorbel.example,http://127.0.0.1:4212' };
    expect(() => readSettings(plain, ORIGIN, true)).toThrow(/VITE_MEDIA_HOSTS must hold https hosts/);
    expect(readSettings(plain, ORIGIN, false).mediaHosts).toContain('http://127.0.0.1:4212');
    expect(() => readSettings({ VITE_MEDIA_HOSTS: 'storage' }, ORIGIN, false)).toThrow(SettingsError);
  });

  it('allows an http root in development', () => {
    expect(readSettings({ VITE_API_ROOT: 'http://10.0.2.2:8000/apiv2' }, ORIGIN, false).apiRoot).toBe(
      'http://10.0.2.2:8000/apiv2',
    );
  });

  it('gives the sign-in platform options of the documented shape by default', () => {
    const { signInPlatform } = readSettings({}, ORIGIN, false);
    expect(signInPlatform.apiKey).toMatch(/^AIza[\w-]{35}$/);
    expect(signInPlatform.appId).toMatch(/^1:\d{12}:android:[0-9a-f]+$/);
    expect(signInPlatform.messagingSenderId).toMatch(/^\d{12}$/);
  });
});
