/**
 * Chosen faults of the sample back end on the dev and preview servers, so slow and failed answers can be
 * tried by hand (`SAMPLE_DELAY_MS`, `SAMPLE_FAULTS`) and by journeys (POST /__sample/faults).
 *
 * A rule matches a request by method and by its path with the query (`path`, a substring; or `regex`, a
 * regular expression, in which case `path` only names the rule). What it does:
 * - `delayMs`: waits that long before the request is handled;
 * - `respond`: answers in place of the handler, without touching the store (500, an HTML 502 page, a
 *   malformed body, `ret` "NO", any status and body);
 * - `hang`: never answers; the app's own time-out ends the call;
 * - `drop: 'before'`: closes the connection without handling the request;
 * - `drop: 'after'`: handles the request (the store changes) and then closes the connection, so the
 *   answer is lost on its way back.
 * `times` limits how many requests a rule takes (unlimited when absent); `hits` counts them.
 */
export interface FaultRule {
  method?: string;
  path: string;
  regex?: string;
  delayMs?: number;
  respond?: { status: number; json?: unknown; text?: string; contentType?: string };
  hang?: boolean;
  drop?: 'before' | 'after';
  times?: number;
  hits?: number;
}

export type FaultAction =
  | { kind: 'pass'; delayMs: number }
  | { kind: 'respond'; delayMs: number; status: number; body: string; contentType: string }
  | { kind: 'hang'; delayMs: number }
  | { kind: 'drop'; delayMs: number; after: boolean };

/** The answers journeys ask for most, by name. */
export const FAULT_ANSWERS = {
  serverError: { status: 500, json: { detail: 'Internal Server Error' } },
  badGateway: {
    status: 502,
    text: '<html><head><title>502 Bad Gateway</title></head><body><h1>502 Bad Gateway</h1></body></html>',
    contentType: 'text/html',
  },
  malformed: { status: 200, text: '{"ret": "OK", "data": ', contentType: 'application/json' },
  empty: { status: 200, text: '', contentType: 'application/json' },
} as const;

function readRules(text: string | undefined): FaultRule[] {
  if (!text?.trim()) return [];
  try {
    const value: unknown = JSON.parse(text);
    if (!Array.isArray(value)) throw new Error('not a list');
    const rules = value.filter(isRule);
    if (rules.length < value.length)
      console.error('sample back end: SAMPLE_FAULTS holds rules it cannot act on; they are ignored');
    return rules;
  } catch {
    console.error('sample back end: SAMPLE_FAULTS is not a JSON list of rules; it is ignored');
    return [];
  }
}

/** A rule the table can act on: a path, a regular expression that compiles, a known kind of drop. */
export function isRule(value: unknown): value is FaultRule {
  if (typeof value !== 'object' || value === null) return false;
  const rule = value as FaultRule;
  if (typeof rule.path !== 'string') return false;
  if (rule.drop !== undefined && rule.drop !== 'before' && rule.drop !== 'after') return false;
  if (rule.regex === undefined) return true;
  try {
    new RegExp(rule.regex);
    return true;
  } catch {
    return false;
  }
}

function matches(rule: FaultRule, method: string, path: string): boolean {
  if (rule.method && rule.method.toUpperCase() !== method.toUpperCase()) return false;
  if (rule.times !== undefined && (rule.hits ?? 0) >= rule.times) return false;
  return rule.regex === undefined ? path.includes(rule.path) : new RegExp(rule.regex).test(path);
}

export class FaultTable {
  private rules: FaultRule[];

  constructor(
    private readonly baseDelayMs = 0,
    initial: FaultRule[] = [],
  ) {
    this.rules = initial.map((r) => ({ ...r, hits: 0 }));
  }

  static fromEnvironment(env: Record<string, string | undefined> = process.env): FaultTable {
    const delay = Number(env.SAMPLE_DELAY_MS ?? 0);
    return new FaultTable(Number.isFinite(delay) && delay > 0 ? delay : 0, readRules(env.SAMPLE_FAULTS));
  }

  set(rules: FaultRule[]): void {
    this.rules = rules.map((r) => ({ ...r, hits: 0 }));
  }

  list(): FaultRule[] {
    return this.rules.map((r) => ({ ...r }));
  }

  /** What to do with one request: the first rule that still takes requests wins. */
  take(method: string, path: string): FaultAction {
    const rule = this.rules.find((r) => matches(r, method, path));
    if (!rule) return { kind: 'pass', delayMs: this.baseDelayMs };
    rule.hits = (rule.hits ?? 0) + 1;
    const delayMs = rule.delayMs ?? this.baseDelayMs;
    if (rule.hang) return { kind: 'hang', delayMs };
    if (rule.drop) return { kind: 'drop', delayMs, after: rule.drop === 'after' };
    if (rule.respond) {
      const { status, json, text, contentType } = rule.respond;
      return {
        kind: 'respond',
        delayMs,
        status,
        body: text ?? (json === undefined ? '' : JSON.stringify(json)),
        contentType: contentType ?? 'application/json',
      };
    }
    return { kind: 'pass', delayMs };
  }
}
