import { describe, expect, it } from 'vitest';
import { collectLicences } from './licences_plugin';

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
