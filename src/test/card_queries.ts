import { within } from '@testing-library/react';

/** The option tiles of the card on screen, in the order shown. */
export const optionTiles = () =>
  within(document.querySelector('[role="list"][aria-label="보기"]') as HTMLElement).queryAllByRole('button');

/** Each tile's mark as the learner sees it: a check, a cross, or nothing. */
export const tileMarks = (tiles: HTMLElement[] = optionTiles()) =>
  tiles.map((t) => {
    if (within(t).queryByTitle('정답')) return 'check';
    if (within(t).queryByTitle('오답')) return 'cross';
    return '';
  });
