import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { WordPages } from '@app/routes/pushed/word_pages';
import { openPage } from '@app/routes/pushed_page';
import { navigator } from '@core/navigation';
import { Registry } from '@core/registry/registry';
import { server } from '@sample-backend/node';
import { captureRequests } from '@sample-backend/request_log';
import { startWordStudy } from '@test/word_study';
import { StudyPackScheduleQuizController } from '../controllers/study_pack_schedule_quiz_controller';

const WORDS = '*/apiv2/voca/study_pack_schedule_words/';
const word = (id: number, word_nm: string, dfn: string) => ({
  id,
  seq: id,
  word_detail_id: 5001,
  word_nm,
  word_nm_dfn: dfn,
  word_pos_desc: '명사',
  word_sense_cate_desc: null,
  word_subject_cate_desc: null,
  word_id: 3001,
  study_pack_schedule: 40,
});
const DAY = [word(1, '사과', '빨간 과일.'), word(2, '학교', '배우는 곳.'), word(3, '버스', '타는 차.')];

afterEach(() => navigator.reset());

async function openQuiz(words = DAY) {
  server.use(http.get(WORDS, () => HttpResponse.json({ results: words })));
  await startWordStudy();
  // Draws fixed: the first of the shuffled list stays last.
  Registry.put(StudyPackScheduleQuizController, new StudyPackScheduleQuizController(undefined, () => 0.99), {
    owner: null,
  });
  const sent = captureRequests();
  act(() => {
    void openPage(WordPages.studyPackScheduleQuiz, { studyPackScheduleId: 40, color: '#7C4DFF' });
  });
  await screen.findByRole('region', { name: '퀴즈로 학습하기' });
  return { sent };
}

const rows = () => within(screen.getByRole('list', { name: '보기' })).getAllByRole('listitem');
const counter = () => screen.getByRole('status', { name: '문제 번호' });
const records = (sent: ReturnType<typeof captureRequests>) =>
  sent.requests
    .filter((r) => r.path === '/study/record/add/')
    .map((r) => (r.body as { description: string }).description);

describe('StudyPackScheduleQuizPage', () => {
  it('offers the kinds first; the making tile is only announced', async () => {
    await openQuiz();
    const chooser = await screen.findByRole('dialog', { name: '복습 방법을 선택해주세요.' });
    await userEvent.click(within(chooser).getByRole('button', { name: '의미에 맞는 단어 만들기' }));
    expect(await screen.findByText('준비중입니다.')).toBeInTheDocument();
    expect(screen.getByRole('dialog', { name: '복습 방법을 선택해주세요.' })).toBeInTheDocument();
    expect(screen.queryByRole('list', { name: '보기' })).not.toBeInTheDocument();
  });

  it('marks only the right row after a wrong pick, then the right one, then 확인하기', async () => {
    const { sent } = await openQuiz();
    await waitFor(() => expect(counter()).toHaveTextContent('1/3'));
    await userEvent.click(screen.getByRole('button', { name: '의미에 맞는 단어 찾기' }));
    expect(screen.getByRole('heading', { name: '빨간 과일.' })).toBeInTheDocument();
    const names = rows().map((r) => r.textContent);
    expect(names).toHaveLength(3);
    const right = names.findIndex((n) => n?.endsWith('사과'));
    const wrong = right === 0 ? 1 : 0;
    await userEvent.click(rows()[wrong]);
    await userEvent.click(rows()[right]);
    await userEvent.click(screen.getByRole('button', { name: '확인하기' }));
    expect(within(rows()[right]).getByLabelText('정답')).toBeInTheDocument();
    expect(screen.queryByLabelText('오답')).not.toBeInTheDocument();
    expect(screen.getAllByLabelText('정답')).toHaveLength(1);
    expect(screen.getByRole('button', { name: '어휘 확인하기' })).toBeInTheDocument();
    expect(rows().map((r) => r.textContent)).toEqual(names);

    await userEvent.click(screen.getByRole('button', { name: '다음 문제로' }));
    expect(counter()).toHaveTextContent('2/3');
    await userEvent.click(screen.getByRole('button', { name: '확인하기' }));
    await userEvent.click(screen.getByRole('button', { name: '다음 문제로' }));
    await userEvent.click(screen.getByRole('button', { name: '확인하기' }));
    await userEvent.click(screen.getByRole('button', { name: '다음 문제로' }));
    expect(counter()).toHaveTextContent('3/3');
    await userEvent.click(screen.getByRole('button', { name: '퀴즈 종료' }));
    const end = await screen.findByRole('dialog', { name: '' });
    // The title's colour is ARGB 0x89A87777: a muted red-brown at about half opacity, not a pale green.
    expect(within(end).getByText('퀴즈가 종료되었습니다')).toHaveStyle({
      color: 'rgba(168, 119, 119, 0.537)',
    });
    await waitFor(() => expect(records(sent)).toHaveLength(3));
    expect(records(sent)).toEqual([
      '퀴즈 학습 시작 (단어찾기) : 사과',
      '퀴즈 학습 시작 (단어찾기) : 학교',
      '퀴즈 학습 시작 (단어찾기) : 버스',
    ]);

    await userEvent.click(within(end).getByRole('button', { name: '다시 풀어보기' }));
    await waitFor(() => expect(counter()).toHaveTextContent('1/3'));
    expect(screen.getByRole('button', { name: '확인하기' })).toBeInTheDocument();
    expect(screen.queryByRole('dialog', { name: '복습 방법을 선택해주세요.' })).not.toBeInTheDocument();
  });

  it('종료하기 leaves the quiz', async () => {
    await openQuiz([word(1, '사과', '빨간 과일.')]);
    await userEvent.click(await screen.findByRole('button', { name: '단어에 맞는 의미를 찾기' }));
    expect(rows()).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name: '확인하기' }));
    await userEvent.click(screen.getByRole('button', { name: '다음 문제로' }));
    await userEvent.click(screen.getByRole('button', { name: '퀴즈 종료' }));
    await userEvent.click(await screen.findByRole('button', { name: '종료하기' }));
    await waitFor(() =>
      expect(screen.queryByRole('region', { name: '퀴즈로 학습하기' })).not.toBeInTheDocument(),
    );
    expect(screen.getByText('home')).toBeInTheDocument();
  });

  it('over a day without words shows no action button and sends no record', async () => {
    const { sent } = await openQuiz([]);
    await userEvent.click(await screen.findByRole('button', { name: '의미에 맞는 단어 찾기' }));
    await new Promise((r) => setTimeout(r, 50));
    expect(screen.queryByRole('button', { name: '확인하기' })).not.toBeInTheDocument();
    expect(records(sent)).toEqual([]);
  });
});
