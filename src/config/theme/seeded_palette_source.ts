import { Hct, SchemeTonalSpot } from '@material/material-color-utilities';
import { MaterialColors } from '@config/env/app_colors';

/** CSS form of an opaque colour as the scheme gives it (0xFFRRGGBB). */
function rgb(value: number): string {
  return `#${(value & 0xffffff).toString(16).padStart(6, '0')}`;
}

/**
 * The tonal-spot scheme of the deep purple seed in MUI's words. The seed never changes, so the app ships the
 * result (seeded_palette.ts) instead of the colour library; a test derives it again from here and compares.
 */
export function deriveSeededPalette(dark: boolean) {
  const scheme = new SchemeTonalSpot(Hct.fromInt(MaterialColors.deepPurple), dark, 0);
  return {
    primary: { main: rgb(scheme.primary), contrastText: rgb(scheme.onPrimary) },
    secondary: { main: rgb(scheme.secondary), contrastText: rgb(scheme.onSecondary) },
    error: { main: rgb(scheme.error), contrastText: rgb(scheme.onError) },
    background: { default: rgb(scheme.background), paper: rgb(scheme.surface) },
    text: { primary: rgb(scheme.onSurface), secondary: rgb(scheme.onSurfaceVariant) },
    divider: rgb(scheme.outlineVariant),
  };
}
