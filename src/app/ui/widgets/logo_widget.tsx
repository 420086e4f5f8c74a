import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import { useTranslation } from 'react-i18next';
import { argb } from '@config/env/app_colors';
import { AppFonts } from '@config/theme/app_fonts';
import { TextWidget } from '@config/theme/text_widget';
import { SharedColors } from './shared_colors';

const PRODUCT_NAME = 'Quorbel';
const APP_TITLE = 'Vantomi';

// 2 s of scaling and fading in and out, then 1 s of rest, for ever.
const pulse = keyframes`
  0% { transform: scale(0.5); opacity: 0; }
  33.3% { transform: scale(1); opacity: 1; }
  66.6% { transform: scale(0.5); opacity: 0; }
  100% { transform: scale(0.5); opacity: 0; }
`;

const LETTER_MS = 300;
const REST_MS = 1000;

function waveOf(letters: number) {
  // One run lasts a letter's time per letter; each letter rises and falls in its own slot of the run.
  const cycle = letters * LETTER_MS + REST_MS;
  const rise = ((LETTER_MS / 2 / cycle) * 100).toFixed(2);
  const fall = ((LETTER_MS / cycle) * 100).toFixed(2);
  return {
    cycle,
    frames: keyframes`
      0% { transform: translateY(0); }
      ${rise}% { transform: translateY(-6px); }
      ${fall}% { transform: translateY(0); }
      100% { transform: translateY(0); }
    `,
  };
}

/** The product's initial in the display face, scaling in and out for 2 s and resting 1 s, for ever. */
export function LogoLetter() {
  return (
    <Box
      component="span"
      aria-hidden
      sx={{
        display: 'inline-block',
        fontFamily: AppFonts.cafe24Ssurround,
        fontSize: 44,
        fontWeight: 700,
        color: argb(0xffffffff),
        animation: `${pulse} 3s ease-in-out infinite`,
      }}
    >
      {PRODUCT_NAME[0]}
    </Box>
  );
}

/** The animated logo: the product's letter tile beside the title, which waves three times and rests. */
export function LogoWidget() {
  const { t } = useTranslation();
  const letters = [...APP_TITLE];
  const wave = waveOf(letters.length);
  return (
    <Box sx={{ display: 'inline-flex', alignItems: 'flex-start' }}>
      <Box
        sx={{
          height: 80,
          bgcolor: SharedColors.deepPurple400,
          borderRadius: '0 20px 0 20px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Box sx={{ width: 70, p: '10px', boxSizing: 'border-box', textAlign: 'center' }}>
          <LogoLetter />
        </Box>
      </Box>
      <Box sx={{ width: 10, flexShrink: 0 }} />
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', minWidth: 0 }}>
        <Box
          component="span"
          aria-label={APP_TITLE}
          sx={{
            fontFamily: AppFonts.abrilFatface,
            fontSize: 25,
            fontWeight: 700,
            color: SharedColors.deepPurple400,
          }}
        >
          {letters.map((letter, i) => (
            <Box
              // biome-ignore lint/suspicious/noArrayIndexKey: letters repeat; their place is their identity
              key={i}
              component="span"
              aria-hidden
              sx={{
                display: 'inline-block',
                animation: `${wave.frames} ${wave.cycle}ms linear ${i * LETTER_MS}ms 3 both`,
              }}
            >
              {letter}
            </Box>
          ))}
        </Box>
        <Box sx={{ overflow: 'hidden', maxWidth: '100%' }}>
          {TextWidget.tinySmall(t('message.welcome'), { fontWeight: 500, overflow: 'clip' })}
        </Box>
      </Box>
    </Box>
  );
}
