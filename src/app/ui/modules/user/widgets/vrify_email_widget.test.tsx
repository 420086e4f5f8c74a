/*
 * Checks the verification dialog's countdown, code entry and resend against a fake clock and a
 * controller that only records its calls. The controller and the dialog handles are passed in as
 * props, and the tests steer them through the shared `controller` and `open` variables, which are
 * set anew before each test. Time moves only through `tick`, so a ten-minute expiry is reached at
 * once and each displayed second can be checked exactly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Registry } from '@core/registry/registry';
import { RegistrationController, type VerificationHandles } from '../controllers/registration_controller';
import { formatTime, VrifyEmailWidget } from './vrify_email_widget';

/** A controller that records the calls and answers at once (or when `hold` is released). */
class RecordingController extends RegistrationController {
  sends: string[] = [];
  verifies: [string, string][] = [];
  /**
   * Read at the moment of a call, so replacing it holds back later calls only, not those already
   * answered.
   */
  hold: Promise<void> = Promise.resolve();
  override async registerSendVerification(token: string): Promise<void> {
    this.sends.push(token);
    await this.hold;
  }
  override async registerVerifyEmail(token: string, code: string): Promise<void> {
    this.verifies.push([token, code]);
    await this.hold;
  }
}

let controller: RecordingController;
let open: boolean;
/**
 * `isOpen` reads the variable on every call, so a test can close the dialog in the middle of a
 * request by setting `open` to false.
 */
const view: VerificationHandles = {
  isOpen: () => open,
  closeDialog: () => (open = false),
  closeSheet: () => {},
};

beforeEach(() => {
  // Must come before the widget is rendered, so that its interval is created on the fake clock.
  vi.useFakeTimers();
  Registry.reset();
  open = true;
  controller = new RecordingController();
  Registry.put(RegistrationController, controller);
});
afterEach(() => vi.useRealTimers());

const pill = () => screen.getByTestId('countdown');
const field = () => screen.getByLabelText('인증 코드');
const expiry = () => screen.queryByText('인증 시간이 만료되었습니다. 다시 시도해주세요.');
/**
 * Wrapped in `act` so that the state changes made by the interval are rendered before the next
 * assertion.
 */
const tick = (seconds: number) => act(() => vi.advanceTimersByTime(seconds * 1000));
/**
 * Replaces the whole value in one change event, like a paste, and not key by key.
 */
const type = (text: string) => act(() => fireEvent.change(field(), { target: { value: text } }));

function show() {
  return render(<VrifyEmailWidget token="reg-token" view={view} registrationController={controller} />);
}

describe('formatTime', () => {
  it.each([
    [600, '10:00'],
    [599, '09:59'],
    [61, '01:01'],
    [59, '00:59'],
    [0, '00:00'],
  ])('%i -> %s', (seconds, text) => expect(formatTime(seconds)).toBe(text));
});

describe('VrifyEmailWidget', () => {
  it('mails the first code once as it opens and counts down from 10:00', async () => {
    show();
    expect(pill()).toHaveTextContent('남은 시간: 10:00');
    expect(controller.sends).toEqual(['reg-token']);
    await tick(1);
    expect(pill()).toHaveTextContent('남은 시간: 09:59');
  });

  // Strict mode runs the mount effect, its cleanup and the effect again. A first interval left
  // running would take two off per second and show 09:56 here instead of 09:58.
  it('mails one code under the development double mount, and counts once a second', async () => {
    render(
      <StrictMode>
        <VrifyEmailWidget token="reg-token" view={view} registrationController={controller} />
      </StrictMode>,
    );
    expect(controller.sends).toEqual(['reg-token']);
    await tick(2);
    expect(pill()).toHaveTextContent('09:58');
  });

  it('turns red at 01:00, not at 01:01', async () => {
    show();
    // 600 - 539 = 61, the last second above the limit of 60.
    await tick(539);
    expect(pill()).toHaveTextContent('01:01');
    expect(pill()).toHaveAttribute('data-urgent', 'false');
    await tick(1);
    expect(pill()).toHaveTextContent('01:00');
    expect(pill()).toHaveAttribute('data-urgent', 'true');
  });

  it('stops at 00:00 with the expiry line, and still sends a code typed then', async () => {
    show();
    await tick(599);
    expect(expiry()).toBeNull();
    await tick(1);
    expect(pill()).toHaveTextContent('00:00');
    expect(expiry()).toBeInTheDocument();
    // The tick after 00:00 finds nothing left and clears the interval, which is why no timer
    // remains below.
    await tick(30);
    expect(pill()).toHaveTextContent('00:00');
    expect(vi.getTimerCount()).toBe(0);
    await type('654321');
    expect(controller.verifies).toEqual([['reg-token', '654321']]);
  });

  it('keeps only the digits of a pasted text and sends them once', async () => {
    show();
    await type('1a2b3c4d5e6f');
    expect(controller.verifies).toEqual([['reg-token', '123456']]);
    // The field is cleared after the answer.
    expect(field()).toHaveValue('');
  });

  it('sends nothing for five digits', async () => {
    show();
    await type('12345');
    expect(field()).toHaveValue('12345');
    expect(controller.verifies).toEqual([]);
  });

  it('restarts at 10:00 on resend after expiry, then counts on from 09:59', async () => {
    show();
    await tick(600);
    expect(expiry()).toBeInTheDocument();
    // A partly typed code, to show that the resend empties the field.
    await type('123');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '인증 코드 재발송' })));
    expect(controller.sends).toEqual(['reg-token', 'reg-token']);
    expect(pill()).toHaveTextContent('10:00');
    expect(expiry()).toBeNull();
    expect(field()).toHaveValue('');
    // After exactly 600 ticks the old interval is still registered, as it would stop only on the
    // next one. If the resend did not clear it, both would count and this would read 09:58.
    await tick(1);
    expect(pill()).toHaveTextContent('09:59');
    await tick(1);
    expect(pill()).toHaveTextContent('09:58');
  });

  it('neither ticks nor restarts nor clears once the dialog has closed', async () => {
    let release: () => void = () => {};
    show();
    await type('12');
    // Replaced after the first mail has been sent, so only the resend below waits for `release`.
    controller.hold = new Promise((resolve) => {
      release = resolve;
    });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '인증 코드 재발송' })));
    open = false;
    // The resend has already put the count back to 600; the old interval's next tick sees the
    // closed dialog and stops without subtracting, so 10:00 stays.
    await tick(3);
    // Closed while the resend was under way: the count stays, the field keeps its text, no new timer.
    await act(async () => release());
    await tick(5);
    expect(pill()).toHaveTextContent('10:00');
    expect(field()).toHaveValue('12');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stops its timer when removed', async () => {
    const cleared = vi.spyOn(globalThis, 'clearInterval');
    // On a first mount there is no earlier interval to clear, so the recorded call comes from the
    // removal.
    const shown = show();
    shown.unmount();
    expect(cleared).toHaveBeenCalled();
    await tick(2);
    expect(vi.getTimerCount()).toBe(0);
  });
});
