import { describe, expect, it } from 'vitest';
import { selectedTabIndex } from './home_tabs';

describe('selectedTabIndex', () => {
  it.each([
    ['/home/dashboard', 0],
    ['/home/dashboard/notice', 0],
    ['/home/word_main', 1],
    ['/home/lecture', 2],
    ['/home/topik?x=1', 3],
    ['/home', 0],
    ['/study', 0],
    ['', 0],
  ])('%s marks tab %i', (location, index) => {
    expect(selectedTabIndex(location)).toBe(index);
  });
});
