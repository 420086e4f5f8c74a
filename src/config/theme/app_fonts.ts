import './app_fonts.css';

/**
 * Font families. Text faces are the phone's own: Android ships Noto Sans with its Korean (CJK), Thai and
 * Devanagari companions, so the stack names them and nothing is downloaded for text. Only the display faces
 * the logo and the point badge use are bundled (see app_fonts.css). Jua, a free rounded display face, stands
 * in for the logo tile's display font.
 */
const TEXT_FACES =
  '"Noto Sans", "Noto Sans KR", "Noto Sans CJK KR", "Noto Sans Thai", "Noto Sans Devanagari", Roboto';

export const AppFonts = {
  notoSans: `${TEXT_FACES}, sans-serif`,
  /** the point badge's "P" */
  abeezee: `"ABeeZee", ${TEXT_FACES}, sans-serif`,
  /** the app title of the logo */
  abrilFatface: `"Abril Fatface", ${TEXT_FACES}, serif`,
  /** the logo's letter tile */
  cafe24Ssurround: `"Jua", ${TEXT_FACES}, sans-serif`,
} as const;
