import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Registry } from '@core/registry/registry';
import { StudyController } from '../controllers/study_controller';
import { StudyChartWidget } from './study_chart_widget';
import { NO_RECORD_TEXT, yesterdayScores } from './study_circle180_chart_widget';
import { todaySweep } from './study_today_circle_chart_widget';

let controller: StudyController;
beforeEach(() => {
  Registry.reset();
  controller = Registry.put(StudyController, new StudyController(), { owner: null });
});
afterEach(() => Registry.reset());

const show = (values: Partial<Pick<StudyController, 'yesterdayChart' | 'todayScore' | 'weeklyChart'>>) =>
  runInAction(() => Object.assign(controller, values));
const page = (name: string) => screen.getByRole('tabpanel', { name, hidden: true });

describe('todaySweep', () => {
  it.each([
    // the top of the dial, halfway, is where today equals yesterday
    [50, 50, 135],
    [100, 50, 270],
    [500, 50, 270],
    // a reference of 0 counts as 200
    [200, 0, 135],
    [400, 0, 270],
    [0, 80, 0],
  ])('today %d against %d sweeps %d', (today, reference, sweep) => {
    expect(todaySweep(today, reference)).toBe(sweep);
  });
});

describe('yesterdayScores', () => {
  it.each([
    [{}, 0, [0, 0, 0, 0]],
    [{ total_score: 40 }, 40, [0, 0, 0, 0]],
    [
      {
        total_score: 40,
        detail: [
          { study_type: 'T', total_score: 10 },
          { study_type: 'L' },
          { study_type: 'T', total_score: 99 },
          { study_type: 'E', total_score: 30 },
        ],
      },
      40,
      // the first entry of a type counts; one without a score is 0
      [10, 0, 0, 30],
    ],
    [{ total_score: 'many', detail: 'none' }, 0, [0, 0, 0, 0]],
  ])('%j', (chart, total, scores) => {
    const read = yesterdayScores(chart);
    expect(read.total).toBe(total);
    expect([read.scores.T, read.scores.W, read.scores.L, read.scores.E]).toEqual(scores);
  });
});

describe('StudyChartWidget', () => {
  it('opens on today and pages with the arrows, each page showing only the arrows it can use', async () => {
    show({
      todayScore: 25,
      yesterdayChart: {
        total_score: 50,
        detail: [
          { study_type: 'T', total_score: 20 },
          { study_type: 'L', total_score: 5 },
          { study_type: 'E', total_score: 25 },
        ],
      },
    });
    render(<StudyChartWidget />);
    const today = within(page('오늘'));
    expect(today.getByText('Today Study Score')).toBeVisible();
    expect(today.getByLabelText('today score')).toHaveTextContent('25');
    // the mark shows yesterday's total
    expect(today.getByTestId('value-mark')).toHaveTextContent('50');
    expect(screen.getByRole('button', { name: '이전 차트' })).toBeVisible();
    expect(screen.getByRole('button', { name: '다음 차트' })).toBeVisible();

    await userEvent.click(screen.getByRole('button', { name: '이전 차트' }));
    const yesterday = within(page('어제'));
    expect(yesterday.getByText('Yesterday Study Score')).toBeVisible();
    expect(yesterday.getByLabelText('yesterday total')).toHaveTextContent('50');
    const legend = (label: string) => yesterday.getByRole('group', { name: label });
    expect(['Topik', 'K-word', 'Lecture', 'Etc'].map((l) => legend(l).textContent)).toEqual([
      'Topik20',
      'K-word0',
      'Lecture5',
      'Etc25',
    ]);
    // segments are score / total x 180; the missing type is a one-degree dot
    const sweeps = [...page('어제').querySelectorAll('[data-part="segment"]')].map((s) =>
      Number(s.getAttribute('data-sweep')),
    );
    expect(sweeps).toEqual([71, -1, 17, 89]);
    expect(screen.queryByRole('button', { name: '이전 차트' })).toBeNull();

    await userEvent.click(screen.getByRole('button', { name: '다음 차트' }));
    await userEvent.click(screen.getByRole('button', { name: '다음 차트' }));
    expect(within(page('이번 주')).getByText('데이터 없음')).toBeVisible();
    expect(screen.queryByRole('button', { name: '다음 차트' })).toBeNull();
    expect(screen.getByRole('button', { name: '이전 차트' })).toBeVisible();
  });

  it('shows the no-record text yesterday and nothing today until a total has come', async () => {
    render(<StudyChartWidget />);
    expect(within(page('오늘')).queryByText('Today Study Score')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: '이전 차트' }));
    expect(within(page('어제')).getByText(NO_RECORD_TEXT)).toBeVisible();
    show({ yesterdayChart: { total_score: 0 }, todayScore: 200 });
    expect(within(page('어제')).getByText(NO_RECORD_TEXT)).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: '다음 차트' }));
    // a total of 0 is measured against 200
    expect(within(page('오늘')).getByTestId('value-mark')).toHaveTextContent('200');
  });

  it('turns the page with a swipe', async () => {
    show({ weeklyChart: [{ weekly_stats: { week: '2025-03-31' }, weekly_scores: [] }] });
    render(<StudyChartWidget />);
    const pages = screen.getByTestId('chart-pages');
    const swipe = async (from: number, to: number) => {
      const user = userEvent.setup();
      await user.pointer([
        { keys: '[MouseLeft>]', target: pages, coords: { clientX: from, clientY: 100 } },
        { target: pages, coords: { clientX: to, clientY: 100 } },
        { keys: '[/MouseLeft]', target: pages, coords: { clientX: to, clientY: 100 } },
      ]);
    };
    await swipe(300, 100);
    expect(within(page('이번 주')).getByText('3월 31일 - 4월 6일')).toBeVisible();
    await swipe(100, 300);
    expect(within(page('오늘')).queryByText('3월 31일 - 4월 6일')).toBeNull();
    expect(screen.getByRole('button', { name: '다음 차트' })).toBeVisible();
  });
});
