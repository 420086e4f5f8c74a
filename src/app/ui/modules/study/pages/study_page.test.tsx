import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { server } from '@sample-backend/node';
import { STUDY_OPENING_CALLS, startStudyScreen } from '@test/study_screen_support';

let capture: Awaited<ReturnType<typeof startStudyScreen>>;
afterEach(() => capture?.stop());

const opening = () => capture.requests.filter((r) => STUDY_OPENING_CALLS.includes(r.path)).map((r) => r.path);
const tile = (label: string) =>
  within(screen.getByRole('region', { name: 'Favorite' })).getByRole('button', {
    name: new RegExp(`^${label} `),
  });

async function openStudy() {
  await userEvent.click(await screen.findByRole('button', { name: '학습 열기' }));
  await screen.findByRole('main', { name: '학습' });
}

describe('StudyPage', () => {
  it('asks for the charts and counts once per opening, and again when opened anew', async () => {
    capture = await startStudyScreen();
    await openStudy();
    await waitFor(() => expect(tile('TOPIK')).toHaveAccessibleName('TOPIK 1'));
    expect(tile('어휘')).toHaveAccessibleName('어휘 2');
    expect(tile('강의')).toHaveAccessibleName('강의 1');
    // orange, blue and deep purple A400
    expect(['TOPIK', '어휘', '강의'].map((l) => getComputedStyle(tile(l)).backgroundColor)).toEqual([
      'rgb(255, 145, 0)',
      'rgb(41, 121, 255)',
      'rgb(101, 31, 255)',
    ]);
    // the history card asks for today as well
    await waitFor(() => expect(capture.requests).toHaveLength(5));
    expect(opening()).toEqual(STUDY_OPENING_CALLS);
    // paging the charts asks for nothing
    await userEvent.click(screen.getByRole('button', { name: '다음 차트' }));
    await userEvent.click(screen.getByRole('button', { name: '이전 차트' }));
    expect(capture.requests).toHaveLength(5);

    await userEvent.click(
      within(screen.getByRole('main', { name: '학습' })).getAllByRole('button', { name: '닫기' })[0],
    );
    await openStudy();
    await waitFor(() => expect(opening()).toEqual([...STUDY_OPENING_CALLS, ...STUDY_OPENING_CALLS]));
  });

  it('shows 0 on a tile whose count is missing, and 0 everywhere when the count call fails', async () => {
    server.use(
      http.get('*/apiv2/favorite/get_favorites_count/', () =>
        HttpResponse.json({ questions_count: 4, lecture_details_count: 2 }),
      ),
    );
    capture = await startStudyScreen();
    await openStudy();
    await waitFor(() => expect(tile('TOPIK')).toHaveAccessibleName('TOPIK 4'));
    expect(tile('어휘')).toHaveAccessibleName('어휘 0');
    server.use(http.get('*/apiv2/favorite/get_favorites_count/', () => HttpResponse.error()));
    await userEvent.click(
      within(screen.getByRole('main', { name: '학습' })).getAllByRole('button', { name: '닫기' })[0],
    );
    await openStudy();
    await waitFor(() => expect(opening().filter((p) => p.startsWith('/favorite'))).toHaveLength(2));
    expect(['TOPIK', '어휘', '강의'].map((l) => tile(l).getAttribute('aria-label'))).toEqual([
      'TOPIK 0',
      '어휘 0',
      '강의 0',
    ]);
  });
});
