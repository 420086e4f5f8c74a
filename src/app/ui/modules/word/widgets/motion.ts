import { keyframes } from '@emotion/react';

/** Fades in while sliding up from 100 below (the word tab's list, the day list's header). */
export const fadeUp = keyframes`
  from { opacity: 0; transform: translateY(100px); }
  to { opacity: 1; transform: none; }
`;

/** Fades in while sliding in from 100 to the right (the vocabulary books). */
export const fadeFromRight = keyframes`
  from { opacity: 0; transform: translateX(100px); }
  to { opacity: 1; transform: none; }
`;
