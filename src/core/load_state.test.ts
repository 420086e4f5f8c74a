import { describe, expect, it } from 'vitest';
import { deferred } from '@test/deferred';
import { KeyedLoadState, LoadState } from './load_state';

describe('LoadState', () => {
  it('keeps only the latest answer when loads overlap', async () => {
    const state = new LoadState<string[]>([]);
    const first = deferred<string[]>();
    const second = deferred<string[]>();
    const a = state.run(() => first.promise);
    const b = state.run(() => second.promise);
    second.resolve(['new']);
    await b;
    expect(state.isLoading).toBe(false);
    first.resolve(['old']);
    await a;
    expect(state.value).toEqual(['new']);
  });

  it('keeps the value and records the failure, without rejecting', async () => {
    const state = new LoadState<number>(1);
    await state.run(async () => {
      throw new Error('Internal Server Error');
    });
    expect(state.value).toBe(1);
    expect((state.error as Error).message).toBe('Internal Server Error');
    expect(state.isLoading).toBe(false);
    await state.run(async () => 2);
    expect([state.value, state.error]).toEqual([2, undefined]);
  });

  it('lets a cancelled load change nothing', async () => {
    const state = new LoadState<number>(0);
    const late = deferred<number>();
    const run = state.run(() => late.promise);
    state.cancel();
    late.resolve(5);
    await run;
    expect([state.value, state.isLoading]).toEqual([0, false]);
  });
});

describe('KeyedLoadState', () => {
  it('keeps each target apart: a slow answer lands on its own target, and the latest follows the last asked', async () => {
    const states = new KeyedLoadState<number, string>(() => '');
    const slow = deferred<string>();
    const a = states.run(1, () => slow.promise);
    await states.run(2, async () => 'two');
    slow.resolve('one');
    expect(await a).toEqual({ current: true });
    expect([states.of(1).value, states.of(2).value, states.latest?.value, states.of(3).value]).toEqual([
      'one',
      'two',
      'two',
      '',
    ]);
  });
});
