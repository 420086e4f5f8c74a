import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';

export interface LicenceEntry {
  name: string;
  version: string;
  license: string;
  /** the package's licence text, when it ships one */
  text: string;
}

const MODULE_ID = 'virtual:licences';
const RESOLVED = `\0${MODULE_ID}`;
const LICENCE_FILES = [
  'LICENSE',
  'LICENSE.md',
  'LICENSE.txt',
  'LICENCE',
  'LICENCE.md',
  'license',
  'license.md',
];

function readJson(path: string): Record<string, unknown> | null {
  try {
    return JSON.parse(readFileSync(path, 'utf8')) as Record<string, unknown>;
  } catch {
    return null;
  }
}

function licenceOf(pkg: Record<string, unknown>): string {
  const { license, licenses } = pkg as { license?: unknown; licenses?: unknown };
  if (typeof license === 'string') return license;
  if (license && typeof license === 'object' && typeof (license as { type?: unknown }).type === 'string')
    return (license as { type: string }).type;
  if (Array.isArray(licenses)) return licenses.map((l) => (l as { type?: string }).type ?? '').join(' OR ');
  return 'UNKNOWN';
}

function licenceText(dir: string): string {
  for (const file of LICENCE_FILES) {
    try {
      return readFileSync(join(dir, file), 'utf8');
    } catch {}
  }
  return '';
}

/**
 * The production dependencies as installed, with the dependencies they bring in, each with its licence: what
 * the app really ships, read from node_modules at build time rather than typed by hand.
 */
export function collectLicences(root: string): LicenceEntry[] {
  const top = readJson(join(root, 'package.json'));
  const queue = Object.keys((top?.dependencies as Record<string, string>) ?? {});
  const seen = new Map<string, LicenceEntry>();
  while (queue.length > 0) {
    const name = queue.shift()!;
    if (seen.has(name)) continue;
    const dir = join(root, 'node_modules', name);
    const pkg = readJson(join(dir, 'package.json'));
    if (!pkg) continue;
    seen.set(name, {
      name,
      version: typeof pkg.version === 'string' ? pkg.version : '',
      license: licenceOf(pkg),
      text: licenceText(dir),
    });
    queue.push(...Object.keys((pkg.dependencies as Record<string, string>) ?? {}));
  }
  return [...seen.values()].sort((a, b) => a.name.localeCompare(b.name));
}

/** Serves `virtual:licences`: the list above as a module of its own, loaded only by the licence page. */
export function licencesPlugin(root = process.cwd()): Plugin {
  return {
    name: 'quorbel-licences',
    resolveId(id) {
      return id === MODULE_ID ? RESOLVED : undefined;
    },
    load(id) {
      if (id !== RESOLVED) return undefined;
      return `export default ${JSON.stringify(collectLicences(root))};`;
    },
  };
}
