import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { navigator } from '@core/navigation';
import { Registry } from '@core/registry/registry';
import { server } from '@sample-backend/node';
import { serveExamList, startTopikScreen } from '@test/topik_screen_support';
import { TopikBinding } from '../bindings/topik_binding';
import { TopikController } from '../controllers/topik_controller';
import { TopikPage } from './topik_page';

let capture: Awaited<ReturnType<typeof startTopikScreen>>;
const listRequests = () => capture.requests.filter((r) => r.path.startsWith('/exam/exam_paper/?'));

async function showTab() {
  capture = await startTopikScreen();
  navigator.configure({ routes: [{ name: '/', page: TopikPage, binding: new TopikBinding() }] });
  navigator.reset();
  navigator.start('/');
}
afterEach(() => capture?.stop());

const block = (title: string) => screen.getByRole('region', { name: title });
const strip = (title: string, kind: string) =>
  within(block(title)).getByRole('group', { name: `${title} (${kind})` });

describe('TopikPage', () => {
  beforeEach(() =>
    serveExamList([
      ...[1, 2, 3, 4, 5].map((n) => ({ id: n, title: `읽기 ${n}`, q_type: 'R', topik_level: '1' })),
      { id: 6, title: '듣기 6', q_type: 'L', topik_level: '1' },
      { id: 7, title: '삼급 읽기', q_type: 'R', topik_level: '3' },
      { id: 8, title: '고급 듣기', q_type: 'L', topik_level: '2', price: '무료' },
    ]),
  );

  it('shows per level a header and strips of at most three cards, from one list request', async () => {
    await showTab();
    await screen.findByRole('heading', { name: 'TOPIK 1 common.001' });
    expect(within(block('TOPIK 1')).getByRole('heading', { name: 'TOPIK 1 (common.008)' })).toBeVisible();
    expect(within(block('TOPIK 2')).getByRole('heading', { name: 'TOPIK 2 (common.007)' })).toBeVisible();
    const reading = within(strip('TOPIK 1', 'common.008')).getAllByRole('listitem');
    expect(reading.map((c) => c.getAttribute('aria-label'))).toEqual(['읽기 1', '읽기 2', '읽기 3']);
    expect(within(strip('TOPIK 1', 'common.007')).getAllByRole('listitem')).toHaveLength(1);
    expect(within(strip('TOPIK 2', 'common.008')).queryAllByRole('listitem')).toHaveLength(0);
    expect(screen.queryByText('삼급 읽기')).toBeNull();
    // A price that is not a whole number shows the bare point mark, never NaN.
    expect(within(strip('TOPIK 2', 'common.007')).queryByText(/NaN/)).toBeNull();
    Registry.find(TopikController).fetchTopikPastExams();
    await waitFor(() => expect(Registry.find(TopikController).isLoading).toBe(false));
    expect(listRequests()).toHaveLength(1);
  });

  it('lists all of a level from "more"', async () => {
    await showTab();
    await userEvent.click(await screen.findByRole('button', { name: 'TOPIK 1 more' }));
    const list = await screen.findByRole('list', { name: 'TOPIK 1' });
    await waitFor(() => expect(within(list).getAllByRole('listitem')).toHaveLength(6));
  });
});

describe('TopikController', () => {
  it.each([
    ['a refused list', () => HttpResponse.json({}, { status: 401 }), 'Failed to fetch error : Unauthorized'],
    [
      'an unknown kind',
      () => HttpResponse.json({ results: [{ q_type: 'X' }] }),
      expect.stringMatching(/^Failed to fetch error : /),
    ],
  ])('keeps the error text of %s and shows empty strips', async (_, respond, text) => {
    server.use(http.get('*/apiv2/exam/exam_paper/', respond));
    await showTab();
    await screen.findByRole('heading', { name: 'TOPIK 2 common.001' });
    expect(Registry.find(TopikController).errorText).toEqual(text);
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
  });
});
