import { createTheme, type Theme } from '@mui/material/styles';
import { AppColors, AppColorsDark, argb, MaterialColors } from '@config/env/app_colors';
import { AppFonts } from './app_fonts';
import { SEEDED_PALETTES } from './seeded_palette';

/**
 * The scheme's roles in MUI's words. The primary colour and the page background are the app's own colours,
 * set over the generated ones.
 */
export function seededPalette(dark: boolean) {
  const palette = dark ? SEEDED_PALETTES.dark : SEEDED_PALETTES.light;
  return structuredClone(palette);
}

function makeTheme(mode: 'light' | 'dark'): Theme {
  const dark = mode === 'dark';
  const colors = dark ? AppColorsDark : AppColors;
  const purple = argb(MaterialColors.deepPurple);
  const white = argb(MaterialColors.white);
  const seeded = seededPalette(dark);
  return createTheme({
    palette: {
      ...seeded,
      mode,
      primary: { ...seeded.primary, main: argb(colors.primaryColor) },
      background: { ...seeded.background, default: argb(colors.scaffoldBackgroundColor) },
    },
    // Buttons show their text as written ("Sign In", not "SIGN IN").
    typography: { fontFamily: AppFonts.notoSans, button: { textTransform: 'none' } },
    components: {
      MuiCssBaseline: {
        styleOverrides: {
          // Korean wraps between words (spaces), not between syllables; a long unbroken text still wraps.
          body: { wordBreak: 'keep-all', overflowWrap: 'break-word' },
        },
      },
      MuiAppBar: {
        defaultProps: { elevation: 0, color: 'transparent' },
        styleOverrides: {
          root: {
            backgroundColor: 'transparent',
            color: dark ? white : argb(MaterialColors.black87),
            // Bar titles sit in the middle of the bar.
            textAlign: 'center',
          },
        },
      },
      MuiButton: {
        styleOverrides: {
          contained: {
            backgroundColor: argb(MaterialColors.deepPurple400),
            color: white,
          },
        },
      },
      MuiBadge: {
        styleOverrides: {
          badge: dark ? { backgroundColor: white, color: purple } : { backgroundColor: purple, color: white },
        },
      },
    },
  });
}

let light: Theme | undefined;
let dark: Theme | undefined;

/** The light theme, made at first use. */
export function lightTheme(): Theme {
  light ??= makeTheme('light');
  return light;
}

/** The dark theme, made at first use. */
export function darkTheme(): Theme {
  dark ??= makeTheme('dark');
  return dark;
}
