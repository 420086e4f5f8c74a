/** Material accents of the lecture screens. */
export const LectureColors = {
  deepPurpleAccent: '#7C4DFF',
  deepPurple: '#673AB7',
  redAccent: '#FF5252',
  lightGreenAccent700: '#64DD17',
  deepOrangeAccent: '#FF6E40',
  deepOrange: '#FF5722',
  amber: '#FFC107',
  grey: '#9E9E9E',
  grey300: '#E0E0E0',
  white54: 'rgba(255,255,255,0.54)',
  white70: 'rgba(255,255,255,0.7)',
  black54: 'rgba(0,0,0,0.54)',
  black87: 'rgba(0,0,0,0.87)',
} as const;
