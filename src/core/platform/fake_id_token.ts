/**
 * ID tokens of the fake sign-in platform that tests and the sample mode use in place of the real one.
 *
 * The format mimics a signed JWT: "<header>.<claims>.<signature>", base64url parts, HMAC-SHA-256 over the
 * first two. The sample back end verifies them with the same key, the way a real back end verifies the
 * platform's tokens, so a platform sign-in that only claims an e-mail address and a uid is refused. The key
 * signs nothing but fake tokens: no real back end accepts them. This module is shared with sample-backend/,
 * so it imports nothing relative.
 */

export const FAKE_PLATFORM_ISSUER = 'quorbel-fake-sign-in';
const FAKE_PLATFORM_KEY = 'fake-sign-in-platform-sample-key';
/** Tokens of the real platform last an hour too. */
export const FAKE_ID_TOKEN_LIFETIME_S = 3600;

export interface FakeIdTokenClaims {
  iss: string;
  /** the platform account's uid */
  sub: string;
  email: string;
  /** issued at / expires, seconds since the epoch */
  iat: number;
  exp: number;
}

const encoder = new TextEncoder();

function base64Url(bytes: Uint8Array): string {
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary).replaceAll('+', '-').replaceAll('/', '_').replace(/=+$/, '');
}

function fromBase64Url(text: string): Uint8Array | undefined {
  if (!/^[A-Za-z0-9_-]*$/.test(text)) return undefined;
  try {
    const binary = atob(text.replaceAll('-', '+').replaceAll('_', '/'));
    return Uint8Array.from(binary, (c) => c.charCodeAt(0));
  } catch {
    return undefined;
  }
}

async function sign(data: string): Promise<Uint8Array> {
  const key = await crypto.subtle.importKey(
    'raw',
    encoder.encode(FAKE_PLATFORM_KEY),
    { name: 'HMAC', hash: 'SHA-256' },
    false,
    ['sign'],
  );
  return new Uint8Array(await crypto.subtle.sign('HMAC', key, encoder.encode(data)));
}

function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  let diff = 0;
  for (let i = 0; i < a.length; i++) diff |= a[i] ^ b[i];
  return diff === 0;
}

export async function issueFakeIdToken(
  account: { uid: string; email: string },
  nowMs = Date.now(),
): Promise<string> {
  const iat = Math.floor(nowMs / 1000);
  const claims: FakeIdTokenClaims = {
    iss: FAKE_PLATFORM_ISSUER,
    sub: account.uid,
    email: account.email,
    iat,
    exp: iat + FAKE_ID_TOKEN_LIFETIME_S,
  };
  const head = base64Url(encoder.encode(JSON.stringify({ alg: 'HS256', typ: 'JWT' })));
  const body = base64Url(encoder.encode(JSON.stringify(claims)));
  return `${head}.${body}.${base64Url(await sign(`${head}.${body}`))}`;
}

/** The claims of a genuine, unexpired fake token; undefined for anything else. */
export async function verifyFakeIdToken(
  token: unknown,
  nowMs = Date.now(),
): Promise<FakeIdTokenClaims | undefined> {
  if (typeof token !== 'string') return undefined;
  const parts = token.split('.');
  if (parts.length !== 3) return undefined;
  const [head, body, signature] = parts;
  const given = fromBase64Url(signature);
  if (!given || !sameBytes(given, await sign(`${head}.${body}`))) return undefined;
  const bytes = fromBase64Url(body);
  if (!bytes) return undefined;
  let claims: unknown;
  try {
    claims = JSON.parse(new TextDecoder().decode(bytes));
  } catch {
    return undefined;
  }
  if (typeof claims !== 'object' || claims === null) return undefined;
  const c = claims as Partial<FakeIdTokenClaims>;
  const now = Math.floor(nowMs / 1000);
  if (
    c.iss !== FAKE_PLATFORM_ISSUER ||
    typeof c.sub !== 'string' ||
    typeof c.email !== 'string' ||
    typeof c.iat !== 'number' ||
    typeof c.exp !== 'number' ||
    c.exp <= now ||
    c.iat > now + 60
  ) {
    return undefined;
  }
  return c as FakeIdTokenClaims;
}
