import { join } from 'node:path';
import { build, type Plugin } from 'vite';
import { describe, expect, it } from 'vitest';
import { collectLicences, licencesOfModules, licencesPlugin, packageOfModule } from './licences_plugin';

describe('collectLicences', () => {
  const entries = collectLicences(process.cwd());
  const byName = new Map(entries.map((e) => [e.name, e]));

  it('lists the installed production dependencies and what they bring in, with their licences', () => {
    expect(byName.get('react')).toMatchObject({ license: 'MIT' });
    expect(byName.get('react')?.text).toMatch(/Permission is hereby granted/);
    // Brought in by react-dom, not named in package.json.
    expect(byName.has('scheduler')).toBe(true);
    expect(byName.get('dompurify')?.license).toMatch(/Apache-2\.0|MPL-2\.0/);
  });

  it('leaves out the tools that never ship', () => {
    for (const tool of ['vitest', 'vite', '@playwright/test', '@biomejs/biome', 'msw'])
      expect(byName.has(tool)).toBe(false);
  });
});

describe('packageOfModule', () => {
  const nm = join(process.cwd(), 'node_modules');
  it.each([
    [`${nm}/react/cjs/react.production.js`, 'react'],
    [`\0${nm}/@mui/material/esm/Button/Button.js?commonjs-proxy`, '@mui/material'],
    [`${nm}/a/node_modules/@emotion/hash/dist/x.js`, '@emotion/hash'],
    ['C:\\app\\node_modules\\clsx\\dist\\clsx.mjs', 'clsx'],
    [`${process.cwd()}/src/main.tsx`, null],
    ['\0rolldown/runtime.js', null],
  ])('reads %s as %s', (id, name) => {
    expect(packageOfModule(id)?.name ?? null).toBe(name);
  });

  it('lists a package once, only when some of its code was kept', () => {
    const listed = licencesOfModules([
      { id: `${nm}/react/index.js`, renderedLength: 120 },
      { id: `${nm}/react/cjs/react.production.js`, renderedLength: 9000 },
      { id: `${nm}/dompurify/dist/purify.es.mjs`, renderedLength: 0 },
    ]);
    expect(listed.map((e) => e.name)).toEqual(['react']);
    expect(listed[0]).toMatchObject({ license: 'MIT', version: expect.stringMatching(/^\d+\./) });
  });
});

describe('licencesPlugin in a build', () => {
  it('lists the packages the bundle carries, not the ones installed beside them', async () => {
    const page: Plugin = {
      name: 'licence-page-stand-in',
      resolveId: (id) => (id === 'stand-in' ? '\0stand-in' : undefined),
      load: (id) =>
        id === '\0stand-in'
          ? "import list from 'virtual:licences'; import { unstable_now } from 'scheduler'; export default [list, unstable_now];"
          : undefined,
    };
    const output = await build({
      configFile: false,
      root: process.cwd(),
      logLevel: 'silent',
      plugins: [licencesPlugin(), page],
      build: { write: false, minify: false, rollupOptions: { input: 'stand-in' } },
    });
    const [{ output: files }] = [output].flat() as { output: { type: string; code?: string }[] }[];
    const code = files.map((f) => (f.type === 'chunk' ? f.code : '')).join('\n');
    const literal = code.match(/JSON\.parse\(("(?:[^"\\]|\\.)*")\)/)?.[1];
    const names = (JSON.parse(JSON.parse(literal ?? '"[]"')) as { name: string }[]).map((e) => e.name);
    expect(names).toEqual(['scheduler']);
  }, 30_000);
});
