import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { TopikPastExamModel } from '@app/data/model/topik/topik_past_exam_model';
import { TopikPages } from '@app/routes/pushed/topik_pages';
import { openPage } from '@app/routes/pushed_page';
import { StudyLearningOrderService } from '@app/services/study/study_learning_order_service';
import { examEntry } from '@test/topik_fixtures';
import { serveOrders, startTopikScreen } from '@test/topik_screen_support';

let capture: Awaited<ReturnType<typeof startTopikScreen>>;
afterEach(() => capture?.stop());

const orderRequests = () => capture.requests.filter((r) => r.path.includes('list_topik_exam_paper'));
const rows = () => within(screen.getByRole('list', { name: 'TOPIK 2' })).getAllByRole('listitem');

async function openList(entries: Record<string, unknown>[]) {
  capture = await startTopikScreen();
  const exams = entries.map((e) => TopikPastExamModel.fromJson(examEntry({ topik_level: '2', ...e })));
  act(() => {
    void openPage(TopikPages.pastList, { exams, title: 'TOPIK 2', color: '#4CAF50' });
  });
  await screen.findByRole('heading', { name: 'TOPIK 2' });
  // The rows show once the orders asked for on opening have arrived.
  await waitFor(() => expect(orderRequests()).toHaveLength(1));
  await waitFor(() => {
    expect(StudyLearningOrderService.to.isLoading).toBe(false);
    expect(screen.getByRole('list', { name: 'TOPIK 2' })).toBeInTheDocument();
  });
}

describe('TopikPastListPage', () => {
  it('shows progress or a lock, plain-text descriptions and rounded prices', async () => {
    serveOrders([
      { exam_paper: 1, current_seq: 5, goal_seq: 20 },
      { exam_paper: 3, current_seq: 2, goal_seq: 0 },
    ]);
    await openList([
      {
        id: 1,
        title: '제83회 TOPIK II 읽기',
        max_questions: 20,
        price: '1200.6',
        description: '<p>기출 <b>읽기</b><img src=x onerror="alert(1)"></p>',
      },
      { id: 2, title: '제83회 TOPIK II 듣기', q_type: 'L', price: '무료' },
      { id: 3, title: '제80회 TOPIK II 읽기', max_questions: null, price: '0.00' },
    ]);
    const [first, second, third] = rows();
    expect(within(first).getByRole('progressbar', { name: '진도 5/20' })).toHaveAttribute(
      'aria-valuenow',
      '25',
    );
    expect(within(first).getByText('기출 읽기')).toBeVisible();
    expect(first.querySelector('img')).toBeNull();
    expect(within(first).getByText('1201')).toBeVisible();
    expect(within(second).getByRole('img', { name: '잠금' })).toBeVisible();
    expect(within(second).queryByText(/NaN/)).toBeNull();
    expect(within(third).getByRole('progressbar', { name: '진도 2/-' })).toHaveAttribute(
      'aria-valuenow',
      '0',
    );
    expect(within(third).getByText('FREE')).toBeVisible();
  });

  it('staggers the rows by 300 ms: the ninth starts 2.4 s in', async () => {
    await openList(Array.from({ length: 9 }, (_, i) => ({ id: i + 1, title: `제${80 + i}회` })));
    const entrance = rows().map((row) => getComputedStyle(row));
    expect(entrance.every((s) => s.animationName !== 'none' && s.animationName !== '')).toBe(true);
    expect(entrance.map((s) => s.animationDelay)).toEqual([
      '0s',
      '0.3s',
      '0.6s',
      '0.9s',
      '1.2s',
      '1.5s',
      '1.8s',
      '2.1s',
      '2.4s',
    ]);
  });

  it('filters by kind and asks for the orders once on opening and once per press', async () => {
    await openList([
      { id: 1, title: '읽기 A', q_type: 'R' },
      { id: 2, title: '듣기 B', q_type: 'L' },
      { id: 3, title: '읽기 C', q_type: 'R' },
    ]);
    const reading = screen.getByRole('button', { name: 'common.008' });
    await userEvent.click(reading);
    await waitFor(() =>
      expect(rows().map((r) => r.getAttribute('aria-label'))).toEqual(['읽기 A', '읽기 C']),
    );
    expect(reading).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(reading);
    await waitFor(() => expect(orderRequests()).toHaveLength(3));
    await userEvent.click(screen.getByRole('button', { name: 'common.007' }));
    await waitFor(() => expect(rows().map((r) => r.getAttribute('aria-label'))).toEqual(['듣기 B']));
    await userEvent.click(screen.getByRole('button', { name: 'common.010' }));
    await waitFor(() => expect(rows()).toHaveLength(3));
    expect(orderRequests().every((r) => r.path.endsWith('?topik_level=2'))).toBe(true);
    expect(orderRequests()).toHaveLength(5);
  });
});
