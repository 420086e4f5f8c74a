/*
 * Drives the e-mail sign-up through the rendered sheet and dialog, with msw and the sample back
 * end answering the requests. Most tests first replace one endpoint with `server.use`, then let
 * `reachDialog` or `typeMailedCode` act as the learner, and finally compare snackbars, open views,
 * logged requests and the session flags. The `snacks` array doubles as a progress marker: in a run
 * that gets that far, entry 0 is the mailed code, entry 1 the verified e-mail and entry 2 the
 * failure that follows. An override has to be in place before the form is submitted, since the
 * later steps start by themselves.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { expectNoSecretsIn } from '@app/data/model/user/user_test_fixtures';
import { AuthService } from '@app/services/auth_service';
import { captureLog } from '@core/log';
import { navigator } from '@core/navigation';
import { API } from '@sample-backend/handlers/base';
import { server } from '@sample-backend/node';
import { captureRequests } from '@sample-backend/request_log';
import {
  dialogs,
  mailedCode,
  openSheets,
  openSignUp,
  showSignUpGate,
  submitSignUp,
} from '@test/sign_up_support';

const EMAIL = 'hana.kim@example.com';
const PASSWORD = 'hangul2026';
/**
 * Full URLs, as the msw overrides need them. The request log holds paths without the `API` prefix,
 * so assertions on it spell the path out.
 */
const INIT = `${API}/user_reg/register/init/`;
const SEND = `${API}/user_reg/register/send-verification/`;
const VERIFY = `${API}/user_reg/register/verify-email/`;
const COMPLETE = `${API}/user_reg/register/complete-email/`;
const CHECK = `${API}/user_reg/register/registration-complete/`;

type User = ReturnType<typeof userEvent.setup>;
let snacks: { title?: string; message: string; position: string }[];
let logged: ReturnType<typeof captureLog>;

beforeEach(() => {
  snacks = [];
  logged = captureLog();
  // Bound before the spy replaces the method: calling `navigator.showSnackbar` from inside the
  // mock would call the mock again without end.
  const show = navigator.showSnackbar.bind(navigator);
  vi.spyOn(navigator, 'showSnackbar').mockImplementation((options) => {
    // A call without a position is recorded as 'bottom', so whole entries can be compared exactly.
    snacks.push({ title: options.title, message: options.message, position: options.position ?? 'bottom' });
    return show(options);
  });
});
afterEach(() => {
  logged.restore();
  vi.restoreAllMocks();
  // The navigator is shared by the tests, so a snackbar still showing would carry over into the
  // next one.
  navigator.snackbars.clear();
});

/** The learner fills the sign-up sheet and reaches the verification dialog, its first code mailed. */
async function reachDialog(user: User, email = EMAIL) {
  await showSignUpGate();
  const form = await openSignUp(user);
  await submitSignUp(user, form, { email, password: PASSWORD, confirm: PASSWORD });
  // Rejects when no dialog appears in time; the test with the refused, quoting init answer counts
  // on that.
  return screen.findByLabelText('인증 코드');
}

/** Past the mailing of the first code, the learner types the code the back end mailed. */
async function typeMailedCode(user: User) {
  const field = await reachDialog(user);
  // The dialog opens on the init answer, before the code is mailed. Without this wait `mailedCode`
  // could be asked for a code that does not exist yet.
  await waitFor(() => expect(snacks).toHaveLength(1));
  // No button follows: typing the complete code is what starts the verify step.
  await user.type(field, mailedCode(EMAIL));
  return field;
}

/**
 * Gives entries such as 'POST /user_reg/register/init/', so one comparison covers method, path and
 * order.
 */
const paths = (log: ReturnType<typeof captureRequests>) => log.requests.map((r) => `${r.method} ${r.path}`);

describe('RegistrationController', () => {
  it('runs init, send, verify, complete, the new user and the check, in that order, to the welcome page', async () => {
    const user = userEvent.setup();
    // Capturing starts before the form is submitted, which makes the init request entry 0 of the
    // log.
    const log = captureRequests();
    const field = await reachDialog(user);
    await waitFor(() =>
      expect(snacks).toContainEqual({
        title: 'Success',
        message: 'Verification code sent to email',
        position: 'bottom',
      }),
    );
    const code = mailedCode(EMAIL);
    await user.type(field, code);

    await waitFor(() => expect(screen.getByText('registration complete page')).toBeInTheDocument());
    // Requests under /point/ are not steps of the sign-up and would break the exact list.
    expect(paths(log).filter((p) => !p.includes('/point/'))).toEqual([
      'POST /user_reg/register/init/',
      'POST /user_reg/register/send-verification/',
      'POST /user_reg/register/verify-email/',
      'POST /user_reg/register/complete-email/',
      'POST /users/register/app/',
      'GET /user_reg/register/registration-complete/',
    ]);
    // Entry 1 is the send step and entry 2 the verify step; both must carry the same token. The
    // indexes read the unfiltered log, so an extra request before verify would shift them.
    const token = (log.requests[1].body as { token: string }).token;
    expect(log.requests[2].body).toEqual({ token, verification_code: code });
    const created = log.requests.find((r) => r.path === '/users/register/app/');
    // The uid comes from the complete step's answer and differs between runs, so only its prefix
    // is fixed.
    expect(created?.body).toEqual({
      email: EMAIL,
      uid: expect.stringMatching(/^email-/),
      provider_sns: 'email',
      use_language_code: 'ko',
      age: 0,
      sex: 'X',
      nick_name: '',
      is_agree: true,
    });
    // The full list also shows that creating the user and the final check add no snackbar on
    // success.
    expect(snacks.map((s) => `${s.title}: ${s.message}`)).toEqual([
      'Success: Verification code sent to email',
      'Success: Email verified',
    ]);
    expect(AuthService.to.isLoggedIn).toBe(true);
    expect(dialogs()).toHaveLength(0);
    expect(openSheets()).toHaveLength(0);
    // Neither the registration token, the code, the password nor the address reaches a log line.
    expectNoSecretsIn(logged.lines, [token, code, PASSWORD, EMAIL]);
    log.stop();
  });

  it('lands on the tab shell when the back end already has the step as done', async () => {
    server.use(http.get(CHECK, () => HttpResponse.json({ reg_complete: true })));
    const user = userEvent.setup();
    await typeMailedCode(user);
    await waitFor(() => expect(screen.getByText('tab shell')).toBeInTheDocument());
    // `registrationComplete` being true means the welcome page is due. A finished step therefore
    // leaves it false.
    expect(AuthService.to.registrationComplete).toBe(false);
  });

  // Only a real boolean true may count as done. The text 'true' and a server error end up like
  // false, so the learner sees the welcome page once too often rather than not at all.
  it.each([
    ['{reg_complete: false}', () => HttpResponse.json({ reg_complete: false })],
    ['a text reg_complete', () => HttpResponse.json({ reg_complete: 'true' })],
    ['a 500', () => HttpResponse.json({}, { status: 500 })],
  ])('makes the welcome page due on %s', async (_, answer) => {
    server.use(http.get(CHECK, answer));
    const user = userEvent.setup();
    await typeMailedCode(user);
    await waitFor(() => expect(screen.getByText('registration complete page')).toBeInTheDocument());
  });

  it('shows a refused init at the top with the field errors as plain text, and opens no dialog', async () => {
    const user = userEvent.setup();
    await showSignUpGate();
    const form = await openSignUp(user);
    // The seeded learner's address is taken.
    await submitSignUp(user, form, {
      email: 'mina.learner@example.com',
      password: PASSWORD,
      confirm: PASSWORD,
    });
    await waitFor(() => expect(snacks).toHaveLength(1));
    // The field map {email: [text]} is flattened to "email: text". Position 'top' tells this
    // refusal from the missing-token case, which reports at the bottom.
    expect(snacks[0]).toEqual({
      title: 'Error',
      message: 'email: 이미 가입된 이메일입니다.',
      position: 'top',
    });
    expect(dialogs()).toHaveLength(0);
    // The sheet stays, so the learner can correct the form and submit again.
    expect(openSheets()).toHaveLength(1);
  });

  it('never quotes the typed address or password back in an error', async () => {
    server.use(
      http.post(INIT, () =>
        HttpResponse.json({ success: false, errors: { email: [`${EMAIL} is taken`], password: [PASSWORD] } }),
      ),
    );
    const user = userEvent.setup();
    // Init is refused, so the dialog never comes and the rejection is expected; the snackbar is
    // what counts here.
    await reachDialog(user).catch(() => undefined);
    await waitFor(() => expect(snacks).toHaveLength(1));
    expect(snacks[0].message).not.toContain(EMAIL);
    expect(snacks[0].message).not.toContain(PASSWORD);
  });

  // The shown text comes from the body's detail, the HTTP status phrase, a fixed text for a body
  // that is not JSON, or `errors` itself.
  it.each([
    [
      'a 400 without "success"',
      () => HttpResponse.json({ detail: 'Bad input' }, { status: 400 }),
      'Bad input',
    ],
    ['a 429 without a body', () => new HttpResponse(null, { status: 429 }), 'Too Many Requests'],
    ['a 200 without a body', () => new HttpResponse('ok', { status: 200 }), 'Unreadable answer'],
    ['a 200 with "success" false', () => HttpResponse.json({ success: false, errors: 'limit' }), 'limit'],
  ])('treats %s of the send step as failed: the dialog closes, "Error" shows', async (_, answer, text) => {
    server.use(http.post(SEND, answer));
    const user = userEvent.setup();
    await reachDialog(user);
    await waitFor(() => expect(snacks).toHaveLength(1));
    expect(snacks[0]).toEqual({ title: 'Error', message: text, position: 'bottom' });
    // The dialog is told to close before the snackbar shows, but its removal may finish later,
    // hence the wait.
    await waitFor(() => expect(dialogs()).toHaveLength(0));
    expect(openSheets()).toHaveLength(1);
  });

  it('treats an init answer without a token as failed', async () => {
    // This answer does not count as failed, so it gets past the first branch and is stopped by the
    // empty token.
    server.use(http.post(INIT, () => HttpResponse.json({ success: true })));
    const user = userEvent.setup();
    await showSignUpGate();
    const form = await openSignUp(user);
    await submitSignUp(user, form, { email: EMAIL, password: PASSWORD, confirm: PASSWORD });
    await waitFor(() => expect(snacks).toHaveLength(1));
    expect(snacks[0]).toMatchObject({ title: 'Error', position: 'bottom' });
    expect(dialogs()).toHaveLength(0);
  });

  it('keeps the dialog open with the field cleared after a wrong code', async () => {
    const user = userEvent.setup();
    const log = captureRequests();
    const field = await reachDialog(user);
    await waitFor(() => expect(snacks).toHaveLength(1));
    // The mailed code could itself be '000000'; switching to '111111' then keeps the typed code
    // wrong in every run.
    const wrong = mailedCode(EMAIL) === '000000' ? '111111' : '000000';
    await user.type(field, wrong);
    await waitFor(() => expect(snacks).toHaveLength(2));
    expect(snacks[1]).toEqual({
      title: 'Error',
      message: '인증 코드가 올바르지 않습니다.',
      position: 'bottom',
    });
    await waitFor(() => expect(field).toHaveValue(''));
    expect(dialogs()).toHaveLength(1);
    expect(paths(log)).not.toContain('POST /user_reg/register/complete-email/');
    log.stop();
  });

  it('counts a verify answer without "success" as passed', async () => {
    server.use(http.post(VERIFY, () => HttpResponse.json({})));
    const user = userEvent.setup();
    const field = await reachDialog(user);
    await waitFor(() => expect(snacks).toHaveLength(1));
    // The sample back end would refuse completion: no code was verified there.
    await user.type(field, '123456');
    // Completion goes on after this snackbar and its refusal may already have added a third, so an
    // exact count of 2 could be missed.
    await waitFor(() => expect(snacks.length).toBeGreaterThanOrEqual(2));
    expect(snacks[1]).toEqual({ title: 'Success', message: 'Email verified', position: 'bottom' });
  });

  it('closes the dialog with "Internal Server Error" on a 500 of the complete step', async () => {
    server.use(http.post(COMPLETE, () => HttpResponse.json({ detail: 'boom' }, { status: 500 })));
    const user = userEvent.setup();
    const log = captureRequests();
    await typeMailedCode(user);
    await waitFor(() => expect(snacks).toHaveLength(3));
    // On a 500 the status phrase is shown and the body's 'boom' is not, unlike the detail of a
    // 400.
    expect(snacks[2]).toEqual({ title: 'Error', message: 'Internal Server Error', position: 'bottom' });
    await waitFor(() => expect(dialogs()).toHaveLength(0));
    expect(paths(log)).not.toContain('POST /users/register/app/');
    expect(AuthService.to.isLoggedIn).toBe(false);
    log.stop();
  });

  it.each([
    ['without uid', { success: true, email: EMAIL }],
    ['without email', { success: true, uid: 'email-123' }],
  ])('refuses a complete answer %s and creates no user', async (_, body) => {
    // Both bodies say success, so the refusal rests on the empty uid or email alone.
    server.use(http.post(COMPLETE, () => HttpResponse.json(body)));
    const user = userEvent.setup();
    const log = captureRequests();
    await typeMailedCode(user);
    await waitFor(() => expect(snacks).toHaveLength(3));
    expect(snacks[2]).toMatchObject({ title: 'Error' });
    expect(paths(log)).not.toContain('POST /users/register/app/');
    log.stop();
  });

  it('reports a failed user creation, leaves the welcome step unset and sends no token-less check', async () => {
    server.use(
      http.post(`${API}/users/register/app/`, () => HttpResponse.json({ detail: 'no' }, { status: 400 })),
    );
    const user = userEvent.setup();
    const log = captureRequests();
    await typeMailedCode(user);
    await waitFor(() => expect(snacks).toHaveLength(3));
    expect(snacks[2]).toMatchObject({ title: 'Error' });
    // Unlike the earlier failures this one closes the sheet too: the account exists, and signing
    // up again with the address would be refused.
    await waitFor(() => expect(openSheets()).toHaveLength(0));
    expect(dialogs()).toHaveLength(0);
    expect(paths(log)).not.toContain('GET /user_reg/register/registration-complete/');
    expect(AuthService.to.registrationComplete).toBe(false);
    expect(AuthService.to.isLoggedIn).toBe(false);
    log.stop();
  });

  it('stops when the learner closes the dialog while the code is checked', async () => {
    // Holds the verify answer back until the test calls it. It does nothing until the handler has
    // run, so the request must be seen first.
    let answer: () => void = () => {};
    server.use(
      http.post(VERIFY, async () => {
        await new Promise<void>((resolve) => {
          answer = resolve;
        });
        return HttpResponse.json({ success: true });
      }),
    );
    const user = userEvent.setup();
    const log = captureRequests();
    await typeMailedCode(user);
    await waitFor(() => expect(paths(log)).toContain('POST /user_reg/register/verify-email/'));
    await user.click(screen.getByRole('button', { name: 'close' }));
    await waitFor(() => expect(dialogs()).toHaveLength(0));
    // The answer arrives after the dialog has closed; `isOpen()` is false by then and the flow
    // returns before its next snackbar or request.
    answer();
    // Something that must not happen cannot be waited for: `waitFor` would pass at once. The pause
    // gives a wrong follow-up time to show.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(paths(log)).not.toContain('POST /user_reg/register/complete-email/');
    // The one entry is the mailed code's.
    expect(snacks).toHaveLength(1);
    log.stop();
  });
});
