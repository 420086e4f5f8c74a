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

function entryOf(dir: string, name: string): LicenceEntry | null {
  const pkg = readJson(join(dir, 'package.json'));
  if (!pkg) return null;
  return {
    name,
    version: typeof pkg.version === 'string' ? pkg.version : '',
    license: licenceOf(pkg),
    text: licenceText(dir),
  };
}

const byName = (a: LicenceEntry, b: LicenceEntry) => a.name.localeCompare(b.name);

/**
 * The production dependencies as installed, with the dependencies they bring in, each with its licence: the
 * list the development server shows, where no bundle exists to read it from. A build lists what it bundled.
 */
export function collectLicences(root: string): LicenceEntry[] {
  const top = readJson(join(root, 'package.json'));
  const queue = Object.keys((top?.dependencies as Record<string, string>) ?? {});
  const seen = new Map<string, LicenceEntry>();
  while (queue.length > 0) {
    const name = queue.shift()!;
    if (seen.has(name)) continue;
    const dir = join(root, 'node_modules', name);
    const entry = entryOf(dir, name);
    if (!entry) continue;
    seen.set(name, entry);
    const pkg = readJson(join(dir, 'package.json'));
    queue.push(...Object.keys((pkg?.dependencies as Record<string, string>) ?? {}));
  }
  return [...seen.values()].sort(byName);
}

const NODE_MODULES = '/node_modules/';

/**
 * The installed package a module file belongs to: its folder under the innermost node_modules and its name,
 * or null for the app's own files and the bundler's helpers.
 */
export function packageOfModule(id: string): { dir: string; name: string } | null {
  // Read with forward slashes, whichever the system wrote.
  const path = id
    .replace(/^\0/, '')
    .replace(/[?#].*$/, '')
    .replace(/\\/g, '/');
  const at = path.lastIndexOf(NODE_MODULES);
  if (at < 0) return null;
  const parts = path.slice(at + NODE_MODULES.length).split('/');
  const name = parts[0]?.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
  if (!name || (name.startsWith('@') && !name.includes('/'))) return null;
  return { dir: path.slice(0, at + NODE_MODULES.length) + name, name };
}

/** The packages whose code is in the output: every module that left code in a chunk, not the ones shaken out. */
export function licencesOfModules(modules: { id: string; renderedLength: number }[]): LicenceEntry[] {
  const seen = new Map<string, LicenceEntry>();
  for (const { id, renderedLength } of modules) {
    if (renderedLength <= 0) continue;
    const found = packageOfModule(id);
    if (!found || seen.has(found.dir)) continue;
    const entry = entryOf(found.dir, found.name);
    if (entry) seen.set(found.dir, entry);
  }
  // One line per package: two installed copies of one name are listed once, at the higher version.
  const byPackage = new Map<string, LicenceEntry>();
  for (const entry of seen.values()) {
    const other = byPackage.get(entry.name);
    if (!other || other.version.localeCompare(entry.version, undefined, { numeric: true }) < 0)
      byPackage.set(entry.name, entry);
  }
  return [...byPackage.values()].sort(byName);
}

/** Stands in the built module until every chunk is laid out; a JSON text so the list is parsed, not compiled. */
const PLACEHOLDER = '__quorbel_licences__';
const PLACEHOLDER_LITERAL = new RegExp(`(["'\`])${PLACEHOLDER}\\1`);

/**
 * Serves `virtual:licences`, a module of its own loaded only by the licence page. A build fills it from the
 * chunks it writes, so the page lists the libraries the app carries and none of the tools that made it.
 */
export function licencesPlugin(root = process.cwd()): Plugin {
  let building = false;
  return {
    name: 'quorbel-licences',
    configResolved(config) {
      building = config.command === 'build';
    },
    resolveId(id) {
      return id === MODULE_ID ? RESOLVED : undefined;
    },
    load(id) {
      if (id !== RESOLVED) return undefined;
      if (building) return `export default JSON.parse(${JSON.stringify(PLACEHOLDER)});`;
      return `export default ${JSON.stringify(collectLicences(root))};`;
    },
    renderChunk(code, chunk, _options, meta) {
      if (!building || !chunk.moduleIds.includes(RESOLVED)) return null;
      const modules = Object.values(meta.chunks).flatMap((c) =>
        Object.entries(c.modules).map(([id, m]) => ({ id, renderedLength: m.renderedLength })),
      );
      const list = JSON.stringify(JSON.stringify(licencesOfModules(modules)));
      if (!PLACEHOLDER_LITERAL.test(code)) this.error('the licence list lost its place in the built module');
      return { code: code.replace(PLACEHOLDER_LITERAL, () => list), map: null };
    },
  };
}
