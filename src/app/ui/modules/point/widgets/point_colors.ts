/** Material shades the point panels use. */
export const PointColors = {
  redAccent: '#FF5252',
  redAccent100: '#FF8A80',
  amber50: '#FFF8E1',
  amber200: '#FFE082',
  greenAccent700: '#00C853',
  green: '#4CAF50',
  red: '#F44336',
  grey: '#9E9E9E',
  grey200: '#EEEEEE',
} as const;
