/*
 * Opens pages with an empty argument object and checks that each shows the unavailable message and
 * that its button leads home. Each case starts the word study setup, pushes one page, then follows
 * the alert from appearing to being gone.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { LecturePages } from '@app/routes/pushed/lecture_pages';
import { WordPages } from '@app/routes/pushed/word_pages';
import { openPage, type PushedPage } from '@app/routes/pushed_page';
import { navigator } from '@core/navigation';
import { startWordStudy } from '@test/word_study';
import { UNAVAILABLE_TEXT } from './unavailable_page';

// The navigator is shared by the cases, so it is reset after each one, even a failed one.
afterEach(() => navigator.reset());

describe('a page opened without what it needs', () => {
  it.each<[string, PushedPage<unknown>]>([
    ['the day list without its pack', WordPages.studyPackScheduleList as PushedPage<unknown>],
    ['the day words without their day', WordPages.studyPackScheduleWords as PushedPage<unknown>],
    ['the quiz without its day', WordPages.studyPackScheduleQuiz as PushedPage<unknown>],
    ['the sentence list without its kind', WordPages.wordSentenceList as PushedPage<unknown>],
    ['the episode list without its lecture', LecturePages.detailList as PushedPage<unknown>],
    ['the video player without its episode', LecturePages.vod as PushedPage<unknown>],
  ])('%s says it cannot be shown and leads back', async (_, page) => {
    const user = userEvent.setup();
    await startWordStudy();
    act(() => {
      void openPage(page, {});
    });
    // The opening above is not awaited, so this wait covers it, with 5 s in place of the library's
    // usual one.
    const alert = await screen.findByRole('alert', {}, { timeout: 5000 });
    expect(alert).toHaveTextContent(UNAVAILABLE_TEXT);
    await user.click(within(alert).getByRole('button', { name: '돌아가기' }));
    expect(await screen.findByText('home')).toBeInTheDocument();
    // Finding home alone would not prove that the page above it has closed.
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
