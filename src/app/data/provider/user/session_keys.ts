/** Secure-store keys of the back-end session. */
export const SESSION_USER_KEY = 'user';
export const SESSION_TOKEN_KEY = 'token';
