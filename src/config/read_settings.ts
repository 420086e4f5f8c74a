/**
 * How build settings are read from the `VITE_*` environment (see README, "Pointing at a real back end").
 * Kept apart from `settings.ts` so the build itself can read them too (it writes the content policy).
 */

import type { SignInPlatformOptions } from '@core/platform/sign_in';

export type { SignInPlatformOptions };

export interface Settings {
  /** Root of every REST path, e.g. "https://api.example.com/apiv2" (no trailing slash). */
  apiRoot: string;
  /** The API root's scheme and host, without a trailing slash; relative media paths resolve against it. */
  backendOrigin: string;
  /** Root of word audio and word pictures. */
  contentHost: string;
  /**
   * Further origins the back end's media may come from (a storage host or CDN of lecture videos, exam audio
   * and pictures), besides the back-end origin and the content host.
   */
  mediaHosts: string[];
  /** Host probed to tell whether the link actually reaches the internet. */
  linkCheckHost: string;
  /** Service of the decorative pictures of the sentence tiles. */
  placeholderHost: string;
  sampleMode: boolean;
  signInPlatform: SignInPlatformOptions;
}

export type SettingsEnv = Partial<Record<keyof ImportMetaEnv, string | undefined>>;

/**
 * Stand-ins of the documented shape so the sign-in platform can start in sample mode; they name no real
 * project, and a real build sets its own through VITE_FIREBASE_*.
 */
const SAMPLE_SIGN_IN_PLATFORM: SignInPlatformOptions = {
  apiKey: 'AIzaSyA0sample0Quorbel0Key0000000000000',
  appId: '1:000000000000:android:0000000000000000000000',
  messagingSenderId: '000000000000',
  projectId: 'quorbel-sample',
  storageBucket: 'quorbel-sample.firebasestorage.app',
};

export class SettingsError extends Error {
  override name = 'SettingsError';
}

function text(value: string | undefined): string | undefined {
  const trimmed = value?.trim();
  return trimmed ? trimmed : undefined;
}

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

function parseUrl(name: string, value: string): URL {
  try {
    return new URL(value);
  } catch {
    throw new SettingsError(`${name} is not a valid URL: "${value}"`);
  }
}

/**
 * A build for a real back end takes its platform options from the build settings alone: stand-ins there
 * would start a platform no account can sign in to, so a missing option leaves the platform unusable and
 * the Google sign-in hidden.
 */
function signInPlatformOptions(env: SettingsEnv, sampleMode: boolean): SignInPlatformOptions {
  const fallback = (key: keyof SignInPlatformOptions) => (sampleMode ? SAMPLE_SIGN_IN_PLATFORM[key] : '');
  return {
    apiKey: text(env.VITE_FIREBASE_API_KEY) ?? fallback('apiKey'),
    appId: text(env.VITE_FIREBASE_APP_ID) ?? fallback('appId'),
    messagingSenderId: text(env.VITE_FIREBASE_MESSAGING_SENDER_ID) ?? fallback('messagingSenderId'),
    projectId: text(env.VITE_FIREBASE_PROJECT_ID) ?? fallback('projectId'),
    storageBucket: text(env.VITE_FIREBASE_STORAGE_BUCKET) ?? fallback('storageBucket'),
  };
}

/**
 * The origins of a comma-separated list. Like the API root, a production build takes https ones only: the
 * pictures and sounds of a plain http host could be swapped on the way.
 */
function mediaHosts(value: string | undefined, production: boolean): string[] {
  const hosts = new Set<string>();
  for (const entry of (value ?? '').split(',')) {
    const host = entry.trim();
    if (host === '') continue;
    const url = parseUrl('VITE_MEDIA_HOSTS', host);
    if (url.protocol !== 'https:' && url.protocol !== 'http:') {
      throw new SettingsError(`VITE_MEDIA_HOSTS holds a host that is not http(s): "${host}"`);
    }
    if (production && url.protocol !== 'https:') {
      throw new SettingsError(`VITE_MEDIA_HOSTS must hold https hosts in a production build, got "${host}"`);
    }
    hosts.add(url.origin);
  }
  return [...hosts];
}

/** Pure so it can be tested with any environment; `settings` below is the app's one instance. */
export function readSettings(env: SettingsEnv, origin: string, production: boolean): Settings {
  const configuredRoot = text(env.VITE_API_ROOT);
  const sampleMode = configuredRoot === undefined;
  let apiRoot: string;
  if (configuredRoot === undefined) {
    apiRoot = `${origin}/apiv2`;
  } else {
    const url = parseUrl('VITE_API_ROOT', configuredRoot);
    // The session token travels in a header on every call; it must never cross the network in the clear.
    if (production && url.protocol !== 'https:') {
      throw new SettingsError(
        `VITE_API_ROOT must be an https URL in a production build, got "${configuredRoot}"`,
      );
    }
    apiRoot = withoutTrailingSlash(configuredRoot);
  }
  const backendOrigin = new URL(apiRoot).origin;
  const contentHost = withoutTrailingSlash(
    text(env.VITE_CONTENT_HOST) ?? (sampleMode ? `${origin}/content` : `${backendOrigin}/content`),
  );
  const linkCheckHost = withoutTrailingSlash(
    text(env.VITE_LINK_CHECK_HOST) ?? (sampleMode ? origin : backendOrigin),
  );
  const placeholderHost = withoutTrailingSlash(
    text(env.VITE_PLACEHOLDER_HOST) ?? `${contentHost}/placeholder`,
  );
  return {
    apiRoot,
    backendOrigin,
    contentHost,
    mediaHosts: mediaHosts(env.VITE_MEDIA_HOSTS, production),
    linkCheckHost,
    placeholderHost,
    sampleMode,
    signInPlatform: signInPlatformOptions(env, sampleMode),
  };
}
