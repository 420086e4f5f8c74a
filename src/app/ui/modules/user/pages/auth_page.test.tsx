/*
 * Renders the signed-out page and checks that its five-slide carousel moves only when the learner
 * presses a button, and that a sheet opened again has lost what was typed before. The current
 * slide is read from its accessible label, and sheets are closed by going back through the
 * navigator.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '@core/navigation';
import { sheets, showAuthPage } from '@test/auth_page_support';

/**
 * Returns a label such as '2 / 5'. `getByRole` throws unless exactly one group matches, so two
 * exposed slides would fail as well.
 */
const shownSlide = () => screen.getByRole('group', { name: /\/ 5$/ }).getAttribute('aria-label');

afterEach(() => {
  // Runs after a failed test too, so fake timers cannot stall the next one.
  vi.useRealTimers();
});

describe('AuthPage', () => {
  it('wraps the carousel from the last slide to the first with "Next →"', async () => {
    const user = userEvent.setup();
    await showAuthPage();
    expect(shownSlide()).toBe('1 / 5');
    for (const expected of ['2 / 5', '3 / 5', '4 / 5', '5 / 5', '1 / 5']) {
      await user.click(screen.getByRole('button', { name: 'Next →' }));
      expect(shownSlide()).toBe(expected);
    }
    expect(screen.getByRole('button', { name: '슬라이드 1' })).toHaveAttribute('aria-current', 'true');
  });

  it('never moves the carousel by itself', async () => {
    // Installed before the page mounts, so a timer the carousel started would be one of these.
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'],
      shouldAdvanceTime: true,
    });
    // `shouldAdvanceTime` lets the fake clock follow real time, so waits during mounting can still
    // end.
    await showAuthPage();
    expect(shownSlide()).toBe('1 / 5');
    // Looked at every second: after a whole minute a carousel that moved on a timer may be back at the start.
    for (let second = 1; second <= 60; second++) {
      // `act` applies the state updates a timer may cause before the label is read.
      await act(async () => vi.advanceTimersByTime(1000));
      expect(shownSlide()).toBe('1 / 5');
    }
  });

  it('opens each sheet with a fresh form', async () => {
    const user = userEvent.setup();
    await showAuthPage();
    await user.click(screen.getByRole('button', { name: 'Sign In' }));
    const form = await screen.findByRole('form', { name: 'Sign In' });
    await user.type(within(form).getByLabelText('Email'), 'half.typed@example.com');
    act(() => navigator.back());
    // The old form must be gone first, or the next lookup could find it instead of the new one.
    await waitFor(() => expect(screen.queryByRole('form')).toBeNull());
    expect(sheets()).toHaveLength(0);
    await user.click(screen.getByRole('button', { name: 'Sign In' }));
    const again = await screen.findByRole('form', { name: 'Sign In' });
    expect(within(again).getByLabelText('Email')).toHaveValue('');

    act(() => navigator.back());
    await waitFor(() => expect(screen.queryByRole('form')).toBeNull());
    await user.click(screen.getByRole('button', { name: 'Sign Up' }));
    expect(await screen.findByRole('form', { name: 'Sign Up' })).toBeInTheDocument();
  });
});
