import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { StudyPackModel } from '@app/data/model/word/study_pack_model';
import { orderRowJson, packJson, scheduleJson } from '@app/data/model/word/study_pack_test_fixtures';
import { WordPages } from '@app/routes/pushed/word_pages';
import { openPage } from '@app/routes/pushed_page';
import { PointService } from '@app/services/point/point_service';
import { navigator } from '@core/navigation';
import { server } from '@sample-backend/node';
import { captureRequests } from '@sample-backend/request_log';
import { startWordStudy } from '@test/word_study';

const ORDER_LIST = '*/apiv2/study/learning_order/list_study_pack_schedule/';
const ORDER_PROC = '*/apiv2/study/learning_order/order_proc/';

/** Pack 12 as the sample back end knows it: day 1 done (5/5), day 2 at word 2, days 3 and 4 not ordered. */
const pack12 = (extra: Record<string, unknown> = {}) =>
  StudyPackModel.fromJson(
    packJson(4, {
      study_pack_schedule: [40, 41, 42, 43].map((id, i) =>
        scheduleJson(id, i + 1, { price: ['0.00', '150.00', '150.00', '200.00'][i] }),
      ),
      ...extra,
    }),
  );

async function openDayList(pack = pack12(), color?: string) {
  await startWordStudy();
  const log = captureRequests();
  act(() => {
    void openPage(WordPages.studyPackScheduleList, { pack, color });
  });
  const page = await screen.findByRole('region', { name: pack.title });
  await waitFor(() => expect(within(page).queryByLabelText('loading')).not.toBeInTheDocument());
  await within(page).findAllByRole('listitem');
  return { page, log };
}

const row = (n: number) => screen.getByRole('listitem', { name: `DAY ${n}` });
const paths = (log: ReturnType<typeof captureRequests>) =>
  log.requests.map((r) => `${r.method} ${r.path.replace(/\?.*/, '')}`);
/** The words page asks for the words of the day it was opened for. */
async function expectWordsPageOf(log: ReturnType<typeof captureRequests>, day: number) {
  await screen.findByRole('region', { name: '단어 학습' });
  await waitFor(() =>
    expect(log.requests.map((r) => r.path)).toContain(
      `/voca/study_pack_schedule_words/?study_pack_schedule_id=${day}`,
    ),
  );
}
const ordering = (log: ReturnType<typeof captureRequests>) =>
  paths(log).filter((p) => /learning_order\/order|point/.test(p));
const builds = (log: ReturnType<typeof captureRequests>) =>
  paths(log).filter((p) => /record\/add|list_study_pack_schedule/.test(p));

afterEach(() => navigator.reset());

describe('StudyPackScheduleListPage', () => {
  it('records one visit and loads the orders once when opened, and again at each flip of the switch', async () => {
    const { log } = await openDayList();
    expect(builds(log).sort()).toEqual([
      'GET /study/learning_order/list_study_pack_schedule/',
      'POST /study/record/add/',
    ]);
    expect(log.requests.find((r) => r.method === 'POST')?.body).toMatchObject({
      study_code: 'STUDY_PACK_START',
      study_pack_id: 12,
    });
    const toggle = screen.getByRole('switch', { name: 'common.012' });
    await userEvent.click(toggle);
    await userEvent.click(toggle);
    await waitFor(() => expect(builds(log)).toHaveLength(6));
  });

  it('shows progress rings from the orders and hides only the completed days', async () => {
    await openDayList();
    expect(row(1)).toHaveTextContent('5/5');
    expect(row(2)).toHaveTextContent('2/5');
    expect(within(row(3)).getByLabelText('lock')).toBeInTheDocument();
    expect(within(row(3)).getByLabelText('progress')).toHaveAttribute('data-fill', '0');
    await userEvent.click(screen.getByRole('switch', { name: 'common.012' }));
    await waitFor(() => expect(screen.queryByRole('listitem', { name: 'DAY 1' })).not.toBeInTheDocument());
    expect(row(2)).toBeInTheDocument();
    expect(row(3)).toBeInTheDocument();
  });

  it.each([
    [5, 20, '5/20', '0.25'],
    [3, 0, '3/0', '0'],
  ])('fills the ring of word %i of %i as %s (%s)', async (seq, count, text, fill) => {
    server.use(http.get(ORDER_LIST, () => HttpResponse.json([orderRowJson(41, seq, false, count)])));
    await openDayList(
      StudyPackModel.fromJson(
        packJson(1, { study_pack_schedule: [scheduleJson(41, 2, { word_count: count })] }),
      ),
    );
    expect(row(2)).toHaveTextContent(text);
    expect(within(row(2)).getByLabelText('progress')).toHaveAttribute('data-fill', fill);
  });

  it('opens an ordered day at once, without asking for points', async () => {
    const { log } = await openDayList();
    log.requests.length = 0;
    await userEvent.click(within(row(2)).getByRole('button', { name: 'DAY 2' }));
    await expectWordsPageOf(log, 41);
    expect(ordering(log)).toEqual(['GET /study/learning_order/order_exists/']);
  });

  it('orders, then pays, then opens a paid day the learner agreed to, and shows it as ordered on return', async () => {
    const { log } = await openDayList();
    log.requests.length = 0;
    await userEvent.click(within(row(3)).getByRole('button', { name: 'DAY 3' }));
    const dialog = await screen.findByRole('dialog');
    await userEvent.click(within(dialog).getByRole('button', { name: '포인트 사용하여 시작하기' }));
    await expectWordsPageOf(log, 42);
    expect(ordering(log)).toEqual([
      'GET /study/learning_order/order_exists/',
      'POST /study/learning_order/order_proc/',
      'POST /point/points/use/',
      'GET /point/points/balance/',
    ]);
    expect(log.requests.find((r) => r.path.includes('order_proc'))?.body).toEqual({
      order_amount: 150,
      pay_amount: 150,
      order_name: 'Day 3 가족',
    });
    expect(PointService.to.balance).toBe(1230 - 150);
    const before = builds(log).length;
    await userEvent.click(screen.getByRole('button', { name: '뒤로' }));
    // Coming back is a build of its own: the new order shows.
    await waitFor(() => expect(row(3)).toHaveTextContent('0/5'));
    expect(builds(log)).toHaveLength(before + 2);
  });

  it.each([
    ['the learner declines', null, 'close', ['GET /study/learning_order/order_exists/']],
    [
      'the order is refused',
      () => HttpResponse.json({ ret: 'NO' }, { status: 400 }),
      '포인트 사용하여 시작하기',
      ['GET /study/learning_order/order_exists/', 'POST /study/learning_order/order_proc/'],
    ],
  ])('opens nothing and spends nothing when %s', async (_, answer, button, sent) => {
    if (answer) server.use(http.post(ORDER_PROC, answer));
    const { log } = await openDayList();
    log.requests.length = 0;
    await userEvent.click(within(row(3)).getByRole('button', { name: 'DAY 3' }));
    const dialog = await screen.findByRole('dialog');
    await userEvent.click(within(dialog).getByRole('button', { name: button }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    await new Promise((r) => setTimeout(r, 50));
    expect(paths(log)).toEqual(sent);
    expect(screen.queryByRole('region', { name: '단어 학습' })).not.toBeInTheDocument();
    expect(PointService.to.balance).toBe(1230);
  });

  it('badges a price with a fraction but asks nothing for it', async () => {
    const { log } = await openDayList(
      StudyPackModel.fromJson(
        packJson(1, { study_pack_schedule: [scheduleJson(42, 3, { price: '150.5' })] }),
      ),
    );
    log.requests.length = 0;
    expect(row(3)).toHaveTextContent('P 151');
    await userEvent.click(within(row(3)).getByRole('button', { name: 'DAY 3' }));
    await waitFor(() => expect(paths(log)).toEqual(['GET /study/learning_order/order_exists/']));
    await new Promise((r) => setTimeout(r, 50));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('lets a completed day into its quiz and stops the others with a notice', async () => {
    await openDayList();
    await userEvent.click(within(row(2)).getByRole('button', { name: 'Quiz' }));
    expect(await screen.findByText('단어 학습을 먼저 진행해주세요.')).toBeInTheDocument();
    expect(screen.queryByRole('region', { name: '퀴즈로 학습하기' })).not.toBeInTheDocument();
    const log = captureRequests();
    await userEvent.click(within(row(1)).getByRole('button', { name: 'Quiz' }));
    await screen.findByRole('region', { name: '퀴즈로 학습하기' });
    await waitFor(() =>
      expect(log.requests.map((r) => r.path)).toContain(
        '/voca/study_pack_schedule_words/?study_pack_schedule_id=40',
      ),
    );
  });

  it.each([
    ['4CAF50', '#7C4DFF', 'rgb(76, 175, 80)'],
    [null, '#7C4DFF', 'rgb(124, 77, 255)'],
    [null, undefined, 'rgb(255, 82, 82)'],
    ['not-a-colour', '#7C4DFF', 'rgb(124, 77, 255)'],
  ])('shows a pack with main_color %s opened with %s in %s', async (main, given, shown) => {
    await openDayList(pack12({ main_color: main }), given);
    expect(within(row(1)).getByRole('button', { name: 'Quiz' })).toHaveStyle({ backgroundColor: shown });
    expect(screen.getByRole('banner')).toHaveStyle({ backgroundColor: shown });
  });

  it.each([
    ['/media/packs/topik1_basic.png', `${Math.max(86, 0.43 * window.innerHeight)}px`],
    [null, '90px'],
  ])('expands the app bar of a pack with picture %s to %s', async (image, height) => {
    await openDayList(pack12({ image }));
    expect(screen.getByRole('banner')).toHaveStyle({ height });
    expect(screen.getByRole('banner').querySelector('img') !== null).toBe(image !== null);
  });
});
