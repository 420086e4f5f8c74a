/** Material accents the shared views use beyond the theme's own colours. */
export const SharedColors = {
  redAccent: '#FF5252',
  pinkAccent: '#FF4081',
  pinkAccentAlpha50: 'rgba(255,64,129,0.196)',
  white60: 'rgba(255,255,255,0.6)',
  white54: 'rgba(255,255,255,0.54)',
  black87: 'rgba(0,0,0,0.87)',
  black38: 'rgba(0,0,0,0.38)',
  deepPurple400: '#7E57C2',
} as const;
