import '@fontsource/noto-sans/400.css';
import '@fontsource/noto-sans/500.css';
import '@fontsource/noto-sans/600.css';
import '@fontsource/noto-sans/700.css';
import '@fontsource/noto-sans-kr/400.css';
import '@fontsource/noto-sans-kr/500.css';
import '@fontsource/noto-sans-kr/600.css';
import '@fontsource/noto-sans-kr/700.css';

/**
 * Font families, all bundled with the app (nothing comes from a font host). Noto Sans has no Hangul, so Noto
 * Sans KR follows it in every stack. The display faces of the logo and the point badge are not bundled; they
 * stand in as Noto Sans KR, which views should draw bold.
 */
export const AppFonts = {
  notoSans: '"Noto Sans", "Noto Sans KR", sans-serif',
  /** the point badge's "P" */
  abeezee: '"Noto Sans KR", "Noto Sans", sans-serif',
  /** the app title of the logo */
  abrilFatface: '"Noto Sans KR", "Noto Sans", sans-serif',
  /** the logo's letter tile */
  cafe24Ssurround: '"Noto Sans KR", "Noto Sans", sans-serif',
} as const;
