import type { Settings } from './read_settings';

type PolicyHosts = Pick<
  Settings,
  'backendOrigin' | 'contentHost' | 'linkCheckHost' | 'placeholderHost' | 'mediaHosts'
>;

/** The lecture pages play episodes in the video host's embedded player. */
export const VIDEO_FRAME_ORIGINS = ['https://www.youtube-nocookie.com', 'https://www.youtube.com'];

/** What the platform sign-in's web SDK calls when it trades a credential for a platform account. */
const SIGN_IN_PLATFORM_ORIGINS = [
  'https://identitytoolkit.googleapis.com',
  'https://securetoken.googleapis.com',
];

function originOf(url: string): string | null {
  try {
    const origin = new URL(url).origin;
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/**
 * The app's Content-Security-Policy: scripts from the app alone; frames, pictures and sounds from the app, the
 * back end, the content host and the media hosts; calls to those and the link-check host; no plugins, no `<base>`, and forms
 * that post nowhere. `appOrigin` is the origin the app is served from when the hosts were read for it (the
 * sample mode puts them all there), written as 'self'.
 */
export function contentSecurityPolicy(hosts: PolicyHosts, appOrigin?: string): string {
  const sources = (...urls: string[]) => {
    const list = new Set(["'self'"]);
    for (const url of urls) {
      const origin = originOf(url);
      if (origin !== null && origin !== appOrigin) list.add(origin);
    }
    return [...list];
  };
  const content = [hosts.backendOrigin, hosts.contentHost];
  const media = [...content, ...hosts.mediaHosts];
  const directives: [string, string[]][] = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'"]],
    // Emotion writes the components' styles into style elements at run time.
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['img-src', [...sources(...media, hosts.placeholderHost), 'blob:']],
    ['media-src', [...sources(...media), 'blob:']],
    ['frame-src', [...sources(...media), ...VIDEO_FRAME_ORIGINS]],
    ['connect-src', [...sources(...content, hosts.linkCheckHost), ...SIGN_IN_PLATFORM_ORIGINS]],
    // The build inlines its smallest font files as data URLs.
    ['font-src', ["'self'", 'data:']],
    ['worker-src', ["'self'"]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'none'"]],
    ['form-action', ["'none'"]],
  ];
  return directives.map(([name, list]) => `${name} ${list.join(' ')}`).join('; ');
}

/** The meta tag the build writes into index.html. */
export function contentSecurityPolicyTag(policy: string): string {
  return `<meta http-equiv="Content-Security-Policy" content="${policy.replaceAll('"', '&quot;')}" />`;
}
