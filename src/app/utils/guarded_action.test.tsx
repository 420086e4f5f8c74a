import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { useGuardedAction } from './guarded_action';

function Held({ action }: { action: () => Promise<void> }) {
  const { run, busy } = useGuardedAction(action, 'test action');
  return (
    <button type="button" onClick={() => run()}>
      {busy ? '보내는 중' : '보내기'}
    </button>
  );
}

describe('useGuardedAction', () => {
  it('ignores presses while its action runs, then takes the next one', async () => {
    const user = userEvent.setup();
    let calls = 0;
    let finish = () => {};
    const action = () => {
      calls += 1;
      return new Promise<void>((resolve) => {
        finish = resolve;
      });
    };
    render(<Held action={action} />);
    await user.dblClick(screen.getByRole('button', { name: '보내기' }));
    await user.click(screen.getByRole('button', { name: '보내는 중' }));
    expect(calls).toBe(1);
    await act(async () => finish());
    await user.click(screen.getByRole('button', { name: '보내기' }));
    expect(calls).toBe(2);
  });
});
