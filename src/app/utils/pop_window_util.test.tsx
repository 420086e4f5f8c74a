import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PointService } from '@app/services/point/point_service';
import { NavigatorView, navigator } from '@core/navigation';
import { Registry } from '@core/registry/registry';
import { DialogUtils } from './pop_window_util';

function Blank() {
  return <p>page</p>;
}

function withBalance(balance: number) {
  const service = Registry.put(PointService, new PointService(), { permanent: true, owner: null });
  runInAction(() => {
    service.balance = balance;
  });
}

beforeEach(() => {
  navigator.reset();
  Registry.reset();
  navigator.configure({ routes: [{ name: '/', page: Blank }] });
  render(<NavigatorView initialRoute="/" />);
});
afterEach(() => navigator.reset());

function outsideTap() {
  // MUI draws the barrier as the dialog's backdrop; a tap on it is a tap outside the box.
  const backdrop = document.querySelector('.MuiBackdrop-root') as HTMLElement;
  return userEvent.click(backdrop);
}

describe('DialogUtils.usePointDialog', () => {
  it('offers to spend the points when the balance equals the cost, and answers true', async () => {
    withBalance(50);
    let answer: boolean | undefined;
    act(() => {
      DialogUtils.usePointDialog(50, '#FF6E40').then((a) => {
        answer = a;
      });
    });
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('학습을 시작 할까요?')).toBeVisible();
    expect(within(dialog).queryByText('사용할 포인트가 부족합니다.')).toBeNull();
    await userEvent.click(within(dialog).getByRole('button', { name: '포인트 사용하여 시작하기' }));
    await act(async () => {});
    expect(answer).toBe(true);
  });

  it('shows the shortage and no confirm button below the cost; close answers false', async () => {
    withBalance(49);
    let answer: boolean | undefined;
    act(() => {
      DialogUtils.usePointDialog(50, '#FF6E40').then((a) => {
        answer = a;
      });
    });
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('사용할 포인트가 부족합니다.')).toBeVisible();
    expect(within(dialog).queryByRole('button', { name: '포인트 사용하여 시작하기' })).toBeNull();
    await userEvent.click(within(dialog).getByRole('button', { name: 'close' }));
    await act(async () => {});
    expect(answer).toBe(false);
  });

  it('shows a free item as FREE and lets a learner with no points start it', async () => {
    withBalance(0);
    act(() => {
      void DialogUtils.usePointDialog(0, '#FF6E40');
    });
    const dialog = await screen.findByRole('dialog');
    expect(within(screen.getByTestId('point-cost')).getByText('FREE')).toBeVisible();
    expect(within(dialog).getByRole('button', { name: '포인트 사용하여 시작하기' })).toBeVisible();
  });

  it('stays open on a tap outside and answers false to the back action', async () => {
    withBalance(10);
    let answer: boolean | undefined;
    act(() => {
      DialogUtils.usePointDialog(50, '#FF6E40').then((a) => {
        answer = a;
      });
    });
    await screen.findByRole('dialog');
    await outsideTap();
    expect(screen.getByRole('dialog')).toBeVisible();
    act(() => {
      navigator.back();
    });
    await act(async () => {});
    expect(answer).toBe(false);
  });
});

describe('DialogUtils.popWindow', () => {
  it('is closed by its actions only, not by a tap outside', async () => {
    let closed = false;
    act(() => {
      DialogUtils.popWindow(
        (close) => [
          <button key="ok" type="button" onClick={() => close()}>
            확인
          </button>,
        ],
        <p>내용</p>,
        {
          title: <h2>제목</h2>,
        },
      ).then(() => {
        closed = true;
      });
    });
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('제목')).toBeVisible();
    await outsideTap();
    await act(async () => {});
    expect(closed).toBe(false);
    await userEvent.click(within(dialog).getByRole('button', { name: '확인' }));
    await act(async () => {});
    expect(closed).toBe(true);
  });
});

describe('DialogUtils bottom sheets', () => {
  it('shows content in a sheet of the given height that back closes', async () => {
    let closed = false;
    act(() => {
      DialogUtils.showBottomSheet(<p>시트 내용</p>, 300).then(() => {
        closed = true;
      });
    });
    expect(await screen.findByText('시트 내용')).toBeVisible();
    act(() => {
      navigator.back();
    });
    await act(async () => {});
    expect(closed).toBe(true);
  });

  it('closes the drop-down sheet from its tab, drawn grey unless told otherwise', async () => {
    let closed = false;
    act(() => {
      DialogUtils.showBottomSheetNoTitleArrowDropDown(<p>공지</p>, 400).then(() => {
        closed = true;
      });
    });
    const tab = await screen.findByRole('button', { name: '닫기' });
    expect(tab).toHaveStyle({ backgroundColor: 'rgb(158, 158, 158)' });
    await userEvent.click(tab);
    await act(async () => {});
    expect(closed).toBe(true);
  });
});
