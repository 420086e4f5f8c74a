import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { StudyPackModel } from '@app/data/model/word/study_pack_model';
import { packJson, scheduleJson } from '@app/data/model/word/study_pack_test_fixtures';
import { navigator } from '@core/navigation';
import { server } from '@sample-backend/node';
import { captureRequests } from '@sample-backend/request_log';
import { startWordStudy } from '@test/word_study';
import { WordMainStudyPackWidget } from './word_main_study_pack_widget';

const ORDER_EXISTS = '*/apiv2/study/learning_order/order_exists/';

function showPack(json: unknown) {
  const pack = StudyPackModel.fromJson(json);
  return startWordStudy(() => <WordMainStudyPackWidget pack={pack} color="#7C4DFF" />);
}

const tiles = () =>
  within(screen.getByRole('list', { name: 'TOPIK I 기초 어휘 DAY' }))
    .getAllByRole('listitem')
    .map((t) => t.getAttribute('aria-label'));

afterEach(() => navigator.reset());

describe('WordMainStudyPackWidget', () => {
  it.each([
    [3, ['DAY 1', 'DAY 2', 'DAY 3']],
    [5, ['DAY 1', 'DAY 2', 'DAY 3', 'DAY 4', 'DAY 5']],
    [6, ['DAY 1', 'DAY 2', 'DAY 3', 'DAY 4', 'DAY 5', 'TOPIK I 기초 어휘 DAY more']],
    [20, ['DAY 1', 'DAY 2', 'DAY 3', 'DAY 4', 'DAY 5', 'TOPIK I 기초 어휘 DAY more']],
  ])('shows a pack of %i days as %j', async (days, shown) => {
    await showPack(packJson(days));
    expect(tiles()).toEqual(shown);
  });

  it('badges each day with its rounded price and locks every tile but the first', async () => {
    const prices = ['150', '0', '99.5', '99.4'];
    await showPack(
      packJson(4, {
        study_pack_schedule: prices.map((price, i) => scheduleJson(1001 + i, i + 1, { price })),
      }),
    );
    const tile = (n: number) => screen.getByRole('listitem', { name: `DAY ${n}` });
    expect(tile(1)).toHaveTextContent('DAY 1P 150');
    expect(within(tile(2)).getByText('FREE')).toBeInTheDocument();
    expect(tile(3)).toHaveTextContent('P 100');
    expect(tile(4)).toHaveTextContent('P 99');
    expect(within(tile(1)).getByTestId('LockOpenIcon')).toBeInTheDocument();
    for (const n of [2, 3, 4]) expect(within(tile(n)).getByTestId('LockIcon')).toBeInTheDocument();
  });

  it('opens an ordered third day at once, with its id', async () => {
    server.use(
      http.get(ORDER_EXISTS, ({ request }) =>
        new URL(request.url).searchParams.get('id') === '1003'
          ? HttpResponse.json({ exists: true })
          : HttpResponse.json({}, { status: 404 }),
      ),
    );
    await showPack(packJson(3));
    const log = captureRequests();
    await userEvent.click(screen.getByRole('listitem', { name: 'DAY 3' }));
    await screen.findByRole('region', { name: '단어 학습' });
    await waitFor(() =>
      expect(log.requests.map((r) => r.path)).toContain(
        '/voca/study_pack_schedule_words/?study_pack_schedule_id=1003',
      ),
    );
    log.stop();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(log.requests.map((r) => r.path).filter((p) => p.includes('learning_order'))).toEqual([
      '/study/learning_order/order_exists/?order_target=3&id=1003',
    ]);
  });

  it('asks for the price of a day without an order, and a declined dialog opens nothing', async () => {
    await showPack(packJson(3));
    const log = captureRequests();
    await userEvent.click(screen.getByRole('listitem', { name: 'DAY 2' }));
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('150');
    await userEvent.click(within(dialog).getByRole('button', { name: 'close' }));
    log.stop();
    expect(screen.queryByRole('region', { name: '단어 학습' })).not.toBeInTheDocument();
    expect(log.requests.map((r) => r.method)).toEqual(['GET']);
  });
});
