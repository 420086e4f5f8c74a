/*
 * Drives one unlock through the rendered point dialog, where the flow's own tests use a stubbed
 * answer. The navigator view must be on screen and both services registered before the flow
 * starts, because the flow and the final check look the services up in the registry.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { NavigatorView, navigator } from '../../../core/navigation';
import { Registry } from '../../../core/registry/registry';
import { secureStore } from '../../../core/storage/secure_store';
import { OrderTarget } from '../../data/model/study/order_target';
import { PointService } from '../point/point_service';
import { LearningOrderUnlockFlow } from './learning_order_unlock_flow';
import { StudyLearningOrderService } from './study_learning_order_service';

beforeEach(async () => {
  await secureStore.write('token', 'sample-token-mina-7f3a9c');
  navigator.reset();
  Registry.reset();
  navigator.configure({ routes: [{ name: '/', page: () => <p>page</p> }] });
  render(<NavigatorView initialRoute="/" />);
  const points = Registry.put(PointService, new PointService(), { permanent: true, owner: null });
  // Loads the starting balance of 1230 that the last expectation counts from.
  await points.getPointBalance(true);
  Registry.put(StudyLearningOrderService, new StudyLearningOrderService());
});
afterEach(() => navigator.reset());

it('asks with the point dialog, then orders, pays and opens the paper', async () => {
  const open = vi.fn();
  let outcome: Promise<string> | undefined;
  act(() => {
    // No asker is passed, so the default one opens the real dialog. The promise stays pending
    // until a button is pressed, so it is kept here and awaited after the click.
    outcome = new LearningOrderUnlockFlow().unlock(
      { target: OrderTarget.TOPIK, id: 92, price: '300.00', name: '제91회 TOPIK I 읽기', color: '#7E57C2' },
      open,
    );
  });
  // The flow first awaits its look-up of an existing order, so the dialog appears later and has to
  // be waited for.
  const dialog = await screen.findByRole('dialog');
  expect(within(dialog).getByText('학습을 시작 할까요?')).toBeVisible();
  await userEvent.click(within(dialog).getByRole('button', { name: '포인트 사용하여 시작하기' }));
  expect(await outcome).toBe('opened');
  expect(open).toHaveBeenCalledOnce();
  expect(PointService.to.balance).toBe(1230 - 300);
});
