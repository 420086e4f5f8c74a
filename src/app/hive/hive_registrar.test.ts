/*
 * Pins the registration order by collecting the type ids through a stub that only has
 * registerAdapter.
 */
import { expect, it } from 'vitest';
import { HiveRegistrar } from './hive_registrar';

it('registers the seven adapters in the order of their class names', () => {
  const ids: number[] = [];
  HiveRegistrar.registerAdapters({ registerAdapter: (adapter) => ids.push(adapter.typeId) });
  expect(ids).toEqual([7, 5, 1, 0, 4, 3, 2]);
});
