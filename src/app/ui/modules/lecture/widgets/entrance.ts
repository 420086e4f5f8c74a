import { keyframes } from '@mui/material/styles';

/** Fades in while rising from 100 below (the catalogue cards). */
export const riseIn100 = keyframes`from { opacity: 0; transform: translateY(100px); } to { opacity: 1; transform: none; }`;

/** Fades in while rising a little (the episode page's sections). */
export const riseIn = keyframes`from { opacity: 0; transform: translateY(24px); } to { opacity: 1; transform: none; }`;
