/*
 * Drives LearningOrderUnlockFlow through the real point dialog, once to a paid and opened paper
 * and once to a refused payment. Setup renders the navigator that shows the dialog and registers
 * the services after the Registry reset, with the sample balance already loaded. Each test starts
 * the flow without awaiting it, works the dialog as a learner would, and then checks the outcome
 * and whether the `open` callback ran.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { OrderTarget } from '@app/data/model/study/order_target';
import { PAYING } from '@app/utils/pop_window_util';
import { NavigatorView, navigator } from '@core/navigation';
import { Registry } from '@core/registry/registry';
import { secureStore } from '@core/storage/secure_store';
import { deferred } from '@test/deferred';
import { PointService } from '../point/point_service';
import { LearningOrderUnlockFlow, PAYMENT_NOT_DONE } from './learning_order_unlock_flow';
import { StudyLearningOrderService } from './study_learning_order_service';

beforeEach(async () => {
  await secureStore.write('token', 'sample-token-mina-7f3a9c');
  navigator.reset();
  Registry.reset();
  navigator.configure({ routes: [{ name: '/', page: () => <p>page</p> }] });
  render(<NavigatorView initialRoute="/" />);
  const points = Registry.put(PointService, new PointService(), { permanent: true, owner: null });
  // Loads the sample balance of 1230, from which the first test works out what is left after
  // paying.
  await points.getPointBalance(true);
  Registry.put(StudyLearningOrderService, new StudyLearningOrderService());
});
afterEach(() => navigator.reset());

it('asks with the point dialog, then orders, pays and opens the paper', async () => {
  const open = vi.fn();
  let outcome: Promise<string> | undefined;
  act(() => {
    // The promise is kept and not awaited here, because it settles after the dialog is answered,
    // and the click that does so comes later in the test.
    outcome = new LearningOrderUnlockFlow().unlock(
      { target: OrderTarget.TOPIK, id: 92, price: '300.00', name: '제91회 TOPIK I 읽기', color: '#7E57C2' },
      open,
    );
  });
  const dialog = await screen.findByRole('dialog');
  expect(within(dialog).getByText('학습을 시작 할까요?')).toBeVisible();
  await userEvent.click(within(dialog).getByRole('button', { name: '포인트 사용하여 시작하기' }));
  expect(await outcome).toBe('opened');
  expect(open).toHaveBeenCalledOnce();
  // 1230 less 300 is 930, so the text price "300.00" was charged as 300 points. The second test
  // passes its price as a number.
  expect(PointService.to.balance).toBe(1230 - 300);
});

it('shows progress while the payment runs, and nothing closes the dialog until it has ended', async () => {
  const { http, delay, HttpResponse } = await import('msw');
  const { server } = await import('@sample-backend/node');
  // Holds back the answer to the payment, so the dialog can be examined while it is still running.
  const held = deferred<void>();
  server.use(
    http.post('*/apiv2/point/points/use/', async () => {
      await held.promise;
      await delay(1);
      // The answer is readable but its `ret` is not "YES", so PointService leaves `success` false
      // and the payment counts as not made.
      return HttpResponse.json({ message: '실패', ret: 'NO' });
    }),
  );
  const open = vi.fn();
  let outcome: Promise<string> | undefined;
  act(() => {
    outcome = new LearningOrderUnlockFlow().unlock(
      { target: OrderTarget.LECTURE, id: 9, price: 100, name: '3강. 자기소개 표현', color: '#FF5722' },
      open,
    );
  });
  const dialog = await screen.findByRole('dialog');
  await userEvent.click(within(dialog).getByRole('button', { name: '포인트 사용하여 시작하기' }));
  const paying = await within(dialog).findByRole('button', { name: PAYING });
  expect(paying).toBeDisabled();
  expect(within(dialog).getByRole('button', { name: 'close' })).toBeDisabled();
  // Going back is tried as well as the buttons, since a disabled close button alone would not stop
  // navigation from removing the dialog.
  act(() => {
    navigator.back();
  });
  expect(screen.getByRole('dialog')).toBeVisible();
  // Everything that must hold during the payment has to be checked before this, as the flow runs
  // to its end once the answer is released.
  held.resolve();
  expect(await outcome).toBe('unpaid');
  expect(open).not.toHaveBeenCalled();
  expect(await screen.findByText(PAYMENT_NOT_DONE)).toBeVisible();
});
