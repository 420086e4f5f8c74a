import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { TeacherController } from '@app/controllers/teacher_controller';
import { AiQuestionModel } from '@app/data/model/topik/ai_question_model';
import { FavoriteAiQuestionController } from '@app/ui/modules/study/controllers/favorite_ai_question_controller';
import { server } from '@sample-backend/node';
import { aiQuestions } from '@sample-backend/seed/single_questions';
import { optionTiles, tileMarks } from '@test/card_queries';
import { startTopikScreen } from '@test/topik_screen_support';
import { showAiQuestionOneCard } from './ai_question_one_card_widget';

let question: AiQuestionModel;

function Home() {
  return (
    <button type="button" onClick={() => showAiQuestionOneCard(question)}>
      open card
    </button>
  );
}

async function showCard(over: Record<string, unknown> = {}) {
  question = AiQuestionModel.fromJson({ ...aiQuestions[0], ...over });
  const capture = await startTopikScreen(Home);
  await userEvent.click(await screen.findByRole('button', { name: 'open card' }));
  await screen.findByRole('group', { name: '문제' });
  await act(async () => {});
  return capture;
}

const options = optionTiles;
const marks = () => tileMarks();
const check = () => screen.getByRole('button', { name: '정답 확인' });

describe('AiQuestionOneCardWidget', () => {
  it('shows the package and the answers in the server order on every opening, never shuffled', async () => {
    await showCard();
    expect(screen.getByText(/들어갈 가장 알맞은 것을 고르십시오/, { selector: 'span' })).toBeVisible();
    const order = ['1밥을 먹습니다', '2잠을 잡니다', '3물을 버립니다', '4운동을 쉽니다'];
    expect(options().map((b) => b.textContent)).toEqual(order);
    await userEvent.click(screen.getByRole('button', { name: '닫기' }));
    await userEvent.click(await screen.findByRole('button', { name: 'open card' }));
    await screen.findByRole('group', { name: '문제' });
    expect(options().map((b) => b.textContent)).toEqual(order);
    expect(screen.queryByRole('button', { name: 'play' })).toBeNull();
  });

  it('a second choice replaces the first; checking marks the wrong choice and the right answer', async () => {
    await showCard();
    expect(check()).toBeDisabled();
    await userEvent.click(options()[1]);
    await userEvent.click(options()[2]);
    expect(options().map((b) => b.getAttribute('aria-pressed'))).toEqual(['false', 'false', 'true', 'false']);
    await userEvent.click(check());
    expect(marks()).toEqual(['check', '', 'cross', '']);
    await userEvent.click(options()[0]);
    expect(marks()).toEqual(['check', '', 'cross', '']);
    expect(screen.getByRole('button', { name: 'close' })).toBeEnabled();
  });

  it('an empty answer list keeps "정답 확인" disabled', async () => {
    await showCard({ ai_answers: [] });
    expect(options()).toHaveLength(0);
    expect(check()).toBeDisabled();
  });

  it('the tutor asks the commentary with the AI question id and shows it', async () => {
    const capture = await showCard();
    await act(() => TeacherController.to.getTeacher());
    await userEvent.click(options()[0]);
    await userEvent.click(check());
    await userEvent.click(await screen.findByRole('button', { name: 'AI 튜터 해설 보기' }));
    expect(await screen.findByLabelText('해설')).toHaveTextContent('밥을 먹습니다');
    expect(capture.requests.map((r) => r.path)).toContain(
      '/exam/get_question_commentary/?question_id=42&teacher_id=1',
    );
  });

  it('the bar asks both states once, likes through the back end, and share sends nothing', async () => {
    const capture = await showCard();
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'like 2' })).toHaveAttribute('aria-pressed', 'true'),
    );
    expect(capture.requests.map((r) => r.path).sort()).toEqual([
      '/favorite/favorite_ai_questions/exists/?ai_question_id=42',
      '/like/like_ai_question/exists/?ai_question_id=42',
      '/teacher/teacher/1/',
    ]);
    const before = capture.requests.length;
    await userEvent.click(screen.getByRole('button', { name: 'share' }));
    await act(async () => {});
    expect(capture.requests.length).toBe(before);
    await userEvent.click(screen.getByRole('button', { name: 'like 2' }));
    expect(await screen.findByRole('button', { name: 'like 1' })).toHaveAttribute('aria-pressed', 'false');
    expect(capture.requests.slice(before).map((r) => r.path)).toEqual([
      '/like/like_ai_question/unlike/?ai_question_id=42',
      '/like/like_ai_question/exists/?ai_question_id=42',
    ]);
    const note = screen.getByRole('button', { name: 'add note' });
    const was = note.getAttribute('aria-pressed');
    await userEvent.click(note);
    await waitFor(() => expect(note).toHaveAttribute('aria-pressed', was === 'true' ? 'false' : 'true'));
  });

  it.each([
    ['a null explanation', { explanation: null }],
    [
      'a package without seq',
      { ai_question_package: { ...(aiQuestions[0].ai_question_package as object), seq: undefined } },
    ],
  ])('a question with %s is not read, so no card is opened', async (_, over) => {
    server.use(
      http.get('*/apiv2/aiexam/get_ai_question_one/', () =>
        HttpResponse.json({ ...aiQuestions[0], ...over }),
      ),
    );
    expect(await new FavoriteAiQuestionController().getAiQuestionOne(42)).toBeUndefined();
  });
});
