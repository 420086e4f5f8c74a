import Box from '@mui/material/Box';
import { AppFonts } from '../../../config/theme/app_fonts';
import { TextWidget } from '../../../config/theme/text_widget';
import { SharedColors } from './shared_colors';

export interface PointInfoWidgetProps {
  /** The amount; absent shows the bare point mark. */
  point?: number | null;
  size: number;
  color: string;
}

/** A point price or balance: "FREE" for nothing, else the pink "P" mark with the amount beside it. */
export function PointInfoWidget({ point, size, color }: PointInfoWidgetProps) {
  if (point === 0) {
    return (
      <Box
        component="span"
        sx={{
          display: 'inline-flex',
          bgcolor: SharedColors.pinkAccent,
          borderRadius: '10px',
          px: '5px',
          py: '2px',
        }}
      >
        {TextWidget.microSmall('FREE', { color: '#FFFFFF', fontWeight: 700 })}
      </Box>
    );
  }
  const hasPoint = point !== undefined && point !== null;
  return (
    <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center', justifyContent: 'center' }}>
      <Box
        component="span"
        aria-label="P"
        sx={{
          width: 1.6 * size,
          height: 1.6 * size,
          borderRadius: '50%',
          bgcolor: SharedColors.pinkAccent,
          color: '#FFFFFF',
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontFamily: AppFonts.abeezee,
          fontWeight: 700,
          fontSize: size,
          lineHeight: 1,
        }}
      >
        P
      </Box>
      {hasPoint && (
        <Box component="span" sx={{ fontSize: 1.2 * size, fontWeight: 600, color, whiteSpace: 'pre' }}>
          {` ${point}`}
        </Box>
      )}
    </Box>
  );
}
