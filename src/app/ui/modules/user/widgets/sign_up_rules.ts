/** What the sign-up form checks on the device before anything is sent. */

const EMAIL = /^[\w.-]+@([\w-]+\.)+[\w-]{2,4}$/;
const PASSWORD = /^(?=.*[a-zA-Z])(?=.*\d)[a-zA-Z\d]{8,12}$/;

export interface SignUpErrors {
  email?: string;
  password?: string;
  confirmPassword?: string;
}

export function emailError(email: string): string | undefined {
  if (email === '') return 'Please enter your email';
  if (!EMAIL.test(email)) return 'Please enter a valid email address';
  return undefined;
}

export function passwordError(password: string): string | undefined {
  if (password === '') return 'Please enter your password';
  if (password.length < 8 || password.length > 12) return 'Password must be 8-12 characters long';
  if (!PASSWORD.test(password)) return 'Password must contain both letters and numbers';
  return undefined;
}

export function confirmPasswordError(confirm: string, password: string): string | undefined {
  if (confirm === '') return 'Please confirm your password';
  if (confirm !== password) return 'Passwords do not match';
  return undefined;
}

/** Each field on its own, the first failing rule winning; an empty result means the form passes. */
export function validateSignUp(email: string, password: string, confirm: string): SignUpErrors {
  const errors: SignUpErrors = {};
  const e = emailError(email);
  const p = passwordError(password);
  const c = confirmPasswordError(confirm, password);
  if (e) errors.email = e;
  if (p) errors.password = p;
  if (c) errors.confirmPassword = c;
  return errors;
}
