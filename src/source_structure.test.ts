import { join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { importCycles, importGraph, sourceFiles } from '@test/import_graph';

// The layering rules of the source tree, read from the files themselves: which module may import which.
const SRC = resolve(__dirname);

const files = sourceFiles(SRC, (folder) => folder === join(SRC, 'test'));
const graph = importGraph(files, ['static']);
// Layering counts type-only imports too: a lower layer does not even name an upper one's types.
const layering = importGraph(files, ['static', 'type']);
// What a drawing of the structure shows: every arrow, on-demand loads included.
const everyArrow = importGraph(files, ['static', 'type', 'dynamic']);
const rel = (file: string) => relative(SRC, file).replaceAll('\\', '/');
const isPage = (file: string) => /(^|\/)pages\//.test(rel(file));

describe('the source tree', () => {
  it('finds the modules it checks', () => {
    expect(files.map(rel)).toEqual(expect.arrayContaining(['main.tsx', 'app/routes/app_pages.ts']));
    expect(graph.get(join(SRC, 'main.tsx'))?.length).toBeGreaterThan(0);
    expect(everyArrow.get(join(SRC, 'app/routes/tab_pages.ts'))?.length).toBeGreaterThan(0);
    // An import from another top folder counts, however it is written.
    expect(graph.get(join(SRC, 'app/routes/pushed_page.ts'))).toContain(join(SRC, 'core/log.ts'));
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
    expect(importCycles(graph, SRC)).toEqual([]);
  });

  it('has no loop between a route table and the pages it loads, on-demand loads counted', () => {
    const loops = importCycles(everyArrow, SRC).filter((loop) =>
      loop.some((f) => f.startsWith('app/routes/')),
    );
    expect(loops).toEqual([]);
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
