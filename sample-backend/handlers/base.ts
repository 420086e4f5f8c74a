/**
 * Handlers match any origin: in Vitest the app runs on http://localhost:5173, in `npm start` and the
 * journeys on whichever port Vite serves. The path prefixes are the app's defaults in sample mode.
 */
export const API = '*/apiv2';
export const CONTENT = '*/content';
export const ORIGIN = '*';
