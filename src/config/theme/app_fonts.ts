import '@fontsource/noto-sans/400.css';
import '@fontsource/noto-sans/500.css';
import '@fontsource/noto-sans/600.css';
import '@fontsource/noto-sans/700.css';
import '@fontsource/noto-sans-kr/400.css';
import '@fontsource/noto-sans-kr/500.css';
import '@fontsource/noto-sans-kr/600.css';
import '@fontsource/noto-sans-kr/700.css';
import '@fontsource/noto-sans-thai/400.css';
import '@fontsource/noto-sans-thai/700.css';
import '@fontsource/abeezee/400.css';
import '@fontsource/abril-fatface/400.css';
import '@fontsource/jua/400.css';

/**
 * Font families, all bundled with the app (nothing comes from a font host). Noto Sans has no Hangul or Thai,
 * so Noto Sans KR and Noto Sans Thai follow it in every stack. Jua, a free rounded Korean display face, stands
 * in for the logo tile's display font.
 */
export const AppFonts = {
  notoSans: '"Noto Sans", "Noto Sans KR", "Noto Sans Thai", sans-serif',
  /** the point badge's "P" */
  abeezee: '"ABeeZee", "Noto Sans KR", sans-serif',
  /** the app title of the logo */
  abrilFatface: '"Abril Fatface", "Noto Sans KR", serif',
  /** the logo's letter tile */
  cafe24Ssurround: '"Jua", "Noto Sans KR", sans-serif',
} as const;
