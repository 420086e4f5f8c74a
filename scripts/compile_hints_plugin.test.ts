import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { COMPILE_HINT, compileHintsPlugin } from './compile_hints_plugin';

describe('compileHintsPlugin', () => {
  it('puts the hint as the first line of the entry chunk only, once', () => {
    const dir = mkdtempSync(join(tmpdir(), 'hints-'));
    const files = { 'index.js': 'const __deps=[];import"./a.js";', 'page.js': 'export const p=1;' };
    for (const [name, code] of Object.entries(files)) writeFileSync(join(dir, name), code);
    const bundle = {
      'index.js': { type: 'chunk', isEntry: true, fileName: 'index.js' },
      'page.js': { type: 'chunk', isEntry: false, fileName: 'page.js' },
      'index.css': { type: 'asset', fileName: 'index.css' },
    };
    const write = compileHintsPlugin().writeBundle as (o: { dir: string }, b: object) => void;
    write({ dir }, bundle);
    write({ dir }, bundle);
    expect(readFileSync(join(dir, 'index.js'), 'utf8')).toBe(`${COMPILE_HINT}\n${files['index.js']}`);
    expect(readFileSync(join(dir, 'page.js'), 'utf8')).toBe(files['page.js']);
  });
});
