/*
 * Checks the word study page against the sample back end, replacing single answers where a test
 * needs a short day or a failure. openDay builds a fresh registry and navigator with a "day list"
 * page at the bottom, opens a day on top and returns the page with its request log. steps turns
 * that log into short strings whose order can be compared, while shownWord and pressNextUntil
 * follow the counter. The tests cover moving forward, a refused record, the dialog after the last
 * word, failed loading and leaving.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WordPages } from '@app/routes/pushed/word_pages';
import { openPage } from '@app/routes/pushed_page';
import { StudyLearningOrderService } from '@app/services/study/study_learning_order_service';
import { StudyRecordService } from '@app/services/study/study_record_service';
import { NavigatorView, navigator } from '@core/navigation';
import { Registry } from '@core/registry/registry';
import { server } from '@sample-backend/node';
import { captureRequests } from '@sample-backend/request_log';
import { startWordRun } from '@test/word_run';

/**
 * Handlers set on these patterns take precedence over the sample back end. With the once option
 * they answer a single request, and the next one reaches the sample data again.
 */
const WORDS = '*/apiv2/voca/study_pack_schedule_words/';
const RECORD = '*/apiv2/study/record/add/';
/** Day 41 of the sample back end, ordered by the first learner: 가족, 부모님, 형제, 사랑, 함께 (seq 1..5). */
const DAY = 41;

// The test DOM has no media playback, so play and pause are replaced. play must still return a
// promise, because the real one does.
beforeEach(() => {
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {});
});
afterEach(() => {
  navigator.reset();
  vi.restoreAllMocks();
});

/**
 * Pass loaded as false when the first load is meant to fail; the word list would not appear and
 * the wait for it would time out.
 */
async function openDay(id: number = DAY, { loaded = true } = {}) {
  // Old registrations and pages are cleared before the new run is set up, and the routes are
  // configured before NavigatorView renders the initial one.
  Registry.reset();
  navigator.reset();
  navigator.configure({ routes: [{ name: '/', page: () => <p>day list</p> }] });
  await startWordRun({ language: 'ko' });
  // New service instances for each opened day keep state from one test out of the next.
  Registry.put(StudyLearningOrderService, new StudyLearningOrderService(), { owner: null });
  Registry.put(StudyRecordService, new StudyRecordService(), { owner: null });
  render(<NavigatorView initialRoute="/" />);
  const sent = captureRequests();
  act(() => {
    // This page takes its id as study_pack_schedule_id, unlike the quiz page, which reads
    // studyPackScheduleId.
    void openPage(WordPages.studyPackScheduleWords, { study_pack_schedule_id: id, color: '#7C4DFF' });
  });
  const page = await screen.findByRole('region', { name: '단어 학습' });
  if (loaded) await within(page).findByRole('list', { name: '단어 목록' });
  return { page, sent };
}

/** What a press sends: the position and the record, in order. */
const steps = (sent: ReturnType<typeof captureRequests>) =>
  sent.requests
    .filter((r) => /update_study_pack_schedule|record\/add/.test(r.path))
    .map((r) =>
      r.method === 'GET'
        ? r.path.replace('/study/learning_order/update_study_pack_schedule/', 'progress ')
        : `record ${(r.body as { study_pack_schedule_word_id: number }).study_pack_schedule_word_id} ${(r.body as { description: string }).description}`,
    );

/**
 * An open dialog hides the page behind it from the accessibility tree. The hidden option lets the
 * counter be read even then, as the test of the last word does.
 */
const shownWord = () => screen.getByRole('status', { hidden: true }).getAttribute('aria-label');
const next = () => screen.getByRole('button', { name: 'NEXT Word' });

/**
 * Waits for the counter and then for the button to stop being busy, since a press during a running
 * step is dropped. After this returns, the next press counts.
 */
async function pressNextUntil(counter: string) {
  await userEvent.click(next());
  await waitFor(() => expect(shownWord()).toBe(counter), { timeout: 3000 });
  await waitFor(() => expect(next()).toHaveAttribute('aria-busy', 'false'), { timeout: 3000 });
}

describe('StudyPackScheduleWordsPage', () => {
  it('shows the strip of the day words, the first card and the counter', async () => {
    const { page } = await openDay();
    const tabs = within(within(page).getByRole('list', { name: '단어 목록' })).getAllByRole('listitem');
    expect(tabs.map((t) => t.textContent)).toEqual(['가족', '부모님', '형제', '사랑', '함께']);
    expect(tabs[0]).toHaveAttribute('aria-current', 'true');
    expect(shownWord()).toBe('1 / 5');
    expect(await screen.findByRole('heading', { name: '가족' })).toBeInTheDocument();
  });

  it('sends the position, then the record of the word left, then moves; a double press counts once', async () => {
    const { sent } = await openDay();
    // Empties the log's own array in place, so what follows contains just the requests caused by
    // the press.
    sent.requests.length = 0;
    await userEvent.dblClick(next());
    await waitFor(() => expect(shownWord()).toBe('2 / 5'));
    // The second click must have no effect, which cannot be waited for. After this delay the
    // counter still has to read 2 / 5.
    await new Promise((r) => setTimeout(r, 700));
    expect(shownWord()).toBe('2 / 5');
    // In these strings a GET is shortened, so a position update for day 41 reads "progress
    // ?study_pack_schedule_id=41&current_seq=1". Other methods become "record", the word's id and
    // the description.
    const first = steps(sent);
    expect(first).toHaveLength(2);
    // The reported position is the seq of the word being left, 1, and not that of the word moved
    // to.
    expect(first[0]).toBe(`progress ?study_pack_schedule_id=${DAY}&current_seq=1`);
    expect(first[1]).toMatch(/^record \d+ 어휘 학습 : 가족$/);
    const record = sent.requests.find((r) => r.method === 'POST')?.body;
    expect(record).toMatchObject({
      text: '학습 패키지 단어 학습',
      score: 2,
      study_code: 'STUDY_PACK_SCHEDULE_WORD',
      study_pack_schedule_id: DAY,
    });
    expect(await screen.findByRole('heading', { name: '부모님' })).toBeInTheDocument();
  });

  it('stays on the word when its record is refused and sends the same word again on the next press', async () => {
    const { sent } = await openDay();
    // Refuses one record; the second press reaches the sample back end and succeeds.
    server.use(
      http.post(RECORD, () => HttpResponse.json({ detail: 'down' }, { status: 500 }), { once: true }),
    );
    sent.requests.length = 0;
    await userEvent.click(next());
    await waitFor(() => expect(steps(sent)).toHaveLength(2));
    // Leaves time for a late move, so that 1 / 5 means the page really stayed.
    await new Promise((r) => setTimeout(r, 100));
    expect(shownWord()).toBe('1 / 5');
    await pressNextUntil('2 / 5');
    const all = steps(sent);
    // The position goes out before the record and is not undone by its failure, so seq 1 is
    // reported on both presses.
    expect(all.filter((s) => s.startsWith('progress'))).toEqual([
      `progress ?study_pack_schedule_id=${DAY}&current_seq=1`,
      `progress ?study_pack_schedule_id=${DAY}&current_seq=1`,
    ]);
    expect(all.filter((s) => s.startsWith('record'))).toHaveLength(2);
  });

  it('sends the last word before the dialog; "다시 학습" shows word 1 at once and reports its position', async () => {
    // A day of two words reaches its last word after a single step.
    server.use(
      http.get(WORDS, () =>
        HttpResponse.json({
          results: [{ ...wordJson(901, 1, '하나') }, { ...wordJson(902, 2, '둘') }],
        }),
      ),
    );
    const { sent } = await openDay();
    await pressNextUntil('2 / 2');
    sent.requests.length = 0;
    await userEvent.click(next());
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('단어 학습이 완료되었습니다.')).toBeInTheDocument();
    // Compared without waiting: by the time the dialog is visible, both requests for the last word
    // must already be in the log, the position first.
    expect(steps(sent)).toEqual([
      `progress ?study_pack_schedule_id=${DAY}&current_seq=2`,
      'record 902 어휘 학습 : 둘',
    ]);
    expect(shownWord()).toBe('2 / 2');
    await userEvent.click(within(dialog).getByRole('button', { name: '다시 학습' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // Also read without waiting, because the first word must be in place as soon as the dialog is
    // gone. The next check makes sure that this jump does not use the 500 ms slide of a normal
    // step.
    expect(shownWord()).toBe('1 / 2');
    expect(screen.getByTestId('word-page').style.animation ?? '').not.toContain('500ms');
    sent.requests.length = 0;
    await pressNextUntil('2 / 2');
    // After the restart, leaving word 1 reports seq 1 again, although seq 2 had been reported
    // before.
    expect(steps(sent)[0]).toBe(`progress ?study_pack_schedule_id=${DAY}&current_seq=1`);
  });

  it.each([
    ['학습 종료', 'day list'],
    ['퀴즈로 복습하기', 'quiz'],
  ])('"%s" leaves no words page behind', async (choice, after) => {
    // With a single word, the first press already finishes the day and opens the dialog.
    server.use(http.get(WORDS, () => HttpResponse.json({ results: [wordJson(901, 1, '하나')] })));
    await openDay();
    await userEvent.click(next());
    const dialog = await screen.findByRole('dialog');
    await userEvent.click(within(dialog).getByRole('button', { name: choice }));
    await waitFor(() => {
      expect(screen.queryByRole('region', { name: '단어 학습' })).not.toBeInTheDocument();
      expect(screen.queryByText('단어 학습이 완료되었습니다.')).not.toBeInTheDocument();
    });
    // The quiz takes the place of the words page, so one step back from it must lead straight to
    // the day list.
    if (after === 'quiz') {
      expect(await screen.findByRole('region', { name: '퀴즈로 학습하기' })).toBeInTheDocument();
      act(() => {
        navigator.back();
      });
    }
    expect(await screen.findByText('day list')).toBeInTheDocument();
    // Counts the navigator's entries as well, because a page left underneath would not be noticed
    // from the visible text alone.
    await waitFor(() => expect(navigator.root.entries).toHaveLength(1));
  });

  // The first value of each row just completes the test title. A 403 and a 500 must give different
  // messages, and both offer a retry.
  it.each([
    ['refused with 403 although ordered', 403, '이 학습 내용은 지금 볼 수 없습니다.'],
    ['answered 500', 500, '단어를 불러오지 못했습니다.'],
  ])('a day %s says so instead of spinning, and a retry loads it', async (_, status, text) => {
    // Only the first load fails, so the retry receives the sample words.
    server.use(http.get(WORDS, () => HttpResponse.json({ detail: 'x' }, { status }), { once: true }));
    const { page } = await openDay(DAY, { loaded: false });
    expect(await within(page).findByRole('alert')).toHaveTextContent(text);
    expect(within(page).queryByRole('progressbar')).toBeNull();
    await userEvent.click(within(page).getByRole('button', { name: '다시 시도' }));
    await within(page).findByRole('list', { name: '단어 목록' });
  });

  it('the way back from a day that cannot be shown leads to the day list', async () => {
    server.use(http.get(WORDS, () => HttpResponse.json({}, { status: 403 }), { once: true }));
    const { page } = await openDay(DAY, { loaded: false });
    await userEvent.click(await within(page).findByRole('button', { name: '돌아가기' }));
    expect(await screen.findByText('day list')).toBeInTheDocument();
  });

  // Leaving with the back button is not a finished word: neither the position nor a record may be
  // sent for it.
  it('sends nothing when left with the back button', async () => {
    const { sent } = await openDay();
    sent.requests.length = 0;
    await userEvent.click(screen.getByRole('button', { name: '뒤로' }));
    expect(await screen.findByText('day list')).toBeInTheDocument();
    expect(steps(sent)).toEqual([]);
  });
});

/**
 * A function declaration is hoisted, so the tests above can call it. The id shows up in the record
 * and the seq in the reported position: wordJson(902, 2, '둘') leads to "record 902" and
 * current_seq=2.
 */
function wordJson(id: number, seq: number, word_nm: string) {
  return {
    id,
    seq,
    word_detail_id: 5001,
    word_nm,
    word_nm_dfn: `${word_nm}의 뜻.`,
    word_pos_desc: '명사',
    word_sense_cate_desc: null,
    word_subject_cate_desc: null,
    word_id: 3001,
    study_pack_schedule: DAY,
  };
}
