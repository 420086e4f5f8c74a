import { setupServer } from 'msw/node';
import { handlers } from './handlers/index.ts';

/** The sample back end inside Vitest; tests override single handlers with `server.use`. */
export const server = setupServer(...handlers);
