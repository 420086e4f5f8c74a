/*
 * Drives the sign-up form with simulated clicks and typing, from the agreement gate through the
 * on-device checks to the request it sends. Each test shows the landing page, opens the form and
 * keeps the returned element, so later queries are scoped to that form, while the privacy view is
 * looked up on the whole screen. Tests about traffic start recording only after the form is open
 * and stop the recorder at their end.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { navigator } from '@core/navigation';
import { captureRequests } from '@sample-backend/request_log';
import { dialogs, openSignUp, showSignUpGate, submitSignUp } from '@test/sign_up_support';

// The navigator is shared by all tests here, so a snackbar left by one would otherwise still be
// there in the next.
afterEach(() => navigator.snackbars.clear());

const signUpButton = (form: HTMLElement) => within(form).getByRole('button', { name: 'Sign Up' });

describe('SignUpWidget', () => {
  it('enables "Sign Up" by the box, the agreement text or confirming the privacy view', async () => {
    const user = userEvent.setup();
    await showSignUpGate();
    const form = await openSignUp(user);
    expect(signUpButton(form)).toBeDisabled();

    await user.click(within(form).getByRole('checkbox', { name: 'Privacy policy agreed' }));
    expect(signUpButton(form)).toBeEnabled();
    await user.click(within(form).getByRole('checkbox', { name: 'Privacy policy agreed' }));
    expect(signUpButton(form)).toBeDisabled();

    // The agreement text flips the same state as the box, so two clicks bring the button back to
    // disabled.
    const text = within(form).getByRole('button', { name: 'I agree to the privacy policy' });
    await user.click(text);
    expect(signUpButton(form)).toBeEnabled();
    await user.click(text);
    expect(signUpButton(form)).toBeDisabled();

    // The agreement is off again at this point, so the enabled button below can only come from
    // confirming the view.
    await user.click(within(form).getByRole('button', { name: 'view' }));
    await user.click(await screen.findByRole('button', { name: '확인합니다.' }));
    await waitFor(() => expect(dialogs()).toHaveLength(0));
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Privacy Policy' })).toBeNull());
    expect(signUpButton(form)).toBeEnabled();
    expect(within(form).getByRole('checkbox', { name: 'Privacy policy agreed' })).toBeChecked();
  });

  // Only Korean leaves `en` empty; Vietnamese is listed to show that a language other than English
  // also gets `en=T`.
  it.each([
    ['ko', 'http://localhost:5173/policy/policy-type-redirect/?policy_type=privacy&en='],
    ['en', 'http://localhost:5173/policy/policy-type-redirect/?policy_type=privacy&en=T'],
    ['vi', 'http://localhost:5173/policy/policy-type-redirect/?policy_type=privacy&en=T'],
  ])('in %s the privacy view frames %s', async (language, url) => {
    const user = userEvent.setup();
    await showSignUpGate({ language });
    const form = await openSignUp(user);
    await user.click(within(form).getByRole('button', { name: 'view' }));
    expect(await screen.findByRole('heading', { name: 'Privacy Policy' })).toBeInTheDocument();
    expect(screen.getByTitle('web page')).toHaveAttribute('src', url);
  });

  it('shows every failing rule under its field and sends nothing', async () => {
    const user = userEvent.setup();
    await showSignUpGate();
    const form = await openSignUp(user);
    const log = captureRequests();
    // Each value fails a different kind of rule: "museum" has six letters where the address
    // pattern takes two to four at the end, "12345678" has a valid length but no letter, and the
    // empty confirmation is reported as missing, not as a mismatch.
    await submitSignUp(user, form, { email: 'a@b.museum', password: '12345678', confirm: '' });
    expect(within(form).getByText('Please enter a valid email address')).toBeInTheDocument();
    expect(within(form).getByText('Password must contain both letters and numbers')).toBeInTheDocument();
    expect(within(form).getByText('Please confirm your password')).toBeInTheDocument();
    expect(log.requests).toEqual([]);
    log.stop();
  });

  it('posts "/user_reg/register/init/" once with the three fields as typed', async () => {
    const user = userEvent.setup();
    await showSignUpGate();
    const form = await openSignUp(user);
    const log = captureRequests();
    // The capitals in the address show that it is not lowercased on the way.
    await submitSignUp(user, form, {
      email: 'Hana.Kim@example.com',
      password: 'Abcd1234',
      confirm: 'Abcd1234',
    });
    await waitFor(() => expect(log.requests.length).toBeGreaterThan(0));
    expect(log.requests[0]).toEqual({
      method: 'POST',
      path: '/user_reg/register/init/',
      body: { email: 'Hana.Kim@example.com', password: 'Abcd1234', confirm_password: 'Abcd1234' },
    });
    // Counted by path, so a request to some other path would not disturb the check.
    expect(log.requests.filter((r) => r.path === '/user_reg/register/init/')).toHaveLength(1);
    log.stop();
  });

  it('shows the eye button that reveals the confirm field only', async () => {
    const user = userEvent.setup();
    await showSignUpGate();
    const form = await openSignUp(user);
    const confirm = within(form).getByLabelText('Confirm Password');
    expect(confirm).toHaveAttribute('type', 'password');
    await user.click(within(form).getByRole('button', { name: 'Show password' }));
    expect(confirm).toHaveAttribute('type', 'text');
    // A string label is matched in full, so "Password" does not also find "Confirm Password".
    expect(within(form).getByLabelText('Password')).toHaveAttribute('type', 'password');
    await user.click(within(form).getByRole('button', { name: 'Hide password' }));
    expect(confirm).toHaveAttribute('type', 'password');
  });
});
