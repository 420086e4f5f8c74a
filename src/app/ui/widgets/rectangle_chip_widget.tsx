import Box from '@mui/material/Box';
import { argb } from '@config/env/app_colors';
import { TextWidget } from '@config/theme/text_widget';

/** A small coloured label. */
export function RectangleChipWidget({ text, color }: { text: string; color: string }) {
  return (
    <Box sx={{ display: 'inline-flex', bgcolor: color, borderRadius: '6px', px: '8px', py: '6px' }}>
      {TextWidget.microSmall(text, { color: argb(0xffffffff), fontWeight: 700 })}
    </Box>
  );
}
