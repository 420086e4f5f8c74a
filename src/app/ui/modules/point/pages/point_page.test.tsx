import { act, configure, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { HomePages } from '@app/routes/pushed/home_pages';
import { openPage } from '@app/routes/pushed_page';
import { navigator } from '@core/navigation/navigator';
import { NavigatorView } from '@core/navigation/navigator_view';
import { server } from '@sample-backend/node';
import { captureRequests } from '@sample-backend/request_log';
import { signInTom } from '@test/point_screen_support';

configure({ asyncUtilTimeout: 5000 });

async function openPoints() {
  await act(async () => {
    openPage(HomePages.point);
  });
  return screen.findByRole('region', { name: 'point.title.001' });
}

// The pages' modules are compiled on their first load, which takes long on a busy machine: done once, up front.
beforeAll(async () => {
  await Promise.all([HomePages.point.load(), HomePages.pointHistory.load()]);
}, 60_000);

beforeEach(async () => {
  await signInTom();
  navigator.configure({ routes: [{ name: '/', page: () => <p>home</p> }] });
  render(<NavigatorView initialRoute="/" />);
});
afterEach(() => {
  vi.useRealTimers();
  navigator.reset();
});

describe('PointPage', () => {
  it('shows the free chip and no progress bar until the balance answers once', async () => {
    const capture = captureRequests();
    const answer = Promise.withResolvers<void>();
    server.use(
      http.get('*/point/points/balance/', async () => {
        await answer.promise;
        return HttpResponse.json({ balance: '1000' });
      }),
    );
    const page = await openPoints();
    const badge = within(page).getByTestId('point-page-balance');
    expect(badge).toHaveTextContent('FREE');
    expect(within(page).queryByRole('progressbar')).toBeNull();
    answer.resolve();
    await waitFor(() => expect(badge).toHaveTextContent('P 1000'));
    expect(capture.requests.filter((r) => r.path === '/point/points/balance/')).toHaveLength(1);
    capture.stop();
  });

  it('reads "포인트 받는 중..." while the attendance points are saved, then shows the answer', async () => {
    const page = await openPoints();
    const button = await within(page).findByRole('button', { name: 'point.title.004' });
    await waitFor(() => expect(button).toBeEnabled());
    await userEvent.click(button);
    expect(await within(page).findByRole('button', { name: '포인트 받는 중...' })).toBeDisabled();
    expect(await screen.findByText('10 포인트가 적립되었습니다.')).toBeInTheDocument();
    await waitFor(() => expect(within(page).getByTestId('point-page-balance')).toHaveTextContent('1010'));
    await waitFor(() => expect(within(page).getByRole('button', { name: 'point.title.004' })).toBeDisabled());
    expect(within(page).getByRole('listitem', { name: '1 일' })).toHaveAttribute('data-state', 'checked');
  });

  it('counts the daily presses down to "충전중..." without a request', async () => {
    const page = await openPoints();
    const capture = captureRequests();
    for (let left = 10; left > 0; left--) {
      await userEvent.click(await within(page).findByRole('button', { name: `남은 횟수 ${left} / 10` }));
    }
    const spent = within(page).getByRole('button', { name: '충전중' });
    expect(spent).toHaveTextContent('충전중...');
    expect(spent).toBeDisabled();
    expect(capture.requests).toEqual([]);
    capture.stop();
  });
});

describe('PointHistoryPage', () => {
  const history = (results: unknown[]) =>
    server.use(http.get('*/point/points/history/', () => HttpResponse.json({ results })));

  async function openHistory() {
    const page = await openPoints();
    await userEvent.click(within(page).getByRole('button', { name: '내역보기' }));
    return screen.findByRole('region', { name: '포인트 내역' });
  }

  it('lists the movements in the server’s order with their chips, labels and days', async () => {
    history([
      {
        status_code: 'USE',
        reason: '학습 주문 결제',
        issue_at: '2024-03-05T10:20:00',
        expire_at: null,
        amount: '-100',
      },
      {
        status_code: 'SAVE',
        reason: '출석체크 포인트 보상',
        issue_at: '2024-03-01T08:00:00',
        expire_at: '2025-03-01T08:00:00',
        amount: '10',
      },
    ]);
    const page = await openHistory();
    const rows = await within(page).findAllByRole('listitem');
    const texts = rows.filter((r) => r.textContent !== '').map((r) => r.textContent);
    expect(texts).toEqual([
      'USE학습 주문 결제사용일 :2024-03-05-100',
      'SAVE출석체크 포인트 보상발급일 :2024-03-01만료일 :2025-03-0110',
    ]);
    const chips = within(page).getAllByTestId('status-chip');
    expect(chips[0]).toHaveStyle({ backgroundColor: '#F44336' });
    expect(chips[1]).toHaveStyle({ backgroundColor: '#4CAF50' });
  });

  it('shows an empty list when the history cannot be had', async () => {
    server.use(http.get('*/point/points/history/', () => HttpResponse.json({}, { status: 500 })));
    const page = await openHistory();
    const list = await within(page).findByRole('list', { name: '포인트 내역 목록' });
    expect(list).toBeEmptyDOMElement();
  });
});

describe('Voucher sheet', () => {
  async function openSheet() {
    const page = await openPoints();
    await userEvent.click(within(page).getByRole('button', { name: 'point.title.007' }));
    const sheet = await screen.findByRole('form', { name: '포인트 바우처 등록' });
    const boxes = [1, 2, 3].map((n) => within(sheet).getByRole('textbox', { name: `바우처 코드 ${n}` }));
    await waitFor(() => expect(boxes[0]).toHaveFocus());
    return { sheet, boxes, register: within(sheet).getByRole('button', { name: 'point.title.007' }) };
  }

  it('raises lower case, moves on at four characters and takes no fifth', async () => {
    const { boxes } = await openSheet();
    await userEvent.keyboard('ab12');
    expect(boxes[0]).toHaveValue('AB12');
    expect(boxes[1]).toHaveFocus();
    await userEvent.keyboard('cdefghijk');
    expect(boxes.map((b) => (b as HTMLInputElement).value)).toEqual(['AB12', 'CDEF', 'GHIJ']);
    expect(boxes[2]).toHaveFocus();
  });

  it('drops Hangul, spaces and symbols typed or pasted', async () => {
    const { boxes } = await openSheet();
    await userEvent.paste('가 a-1!');
    expect(boxes[0]).toHaveValue('A1');
  });

  it('keeps the text while an input method composes and filters what it commits', async () => {
    const { boxes } = await openSheet();
    fireEvent.compositionStart(boxes[0]);
    fireEvent.change(boxes[0], { target: { value: 'ㅎ' } });
    expect(boxes[0]).toHaveValue('ㅎ');
    fireEvent.change(boxes[0], { target: { value: '하a' } });
    fireEvent.compositionEnd(boxes[0]);
    expect(boxes[0]).toHaveValue('A');
  });

  it('sends nothing for an incomplete code', async () => {
    const { register } = await openSheet();
    const capture = captureRequests();
    await userEvent.keyboard('ABCDEFGHIJK');
    await userEvent.click(register);
    expect(capture.requests).toEqual([]);
    capture.stop();
  });

  it('keeps the code while it is sent, posts it and shows the answer at the top a second later', async () => {
    const { sheet, boxes, register } = await openSheet();
    const capture = captureRequests();
    await userEvent.keyboard('topk5000gift');
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] });
    await userEvent.click(register);
    expect(boxes.map((b) => (b as HTMLInputElement).value)).toEqual(['TOPK', '5000', 'GIFT']);
    expect(register).toBeDisabled();
    await waitFor(() => expect(capture.requests.map((r) => r.path)).toContain('/point/register_voucher/'));
    await waitFor(() =>
      expect(capture.requests.find((r) => r.path === '/point/register_voucher/')?.body).toEqual({
        v_code: 'TOPK-5000-GIFT',
      }),
    );
    expect(screen.queryByText('5000 포인트가 충전되었습니다.')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1100));
    expect(await screen.findByText('5000 포인트가 충전되었습니다.')).toBeInTheDocument();
    expect(screen.getByText('알림')).toBeInTheDocument();
    await waitFor(() => expect(sheet).not.toBeInTheDocument());
    capture.stop();
  });

  it('keeps the sheet with the code and the focus in the first box after a refusal', async () => {
    const { sheet, boxes, register } = await openSheet();
    await userEvent.keyboard('USED0000CODE');
    await userEvent.click(register);
    expect(await screen.findByText('이미 사용된 바우처 코드입니다.')).toBeInTheDocument();
    expect(sheet).toBeInTheDocument();
    expect(boxes[0]).toHaveFocus();
    expect(boxes.map((b) => (b as HTMLInputElement).value)).toEqual(['USED', '0000', 'CODE']);
  });

  it.each([
    ['a 500', () => HttpResponse.json({ detail: 'x' }, { status: 500 }), '서버 오류로'],
    ['an HTML 502', () => new HttpResponse('<html>502</html>', { status: 502 }), '서버 오류로'],
    ['no answer', () => HttpResponse.error(), '인터넷에 연결되지 않아'],
  ])('says what failed on %s and keeps the code', async (_, answer, text) => {
    server.use(http.post('*/point/register_voucher/', answer));
    const { sheet, boxes, register } = await openSheet();
    await userEvent.keyboard('QRBL2026WINT');
    await userEvent.click(register);
    expect(await screen.findByText(new RegExp(`^${text}.*바우처를 등록하지 못했습니다`))).toBeInTheDocument();
    expect(sheet).toBeInTheDocument();
    expect(boxes.map((b) => (b as HTMLInputElement).value)).toEqual(['QRBL', '2026', 'WINT']);
  });

  it.each([
    ['the first box', 0],
    ['the last box', 2],
  ])('a whole code pasted into %s fills all three boxes and is sent', async (_, index) => {
    const { boxes, register } = await openSheet();
    const capture = captureRequests();
    await userEvent.click(boxes[index]);
    await userEvent.paste('qrbl-2026-wint');
    expect(boxes.map((b) => (b as HTMLInputElement).value)).toEqual(['QRBL', '2026', 'WINT']);
    await userEvent.click(register);
    await waitFor(() =>
      expect(capture.requests.find((r) => r.path === '/point/register_voucher/')?.body).toEqual({
        v_code: 'QRBL-2026-WINT',
      }),
    );
    capture.stop();
  });
});
