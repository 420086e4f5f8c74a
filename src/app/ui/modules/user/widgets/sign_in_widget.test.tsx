/*
 * Drives the sign-in sheet through the real auth page, with MSW answering the requests. Most cases
 * open the form, fill it in through `signIn` and then check the sheet, the stored keys, the
 * requests sent or the snack bar. Cases about a running attempt hold the server's answer back, act
 * while it is pending and release it afterwards. Log capture and snack bars are shared between
 * tests, so the hooks reset them around each one.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MINA_PASSWORD } from '@app/data/model/user/user_test_fixtures';
import { AuthService } from '@app/services/auth_service';
import { captureLog } from '@core/log';
import { navigator } from '@core/navigation';
import { API } from '@sample-backend/handlers/base';
import { server } from '@sample-backend/node';
import { captureRequests } from '@sample-backend/request_log';
import { sheets, showAuthPage } from '@test/auth_page_support';

const MINA = 'mina.learner@example.com';
type User = ReturnType<typeof userEvent.setup>;

/**
 * The page's button and the form's submit button have the same name. The page-wide lookup works
 * because the form is not open yet; later lookups go through `within(form)`.
 */
async function openForm(user: User) {
  await user.click(screen.getByRole('button', { name: 'Sign In' }));
  return screen.findByRole('form', { name: 'Sign In' });
}

/**
 * An empty argument leaves its field alone instead of clearing it, and typing adds to what is
 * already there, so a prefilled field must be cleared first.
 */
async function signIn(user: User, form: HTMLElement, email: string, password: string) {
  if (email) await user.type(within(form).getByLabelText('Email'), email);
  if (password) await user.type(within(form).getByLabelText('Password'), password);
  await user.click(within(form).getByRole('button', { name: 'Sign In' }));
}

/** The back end keeps the sign-in waiting until `answer` is called, then refuses it. */
function holdRefusedSignIn() {
  // The holder is returned before any request exists, so `answer` is undefined until the handler
  // has been reached. Tests wait for it to be defined, which also proves that the sign-in is under
  // way.
  const held: { answer?: () => void } = {};
  server.use(
    http.post(`${API}/users/login/`, async () => {
      await new Promise<void>((resolve) => {
        held.answer = resolve;
      });
      return HttpResponse.json({ non_field_errors: ['refused'] }, { status: 400 });
    }),
  );
  return held;
}

/**
 * The query form returns null instead of throwing when nothing matches, and the wait allows for
 * the sheet going away some time after the attempt ends.
 */
const closed = () => waitFor(() => expect(screen.queryByRole('form')).toBeNull());

let logged: ReturnType<typeof captureLog>;
beforeEach(() => {
  logged = captureLog();
});
// A failure bar left over from one test could satisfy the snack bar check of the next.
afterEach(() => {
  logged.restore();
  navigator.snackbars.clear();
});

describe('SignInWidget', () => {
  // Each row gives the stored keys, the address expected in the field and the expected state of
  // the box. The first is a device with nothing stored.
  it.each([
    [{}, '', false],
    [{ email: MINA, isRememberMe: true }, MINA, true],
    // The box cleared earlier without a sign-in: the old address stays, the box is clear.
    [{ email: MINA }, MINA, false],
  ])('opens with the stored keys %o', async (stored, email, ticked) => {
    const user = userEvent.setup();
    await showAuthPage({ stored });
    const form = await openForm(user);
    expect(within(form).getByLabelText('Email')).toHaveValue(email);
    expect(within(form).getByRole('checkbox', { name: 'Remember me' })).toHaveProperty('checked', ticked);
  });

  it('shows both empty-field messages and sends nothing', async () => {
    const user = userEvent.setup();
    await showAuthPage();
    const form = await openForm(user);
    // Recording starts after the page and the form are up, so requests made while opening them
    // cannot spoil the empty list expected below.
    const log = captureRequests();
    await signIn(user, form, '', '');
    expect(within(form).getByText('Please enter your email')).toBeInTheDocument();
    expect(within(form).getByText('Please enter your password')).toBeInTheDocument();
    expect(log.requests).toEqual([]);
    expect(sheets()).toHaveLength(1);
    log.stop();
  });

  it('signs in with POST "login/", closes the sheet and remembers the e-mail when ticked', async () => {
    const user = userEvent.setup();
    const { box } = await showAuthPage();
    const form = await openForm(user);
    await user.click(within(form).getByRole('checkbox', { name: 'Remember me' }));
    // The choice is stored on the click itself, before any sign-in; the address follows when the
    // attempt ends.
    expect(box.read('isRememberMe')).toBe(true);
    const log = captureRequests();
    await signIn(user, form, MINA, MINA_PASSWORD);
    await closed();
    expect(await screen.findByText('tab shell')).toBeInTheDocument();
    // The first entry alone is compared, so requests that follow a successful sign-in do not
    // matter here.
    expect(log.requests[0]).toEqual({
      method: 'POST',
      path: '/users/login/',
      body: { username: MINA, password: MINA_PASSWORD },
    });
    expect(AuthService.to.isLoggedIn).toBe(true);
    expect(box.read('email')).toBe(MINA);
    log.stop();
  });

  it('sends the e-mail address exactly as typed, spaces included', async () => {
    const user = userEvent.setup();
    await showAuthPage();
    const form = await openForm(user);
    const log = captureRequests();
    await signIn(user, form, ` ${MINA} `, 'wrong-password');
    await waitFor(() => expect(log.requests).toHaveLength(1));
    // The expected body names the username alone, and toMatchObject ignores the other fields.
    expect(log.requests[0]).toMatchObject({ body: { username: ` ${MINA} ` } });
    log.stop();
  });

  it('closes the sheet on a refused sign-in too, with the failure snack bar, and forgets the e-mail', async () => {
    const user = userEvent.setup();
    const { box } = await showAuthPage({ stored: { email: 'old@example.com', isRememberMe: true } });
    const form = await openForm(user);
    // The stored key opens the form with the box ticked, so this click clears it, and clearing
    // removes the key instead of storing false.
    await user.click(within(form).getByRole('checkbox', { name: 'Remember me' }));
    expect(box.hasData('isRememberMe')).toBe(false);
    // The old address was filled in from storage; without this step the new one would be typed
    // onto its end.
    await user.clear(within(form).getByLabelText('Email'));
    await signIn(user, form, MINA, 'wrong-password');
    await closed();
    expect(navigator.snackbars.current).toMatchObject({
      title: '로그인 실패',
      message: '로그인에 실패했습니다.',
    });
    expect(AuthService.to.isLoggedIn).toBe(false);
    // The old address was stored at the start, so its absence shows that the ended attempt removed
    // it.
    expect(box.hasData('email')).toBe(false);
    expect(screen.getByRole('button', { name: 'Next →' })).toBeInTheDocument();
  });

  it('closes only its own sheet: one the learner already closed leaves what is open now alone', async () => {
    const user = userEvent.setup();
    await showAuthPage();
    const held = holdRefusedSignIn();
    const form = await openForm(user);
    await signIn(user, form, MINA, 'wrong-password');
    // The sheet may be closed only once the request is pending; otherwise the case would not cover
    // an attempt that outlives its form.
    await waitFor(() => expect(held.answer).toBeDefined());
    act(() => navigator.back());
    await closed();
    // This dialog is now the topmost overlay. A form that closed whatever is on top, and not its
    // own entry, would take it away.
    const dialog = navigator.openDialog(<p>another dialog</p>);
    await act(async () => held.answer?.());
    // The bar shows that the refusal has arrived. Checking the dialog before that would prove
    // nothing, as it would still be open in any case.
    await waitFor(() => expect(navigator.snackbars.current?.title).toBe('로그인 실패'));
    expect(dialog.isOpen).toBe(true);
  });

  it('shows progress and takes no second press while a sign-in runs', async () => {
    const user = userEvent.setup();
    await showAuthPage();
    const held = holdRefusedSignIn();
    const sent = captureRequests();
    const form = await openForm(user);
    expect(within(form).queryByRole('progressbar')).toBeNull();
    await signIn(user, form, MINA, 'wrong-password');
    await waitFor(() => expect(held.answer).toBeDefined());
    expect(within(form).getByRole('progressbar', { name: '로그인 중' })).toBeVisible();
    expect(within(form).getByRole('button', { name: 'Sign In' })).toBeDisabled();
    // The Enter key still submits the form: the running sign-in takes it without a second call.
    await user.type(within(form).getByLabelText('Password'), '{Enter}');
    await act(async () => held.answer?.());
    await closed();
    sent.stop();
    // Filtering by path keeps unrelated requests out of the count, so one entry means the Enter
    // key caused no second call.
    expect(sent.requests.filter((r) => r.path === '/users/login/')).toHaveLength(1);
  });

  it('remembers the e-mail by the box as it is when the attempt ends', async () => {
    const user = userEvent.setup();
    const { box } = await showAuthPage();
    const held = holdRefusedSignIn();
    const form = await openForm(user);
    await signIn(user, form, MINA, 'wrong-password');
    await waitFor(() => expect(held.answer).toBeDefined());
    // The attempt began with the box clear and ends with it ticked. Code that used the value from
    // the moment of the press would remove the address instead of storing it.
    await user.click(within(form).getByRole('checkbox', { name: 'Remember me' }));
    await act(async () => held.answer?.());
    await closed();
    expect(box.read('email')).toBe(MINA);
  });

  // Both the caption and the button are checked, so the row has to appear or vanish as a whole.
  it.each([
    [true, true],
    [false, false],
  ])('with the sign-in platform ready = %s shows the Google row: %s', async (platformReady, shown) => {
    const user = userEvent.setup();
    await showAuthPage({ platformReady });
    const form = await openForm(user);
    expect(within(form).queryByText('Sign in with') !== null).toBe(shown);
    expect(within(form).queryByRole('button', { name: 'Google' }) !== null).toBe(shown);
  });
});
