import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { importCycles, importGraph, sourceFiles } from '../../src/test/import_graph';

// The seed's tables read their shared shapes from files of their own, so none of them leans on another's.
const SEED = resolve(__dirname);
const files = sourceFiles(SEED);
const graph = importGraph(files, ['static', 'type', 'dynamic']);

describe('the sample seed', () => {
  it('has no loop of files, type-only imports counted', () => {
    expect(files.length).toBeGreaterThan(10);
    expect([...graph.values()].flat().length).toBeGreaterThan(10);
    expect(importCycles(graph, SEED)).toEqual([]);
  });
});
