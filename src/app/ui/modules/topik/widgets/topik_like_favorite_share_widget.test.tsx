import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TapFailure } from '@app/utils/tap_failures';
import { navigator } from '@core/navigation/navigator';
import { Registry } from '@core/registry/registry';
import { secureStore } from '@core/storage/secure_store';
import { server } from '@sample-backend/node';
import { captureRequests } from '@sample-backend/request_log';
import { TopikLikeFavoriteShareWidget } from './topik_like_favorite_share_widget';

// A question of the sample back end's free listening paper.
const QUESTION = 91001;
let capture: ReturnType<typeof captureRequests>;

beforeEach(async () => {
  await secureStore.write('token', 'sample-token-mina-7f3a9c');
  Registry.reset();
  navigator.snackbars.clear();
  capture = captureRequests();
});
afterEach(() => capture.stop());

const paths = () => capture.requests.map((r) => `${r.method} ${r.path}`);
const like = () => screen.getByRole('button', { name: /^like/ });
const note = () => screen.getByRole('button', { name: 'add note' });

/** The question has `count` likes, none of them the learner's; the like call answers `likeStatus`. */
function serveLikes(count: number, likeStatus: number) {
  let liked = false;
  server.use(
    http.get('*/apiv2/like/like_question/exists/', () =>
      HttpResponse.json({ like_count: count + (liked ? 1 : 0), exists: liked }),
    ),
    http.get('*/apiv2/like/like_question/like/', () => {
      if (likeStatus !== 200) return HttpResponse.json({ detail: 'no' }, { status: likeStatus });
      liked = true;
      return HttpResponse.json({ like_count: count + 1, exists: true });
    }),
  );
}

describe('TopikLikeFavoriteShareWidget', () => {
  it('asks for both states once when built, and a like press shows the back end count after it asked again', async () => {
    serveLikes(4, 200);
    render(<TopikLikeFavoriteShareWidget questionId={QUESTION} />);
    await waitFor(() => expect(like()).toHaveTextContent('like 4'));
    expect(like()).toHaveAttribute('aria-pressed', 'false');
    expect(paths()).toEqual([
      `GET /favorite/favorite_questions/exists/?question_id=${QUESTION}`,
      `GET /like/like_question/exists/?question_id=${QUESTION}`,
    ]);
    await userEvent.click(like());
    await waitFor(() => expect(like()).toHaveTextContent('like 5'));
    expect(like()).toHaveAttribute('aria-pressed', 'true');
    expect(paths().slice(2)).toEqual([
      `GET /like/like_question/like/?question_id=${QUESTION}`,
      `GET /like/like_question/exists/?question_id=${QUESTION}`,
    ]);
  });

  it.each([400, 500])('a like answered %i changes nothing, asks nothing more and says so', async (status) => {
    serveLikes(4, status);
    render(<TopikLikeFavoriteShareWidget questionId={QUESTION} />);
    await waitFor(() => expect(like()).toHaveTextContent('like 4'));
    await userEvent.click(like());
    await waitFor(() => expect(paths()).toHaveLength(3));
    expect(like()).toHaveTextContent('like 4');
    expect(like()).toHaveAttribute('aria-pressed', 'false');
    await waitFor(() => expect(navigator.snackbars.current?.message).toBe(TapFailure.like));
  });

  it('a bookmark removal answered 500 keeps the bookmark and says so', async () => {
    server.use(
      http.get('*/apiv2/favorite/favorite_questions/exists/', () => HttpResponse.json({ exists: true })),
      http.get('*/apiv2/favorite/favorite_questions/remove/', () => HttpResponse.json({}, { status: 500 })),
    );
    render(<TopikLikeFavoriteShareWidget questionId={QUESTION} />);
    await waitFor(() => expect(note()).toHaveAttribute('aria-pressed', 'true'));
    await userEvent.click(note());
    await waitFor(() => expect(navigator.snackbars.current?.message).toBe(TapFailure.bookmark));
    expect(note()).toHaveAttribute('aria-pressed', 'true');
  });

  it('the bookmark adds the question, then removes it, following the back end each time', async () => {
    render(<TopikLikeFavoriteShareWidget questionId={QUESTION} />);
    await waitFor(() => expect(paths()).toHaveLength(2));
    expect(note()).toHaveAttribute('aria-pressed', 'false');
    await userEvent.click(note());
    await waitFor(() => expect(note()).toHaveAttribute('aria-pressed', 'true'));
    await userEvent.click(note());
    await waitFor(() => expect(note()).toHaveAttribute('aria-pressed', 'false'));
    expect(capture.requests.slice(2).map((r) => [r.method, r.path, r.body])).toEqual([
      ['POST', '/favorite/favorite_questions/add/', { question_id: QUESTION, memo: '' }],
      ['GET', `/favorite/favorite_questions/exists/?question_id=${QUESTION}`, undefined],
      ['GET', `/favorite/favorite_questions/remove/?question_id=${QUESTION}`, undefined],
      ['GET', `/favorite/favorite_questions/exists/?question_id=${QUESTION}`, undefined],
    ]);
  });
});

describe('TopikLikeFavoriteShareWidget presses', () => {
  it('a second press while the first is being answered sends nothing', async () => {
    serveLikes(4, 200);
    render(<TopikLikeFavoriteShareWidget questionId={QUESTION} />);
    await waitFor(() => expect(like()).toHaveTextContent('like 4'));
    like().click();
    like().click();
    await waitFor(() => expect(like()).toHaveTextContent('like 5'));
    expect(paths().filter((p) => p.includes('/like/like_question/like/'))).toHaveLength(1);
  });
});
