// The tonal-spot scheme of the deep purple seed (0xFF673AB7), written out so that the colour library stays out
// of the app. Derived by `deriveSeededPalette` in seeded_palette_source.ts; theme.test.tsx derives it again and
// fails when the two differ.
export const SEEDED_PALETTES = {
  light: {
    primary: { main: '#68548e', contrastText: '#ffffff' },
    secondary: { main: '#635b70', contrastText: '#ffffff' },
    error: { main: '#ba1a1a', contrastText: '#ffffff' },
    background: { default: '#fef7ff', paper: '#fef7ff' },
    text: { primary: '#1d1b20', secondary: '#49454e' },
    divider: '#cbc4cf',
  },
  dark: {
    primary: { main: '#d3bcfd', contrastText: '#38265c' },
    secondary: { main: '#cdc2db', contrastText: '#342d40' },
    error: { main: '#ffb4ab', contrastText: '#690005' },
    background: { default: '#151218', paper: '#151218' },
    text: { primary: '#e7e0e8', secondary: '#cbc4cf' },
    divider: '#49454e',
  },
};
