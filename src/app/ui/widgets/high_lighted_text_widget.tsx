import Box from '@mui/material/Box';
import { AppFonts } from '@config/theme/app_fonts';

/** `color` at `alpha` of 255, for any CSS colour. */
export function withAlpha(color: string, alpha: number): string {
  return `color-mix(in srgb, ${color} ${((alpha / 255) * 100).toFixed(1)}%, transparent)`;
}

/** A text on one line with a marker band of its own colour over its lower half. */
export function HighLightedTextWidget({
  text,
  color,
  size = 14,
}: {
  text: string;
  color: string;
  size?: number;
}) {
  return (
    <Box
      component="span"
      sx={{
        position: 'relative',
        display: 'inline-block',
        alignSelf: 'flex-start',
        whiteSpace: 'nowrap',
        direction: 'ltr',
        fontFamily: AppFonts.notoSans,
        fontSize: size,
        fontWeight: 700,
        lineHeight: 1.4,
        color,
        '&::after': {
          content: '""',
          position: 'absolute',
          left: 0,
          top: '50%',
          width: '100%',
          height: '50%',
          borderRadius: '2px',
          bgcolor: withAlpha(color, 50),
          pointerEvents: 'none',
        },
      }}
    >
      {text}
    </Box>
  );
}
