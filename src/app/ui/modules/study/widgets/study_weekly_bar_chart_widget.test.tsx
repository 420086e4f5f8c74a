import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { StudyWeeklyBarChartWidget } from './study_weekly_bar_chart_widget';
import { currentWeekAverage, normalizeWeeklyData, weekRangeText } from './weekly_chart_data';

const week = (first: string, scores: [string, unknown][]) => ({
  weekly_stats: { week: first },
  weekly_scores: scores.map(([date, total_score]) => ({ date, total_score })),
});
// 2025-03-31 is a Monday
const THIS_WEEK = week('2025-03-31', [
  ['2025-03-31', 10],
  ['2025-04-01', 20],
]);
const LAST_WEEK = week('2025-03-24', [['2025-03-26', 4]]);

describe('weekly chart data', () => {
  it.each([
    ['Monday 10 and Tuesday 20 scale to the best day', [THIS_WEEK], [3.5, 7, 0, 0, 0, 0, 0], 5.25],
    [
      'a later score on the same weekday wins',
      [
        week('2025-03-31', [
          ['2025-03-31', 10],
          ['2025-04-07', 5],
          ['2025-04-02', 10],
        ]),
      ],
      [3.5, 0, 7, 0, 0, 0, 0],
      5.25,
    ],
    [
      'unreadable dates and missing scores are skipped',
      [
        week('2025-03-31', [
          ['31/03/2025', 10],
          ['2025-04-01', null],
          ['2025-04-02', 3],
        ]),
      ],
      [0, 0, 7, 0, 0, 0, 0],
      7,
    ],
    [
      'a week without scores stays at zero',
      [{ weekly_stats: { week: '2025-03-31' } }],
      [0, 0, 0, 0, 0, 0, 0],
      0,
    ],
  ])('%s', (_, data, values, average) => {
    const normalized = normalizeWeeklyData(data);
    expect(normalized[0]).toEqual(values);
    expect(currentWeekAverage(normalized, 0)).toBe(average);
  });

  it.each([
    [[THIS_WEEK], 0, '3월 31일 - 4월 6일'],
    [[THIS_WEEK, LAST_WEEK], -1, '3월 24일 - 3월 30일'],
    [[THIS_WEEK], -1, '데이터 없음'],
    [[], 0, '데이터 없음'],
    [[{ weekly_stats: { week: 'soon' } }], 0, '데이터 없음'],
    [[{ weekly_scores: [] }], 0, '데이터 없음'],
    // a week across the end of October, when summer time ends in many zones, still spans seven calendar days
    [[week('2026-10-26', [])], 0, '10월 26일 - 11월 1일'],
  ])('range text of %j at %d', (data, offset, text) => {
    expect(weekRangeText(data, offset)).toBe(text);
  });
});

const bars = () => screen.getAllByRole('img').map((b) => (b as HTMLElement).style.height);

describe('StudyWeeklyBarChartWidget', () => {
  it('draws the week against a top of 8.4 with the average line measured from the baseline', async () => {
    render(<StudyWeeklyBarChartWidget weeklyData={[THIS_WEEK]} />);
    expect(screen.getByText('3월 31일 - 4월 6일')).toBeVisible();
    expect(screen.getByTestId('bar-chart').dataset.chartMax).toBe(String(7 * 1.2));
    // bars grow from 0 once shown
    await waitFor(() => expect(bars()).toEqual(['41.667%', '83.333%', '0%', '0%', '0%', '0%', '0%']));
    // 5.25 of 8.4 above the baseline: 37.5 % from the top of the bars' area
    expect(screen.getByTestId('average').style.top).toBe('37.5%');
    expect(['월', '화', '수', '목', '금', '토', '일'].map((d) => screen.getByText(d))).toHaveLength(7);
    // one week only: nowhere to go
    expect(screen.getByRole('button', { name: '이전 주' })).toBeDisabled();
    expect(screen.getByRole('button', { name: '다음 주' })).toBeDisabled();
  });

  it('puts the line of a single score at the bar top', async () => {
    render(<StudyWeeklyBarChartWidget weeklyData={[week('2025-03-31', [['2025-04-03', 9]])]} />);
    await waitFor(() => expect(bars()[3]).toBe('83.333%'));
    expect(screen.getByTestId('average').style.top).toBe('16.667%');
  });

  it('steps back through the older weeks and forward again', async () => {
    const older = week('2025-03-17', []);
    render(<StudyWeeklyBarChartWidget weeklyData={[THIS_WEEK, LAST_WEEK, older, week('2025-03-10', [])]} />);
    const back = screen.getByRole('button', { name: '이전 주' });
    await userEvent.click(back);
    expect(screen.getByText('3월 24일 - 3월 30일')).toBeVisible();
    await waitFor(() => expect(bars()[2]).toBe('83.333%'));
    await userEvent.click(back);
    // a week without scores: zero bars and no line
    expect(screen.getByText('3월 17일 - 3월 23일')).toBeVisible();
    expect(screen.queryByTestId('average')).toBeNull();
    await userEvent.click(back);
    // every week of the list is reachable, and the last one ends the way back
    expect(screen.getByText('3월 10일 - 3월 16일')).toBeVisible();
    expect(back).toBeDisabled();
    await userEvent.click(screen.getByRole('button', { name: '다음 주' }));
    expect(screen.getByText('3월 17일 - 3월 23일')).toBeVisible();
  });

  it('shows "데이터 없음", seven empty bars and no line for an empty list', async () => {
    render(<StudyWeeklyBarChartWidget weeklyData={[]} />);
    expect(screen.getByText('데이터 없음')).toBeVisible();
    await waitFor(() => expect(bars()).toEqual(Array(7).fill('0%')));
    expect(screen.queryByTestId('average')).toBeNull();
    expect(screen.getByRole('button', { name: '이전 주' })).toBeDisabled();
    expect(screen.getByRole('button', { name: '다음 주' })).toBeDisabled();
  });
});
