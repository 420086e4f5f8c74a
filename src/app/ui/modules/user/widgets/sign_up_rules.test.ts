/*
 * Checks validateSignUp one field at a time: a table varies one field, takes valid values for the
 * rest where it can from OK, and reads that field's message alone. An expected undefined means the
 * field passes.
 */
import { describe, expect, it } from 'vitest';
import { validateSignUp } from './sign_up_rules';

const OK = { email: 'hana@example.com', password: 'abcd1234', confirm: 'abcd1234' };

describe('validateSignUp', () => {
  // The last label must have 2 to 4 characters: 'c' has one and 'museum' six, so both fail. It may
  // hold digits and underscores, so 'a_1' passes.
  it.each([
    ['', 'Please enter your email'],
    ['a@b', 'Please enter a valid email address'],
    ['a@b.c', 'Please enter a valid email address'],
    ['a@b.museum', 'Please enter a valid email address'],
    [' hana@example.com', 'Please enter a valid email address'],
    ['hana@example.com', undefined],
    ['ha-na.kim_01@mail.example.co', undefined],
    ['hana@ex-ample.a_1', undefined],
  ])('e-mail %j -> %s', (email, message) => {
    expect(validateSignUp(email, OK.password, OK.confirm).email).toBe(message);
  });

  // Length is checked before content: 7 and 13 characters give the length message. 'abc1234!' has
  // 8 with letters and digits, but '!' is not permitted, so it gets the content message. The
  // Korean row has 10 characters and no Latin letter.
  it.each([
    ['', 'Please enter your password'],
    ['abc1234', 'Password must be 8-12 characters long'],
    ['abcdef1234567', 'Password must be 8-12 characters long'],
    ['12345678', 'Password must contain both letters and numbers'],
    ['abcdefgh', 'Password must contain both letters and numbers'],
    ['abc1234!', 'Password must contain both letters and numbers'],
    ['한글비밀번호1234', 'Password must contain both letters and numbers'],
    ['abcd1234', undefined],
    ['Abcdef123456', undefined],
  ])('password %j -> %s', (password, message) => {
    expect(validateSignUp(OK.email, password, password).password).toBe(message);
  });

  it.each([
    ['abcd1234', '', 'Please confirm your password'],
    // An empty confirm field is reported as empty, also when the password is empty too.
    ['', '', 'Please confirm your password'],
    ['abcd1234', 'abcd12345', 'Passwords do not match'],
    ['abcd1234', 'ABCD1234', 'Passwords do not match'],
    ['abcd1234', 'abcd1234', undefined],
  ])('confirm of %j: %j -> %s', (password, confirm, message) => {
    expect(validateSignUp(OK.email, password, confirm).confirmPassword).toBe(message);
  });

  it('passes a valid form with no message at all', () => {
    // SignUpWidget counts the keys of this result, so a passing form has to give an empty object.
    expect(validateSignUp(OK.email, OK.password, OK.confirm)).toEqual({});
  });
});
