/**
 * The app's logger. Debug lines print only in development builds. Nothing it prints may carry a secret or a
 * learner's personal data: every value goes through `redact` first.
 */

const SECRET_KEYS = new Set([
  'token',
  'auth_token',
  'id_token',
  'idtoken',
  'access_token',
  'refresh_token',
  'password',
  'confirm_password',
  'verification_code',
  'v_code',
  'email',
  'username',
  'uid',
  'user',
  'authorization',
  'headers',
  'body',
  'cookie',
  'set-cookie',
]);

const REDACTED = '[redacted]';
const EMAIL = /[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}/g;
// A token carries digits; the lookahead keeps prose such as "Token refresh error" readable.
const TOKEN_HEADER = /\b(Token|Bearer)\s+(?=[^\s"',}]*\d)[^\s"',}]+/g;

// A run of 20 or more token characters holding both letters and digits: a session token, an ID token or a
// key, wherever it sits in a text (an error quoting a body, say). Words, paths and URLs break at other signs.
const TOKEN_LIKE = /(?<![A-Za-z0-9_.-])(?=[A-Za-z0-9_.-]*\d)(?=[A-Za-z0-9_.-]*[A-Za-z])[A-Za-z0-9_.-]{20,}/g;

function redactText(text: string): string {
  return text.replace(EMAIL, REDACTED).replace(TOKEN_HEADER, `$1 ${REDACTED}`).replace(TOKEN_LIKE, REDACTED);
}

const RECORD_SECRETS = ['token', 'auth_token', 'password'];
const RECORD_PERSON = ['email', 'uid', 'nick_name', 'username'];

/** A learner's record (an id and a token beside who they are) is left out whole, not key by key. */
function isUserRecord(value: object): boolean {
  const keys = value instanceof Map ? [...value.keys()].map(String) : Object.keys(value);
  return (
    keys.includes('id') &&
    keys.some((k) => RECORD_SECRETS.includes(k)) &&
    keys.some((k) => RECORD_PERSON.includes(k))
  );
}

/** A copy of `value` with secret keys replaced; texts lose e-mail addresses and token headers. */
export function redact(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') {
    // A JSON text (a logged response body) is redacted key by key.
    const trimmed = value.trim();
    if ((trimmed.startsWith('{') || trimmed.startsWith('[')) && trimmed.length < 100_000) {
      try {
        return JSON.stringify(redact(JSON.parse(trimmed), depth + 1));
      } catch {
        // not JSON after all
      }
    }
    return redactText(value);
  }
  if (value === null || typeof value !== 'object') return value;
  if (depth > 6) return '[…]';
  if (value instanceof Error) return `${value.name}: ${redactText(value.message)}`;
  if (value instanceof Headers) return REDACTED;
  if (!Array.isArray(value) && isUserRecord(value)) return '[user record]';
  if (value instanceof Map) {
    return new Map(
      [...value].map(([k, v]) => [
        k,
        SECRET_KEYS.has(String(k).toLowerCase()) ? REDACTED : redact(v, depth + 1),
      ]),
    );
  }
  if (Array.isArray(value)) return value.map((v) => redact(v, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) {
    out[k] = SECRET_KEYS.has(k.toLowerCase()) ? REDACTED : redact(v, depth + 1);
  }
  return out;
}

type Sink = (level: 'debug' | 'info' | 'error', parts: unknown[]) => void;

const consoleSink: Sink = (level, parts) => {
  const method = level === 'error' ? console.error : level === 'info' ? console.info : console.debug;
  method(...parts);
};

let sink: Sink = consoleSink;
let debugEnabled = import.meta.env.DEV;
/** Listeners that see every line after redaction, debug lines included, whatever sink is installed. */
const taps = new Set<Sink>();

function emit(level: 'debug' | 'info' | 'error', parts: unknown[]) {
  if (level === 'debug' && !debugEnabled && taps.size === 0) return;
  const clean = parts.map((p) => redact(p));
  if (level !== 'debug' || debugEnabled) sink(level, clean);
  for (const tap of taps) tap(level, clean);
}

export const log = {
  debug(...parts: unknown[]): void {
    emit('debug', parts);
  },
  info(...parts: unknown[]): void {
    emit('info', parts);
  },
  error(...parts: unknown[]): void {
    emit('error', parts);
  },
};

/** One printed line as text, the way a test compares it. */
function lineText(parts: unknown[]): string {
  return parts.map((p) => (typeof p === 'string' ? p : JSON.stringify(p, mapReplacer))).join(' ');
}

/**
 * The test set-up watches every line of every case through this, so no case can print a secret unseen,
 * also while a case captures the log itself. Returns the function that stops watching.
 */
export function tapLog(listener: (line: { level: string; text: string }) => void): () => void {
  const tap: Sink = (level, parts) => listener({ level, text: lineText(parts) });
  taps.add(tap);
  return () => taps.delete(tap);
}

/** Tests capture log lines through this; returns the lines written while installed. */
export function captureLog(options: { debug?: boolean } = {}): {
  lines: { level: string; text: string }[];
  restore: () => void;
} {
  const lines: { level: string; text: string }[] = [];
  const previous = sink;
  const previousDebug = debugEnabled;
  debugEnabled = options.debug ?? true;
  sink = (level, parts) => {
    lines.push({ level, text: lineText(parts) });
  };
  return {
    lines,
    restore: () => {
      sink = previous;
      debugEnabled = previousDebug;
    },
  };
}

function mapReplacer(_key: string, value: unknown) {
  return value instanceof Map ? Object.fromEntries(value) : value;
}

/** For fire-and-forget calls: `promise.catch(logError('what failed'))`. */
export function logError(context: string) {
  return (error: unknown) => log.error(context, error);
}
