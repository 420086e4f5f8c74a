import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

// The import graph of a source tree, read from the files' text: what the structure tests check.

/** `static`: stays in the built code; `type`: erased when built; `dynamic`: an `import()` loaded on demand. */
export type ImportKind = 'static' | 'type' | 'dynamic';

export interface ImportLine {
  specifier: string;
  kind: ImportKind;
}

/** The .ts and .tsx files under `dir`, tests and declarations left out; `skip` says which folders to pass by. */
export function sourceFiles(dir: string, skip: (folder: string) => boolean = () => false): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return skip(path) ? [] : sourceFiles(path, skip);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) && !name.endsWith('.d.ts') ? [path] : [];
  });
}

/** Every import and re-export of a file's text, with how it is kept in the built code. */
export function importsOf(text: string): ImportLine[] {
  const found: ImportLine[] = [];
  const pattern =
    /^\s*(import|export)\s+(type\s+)?([^'";]*?)\s*from\s*['"]([^'"]+)['"]|^\s*import\s+['"]([^'"]+)['"]/gm;
  for (const match of text.matchAll(pattern)) {
    if (match[5]) {
      found.push({ specifier: match[5], kind: 'static' });
      continue;
    }
    const clause = match[3].trim();
    // `import { type A, type B } from` is erased too.
    const braces = /^\{([^}]*)\}$/.exec(clause);
    const typeOnly =
      Boolean(match[2]) ||
      braces?.[1].split(',').every((part) => /^\s*(type\s+\S.*)?\s*$/.test(part)) === true;
    found.push({ specifier: match[4], kind: typeOnly ? 'type' : 'static' });
  }
  for (const match of text.matchAll(/\bimport\(\s*['"]([^'"]+)['"]\s*\)/g))
    found.push({ specifier: match[1], kind: 'dynamic' });
  return found;
}

const ROOT = resolve(__dirname, '../..');

/** The folder aliases of tsconfig.json's `paths` (`@core/*` -> the absolute folder), none if it sets none. */
function folderAliases(): [string, string][] {
  const { compilerOptions } = JSON.parse(readFileSync(join(ROOT, 'tsconfig.json'), 'utf8')) as {
    compilerOptions: { paths?: Record<string, string[]> };
  };
  return Object.entries(compilerOptions.paths ?? {}).map(([alias, [folder]]) => [
    alias.replace(/\*$/, ''),
    resolve(ROOT, folder.replace(/\*$/, '')),
  ]);
}

const aliases = folderAliases();

/** The file a relative or aliased specifier names, if it is one of `files`. */
export function resolveImport(from: string, specifier: string, files: ReadonlySet<string>): string | null {
  const alias = aliases.find(([prefix]) => specifier.startsWith(prefix));
  if (!alias && !specifier.startsWith('.')) return null;
  const base = alias ? join(alias[1], specifier.slice(alias[0].length)) : resolve(dirname(from), specifier);
  for (const candidate of [
    base,
    `${base}.ts`,
    `${base}.tsx`,
    join(base, 'index.ts'),
    join(base, 'index.tsx'),
  ])
    if (files.has(candidate)) return candidate;
  return null;
}

/** Who imports whom among `files`, counting the kinds of import given. */
export function importGraph(files: readonly string[], kinds: readonly ImportKind[]): Map<string, string[]> {
  const fileSet = new Set(files);
  return new Map(
    files.map((file) => [
      file,
      importsOf(readFileSync(file, 'utf8'))
        .filter((line) => kinds.includes(line.kind))
        .map((line) => resolveImport(file, line.specifier, fileSet))
        .filter((target): target is string => target !== null),
    ]),
  );
}

/** The loops of a graph, each as the files it runs through (the first again at its end), named relative to `root`. */
export function importCycles(graph: ReadonlyMap<string, readonly string[]>, root: string): string[][] {
  const rel = (file: string) => relative(root, file).replaceAll('\\', '/');
  const found: string[][] = [];
  const state = new Map<string, 'open' | 'done'>();
  const path: string[] = [];
  const visit = (file: string) => {
    state.set(file, 'open');
    path.push(file);
    for (const next of graph.get(file) ?? []) {
      if (state.get(next) === 'open') found.push([...path.slice(path.indexOf(next)), next].map(rel));
      else if (!state.has(next)) visit(next);
    }
    path.pop();
    state.set(file, 'done');
  };
  for (const file of graph.keys()) if (!state.has(file)) visit(file);
  return found;
}
