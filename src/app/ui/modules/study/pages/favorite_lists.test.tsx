import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { TapFailure } from '@app/utils/tap_failures';
import { navigator } from '@core/navigation/navigator';
import { server } from '@sample-backend/node';
import { startStudyScreen } from '@test/study_screen_support';

let capture: Awaited<ReturnType<typeof startStudyScreen>>;
afterEach(() => capture?.stop());

const sent = (prefix: string) => capture.requests.filter((r) => r.path.startsWith(prefix)).map((r) => r.path);
const AI_TITLE = /^AI 문제 1번 · ※/;

async function openList(tile: string, title: string) {
  capture = await startStudyScreen();
  await userEvent.click(await screen.findByRole('button', { name: '학습 열기' }));
  const tiles = within(await screen.findByRole('region', { name: 'Favorite' }));
  await userEvent.click(tiles.getByRole('button', { name: new RegExp(`^${tile} `) }));
  return screen.findByRole('region', { name: title });
}

async function answerDelete(entry: HTMLElement, answer: '예' | '아니오', question: string) {
  await userEvent.click(within(entry).getByRole('button', { name: '삭제' }));
  const dialog = await screen.findByRole('dialog');
  expect(within(dialog).getByText(question)).toBeVisible();
  await userEvent.click(within(dialog).getByRole('button', { name: answer }));
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

describe('FavoriteWordListPage', () => {
  it('lists the words, opens a word in its sheet and deletes by the word-detail id after asking', async () => {
    const view = within(await openList('어휘', '즐겨 찾는 단어'));
    expect(view.getByRole('heading', { name: '즐겨 찾는 단어' })).toBeVisible();
    const list = await view.findByRole('list', { name: '즐겨 찾는 단어' });
    // newest first, as the server orders them
    expect(
      within(list)
        .getAllByRole('listitem')
        .map((e) => e.getAttribute('aria-label')),
    ).toEqual(['맵다', '사랑']);
    expect(within(list).getByText('고추나 겨자와 같이 맛이 알알하다.')).toBeVisible();

    await userEvent.click(within(list).getByText('고추나 겨자와 같이 맛이 알알하다.'));
    // the word's sense card, loaded by its word-detail id, in the pink sheet 0.86 of the screen high
    const card = await screen.findByRole('heading', { level: 2, name: '맵다' });
    expect(screen.getByTestId('sheet-content').parentElement).toHaveStyle({
      height: `${window.innerHeight * 0.86}px`,
    });
    expect(sent('/kodic/word_detail/')).toEqual(['/kodic/word_detail/5023/']);
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(card).not.toBeInTheDocument());

    await answerDelete(view.getByRole('listitem', { name: '사랑' }), '아니오', '단어장에서 삭제할까요?');
    expect(sent('/favorite/favorite_words/remove/')).toEqual([]);
    await answerDelete(view.getByRole('listitem', { name: '사랑' }), '예', '단어장에서 삭제할까요?');
    expect(await screen.findByText('삭제되었습니다.')).toBeVisible();
    await waitFor(() => expect(view.queryByRole('listitem', { name: '사랑' })).toBeNull());
    // the item's key, never the favourite's own id (301)
    expect(sent('/favorite/favorite_words/remove/')).toEqual([
      '/favorite/favorite_words/remove/?word_detail_id=5014',
    ]);
    await answerDelete(view.getByRole('listitem', { name: '맵다' }), '예', '단어장에서 삭제할까요?');
    await waitFor(() => expect(view.queryAllByRole('listitem')).toHaveLength(0));
    // loaded on opening and after each delete that the back end agreed to
    expect(capture.requests.filter((r) => r.path === '/favorite/favorite_words/')).toHaveLength(3);
  });

  it('keeps an entry whose removal the back end refuses, without the toast, and says it was not deleted', async () => {
    server.use(
      http.get('*/apiv2/favorite/favorite_words/remove/', () => HttpResponse.json({}, { status: 400 })),
    );
    const view = within(await openList('어휘', '즐겨 찾는 단어'));
    await answerDelete(await view.findByRole('listitem', { name: '사랑' }), '예', '단어장에서 삭제할까요?');
    expect(view.getByRole('listitem', { name: '사랑' })).toBeVisible();
    expect(screen.queryByText('삭제되었습니다.')).toBeNull();
    expect(navigator.snackbars.current?.message).toBe(TapFailure.deleteFavorite);
  });
});

describe('FavoriteQuestionListPage', () => {
  it('opens on the past-exam tab with the AI list loaded hidden, and a tab change reloads only the AI list', async () => {
    const view = within(await openList('TOPIK', 'TOPIK 문제'));
    expect(view.getByRole('button', { name: 'TOPIK 기출문제' })).toHaveAttribute('aria-pressed', 'true');
    await view.findByRole('listitem', { name: '제91회 TOPIK I 읽기 42번' });
    await waitFor(() => expect(sent('/favorite/favorite_ai_questions/')).toHaveLength(1));
    expect(view.queryByRole('listitem', { name: AI_TITLE })).toBeNull();
    expect(screen.getByRole('listitem', { name: AI_TITLE, hidden: true })).not.toBeVisible();

    await userEvent.click(view.getByRole('button', { name: 'AI 모의문제' }));
    expect(await view.findByRole('listitem', { name: AI_TITLE })).toBeVisible();
    await waitFor(() => expect(sent('/favorite/favorite_ai_questions/')).toHaveLength(2));
    expect(sent('/favorite/favorite_questions/')).toHaveLength(1);
  });

  it('opens a past-exam question read from the single-question call, and says so when that call fails', async () => {
    const view = within(await openList('TOPIK', 'TOPIK 문제'));
    await userEvent.click(await view.findByText('제91회 TOPIK I 읽기 42번'));
    // The single past-exam card, in its sheet.
    expect(
      await screen.findByText('이 사람은 공원에서 무엇을 했습니까?', {}, { timeout: 5000 }),
    ).toBeVisible();
    expect(sent('/exam/get_topik_question_one/')).toEqual(['/exam/get_topik_question_one/?question_id=1242']);
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByText('이 사람은 공원에서 무엇을 했습니까?')).toBeNull());

    server.use(
      http.get('*/apiv2/exam/get_topik_question_one/', () => HttpResponse.json({}, { status: 400 })),
    );
    await userEvent.click(view.getByText('제91회 TOPIK I 읽기 42번'));
    await waitFor(() => expect(sent('/exam/get_topik_question_one/')).toHaveLength(2));
    await waitFor(() => expect(navigator.snackbars.current?.message).toBe(TapFailure.openQuestion));
    expect(screen.queryByText('이 사람은 공원에서 무엇을 했습니까?')).toBeNull();
  });

  it('opens and deletes an AI question by its AI-question id', async () => {
    const view = within(await openList('TOPIK', 'TOPIK 문제'));
    await view.findByRole('listitem', { name: '제91회 TOPIK I 읽기 42번' });
    await userEvent.click(view.getByRole('button', { name: 'AI 모의문제' }));
    await userEvent.click(await view.findByText(AI_TITLE));
    // The AI question card, in its sheet.
    expect(await screen.findByText('밥을 먹습니다', {}, { timeout: 5000 })).toBeVisible();
    expect(sent('/aiexam/get_ai_question_one/')).toEqual(['/aiexam/get_ai_question_one/?ai_question_id=42']);
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByText('밥을 먹습니다')).toBeNull());

    await answerDelete(view.getByRole('listitem', { name: AI_TITLE }), '예', '삭제할까요?');
    expect(await screen.findByText('삭제되었습니다.')).toBeVisible();
    expect(sent('/favorite/favorite_ai_questions/remove/')).toEqual([
      '/favorite/favorite_ai_questions/remove/?ai_question_id=42',
    ]);
    await waitFor(() => expect(view.queryByRole('listitem', { name: AI_TITLE })).toBeNull());
  });
});

describe('FavoriteLectureListPage', () => {
  it('lists the episodes with their notes; a tap opens nothing and delete removes by the episode id', async () => {
    const view = within(await openList('강의', '즐겨 찾는 강의'));
    const entry = await view.findByRole('listitem', { name: '1강. 한글 자모와 발음' });
    await userEvent.click(within(entry).getByText('1강. 한글 자모와 발음'));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.queryByRole('article')).toBeNull();
    await answerDelete(entry, '예', '삭제할까요?');
    expect(sent('/favorite/favorite_lecture_details/remove/')).toEqual([
      '/favorite/favorite_lecture_details/remove/?lecture_detail_id=7',
    ]);
    await waitFor(() => expect(view.queryAllByRole('listitem')).toHaveLength(0));
  });
});
