import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

// The layering rules of the source tree, read from the files themselves: which module may import which.
const SRC = resolve(__dirname);

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === 'test' && dir === SRC ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) && !name.endsWith('.d.ts') ? [path] : [];
  });
}

/** Every import and re-export, type-only ones included. */
function allImports(text: string): string[] {
  return [...text.matchAll(/^\s*(?:import|export)\s[^'";]*?from\s*['"]([^'"]+)['"]/gm)].map((m) => m[1]);
}

/** Static imports and re-exports that stay in the built code (type-only ones are erased). */
function staticImports(text: string): string[] {
  const specifiers: string[] = [];
  const pattern =
    /^\s*(import|export)\s+(type\s+)?([^'";]*?)\s*from\s*['"]([^'"]+)['"]|^\s*import\s+['"]([^'"]+)['"]/gm;
  for (const match of text.matchAll(pattern)) {
    if (match[5]) {
      specifiers.push(match[5]);
      continue;
    }
    if (match[2]) continue;
    const clause = match[3].trim();
    // `import { type A, type B } from` is erased too.
    const braces = /^\{([^}]*)\}$/.exec(clause);
    if (braces?.[1].split(',').every((part) => /^\s*(type\s+\S.*)?\s*$/.test(part))) continue;
    specifiers.push(match[4]);
  }
  return specifiers;
}

function resolveLocal(from: string, specifier: string, files: Set<string>): string | null {
  if (!specifier.startsWith('.')) return null;
  const base = resolve(dirname(from), specifier);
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

const files = sourceFiles(SRC);
const fileSet = new Set(files);
const graph = new Map<string, string[]>(
  files.map((file) => [
    file,
    staticImports(readFileSync(file, 'utf8'))
      .map((specifier) => resolveLocal(file, specifier, fileSet))
      .filter((target): target is string => target !== null),
  ]),
);
// Layering counts type-only imports too: a lower layer does not even name an upper one's types.
const layering = new Map<string, string[]>(
  files.map((file) => [
    file,
    allImports(readFileSync(file, 'utf8'))
      .map((specifier) => resolveLocal(file, specifier, fileSet))
      .filter((target): target is string => target !== null),
  ]),
);
const rel = (file: string) => relative(SRC, file).replaceAll('\\', '/');
const isPage = (file: string) => /(^|\/)pages\//.test(rel(file));

function cycles(): string[][] {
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
  for (const file of files) if (!state.has(file)) visit(file);
  return found;
}

describe('the source tree', () => {
  it('finds the modules it checks', () => {
    expect(files.map(rel)).toEqual(expect.arrayContaining(['main.tsx', 'app/routes/app_pages.ts']));
    expect(graph.get(join(SRC, 'main.tsx'))?.length).toBeGreaterThan(0);
  });

  it('reaches a page module only through the route tree and the pushed-page tables', () => {
    const offenders = [...graph].flatMap(([file, targets]) =>
      rel(file).startsWith('app/routes/')
        ? []
        : targets.filter(isPage).map((target) => `${rel(file)} -> ${rel(target)}`),
    );
    expect(offenders).toEqual([]);
  });

  it('has no import cycle', () => {
    expect(cycles()).toEqual([]);
  });

  it.each([
    ['core', /^(app|config)\//],
    ['config', /^app\//],
    ['app/hive', /^app\/(?!hive\/)(ui|routes|services|controllers|bindings)\//],
  ])('keeps %s under the layers above it', (layer, above) => {
    const offenders = [...layering].flatMap(([file, targets]) =>
      rel(file).startsWith(`${layer}/`)
        ? targets.filter((t) => above.test(rel(t))).map((t) => `${rel(file)} -> ${rel(t)}`)
        : [],
    );
    expect(offenders).toEqual([]);
  });
});
