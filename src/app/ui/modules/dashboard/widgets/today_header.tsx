import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { TextWidget } from '@config/theme/text_widget';

/** The header row of a dashboard card: a dot (or the given icon), a gap of 5, the title. */
export function TodayHeader({ dot, icon, title }: { dot?: string; icon?: ReactNode; title: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
      {icon ?? (
        <Box aria-hidden sx={{ width: 8, height: 8, borderRadius: '50%', bgcolor: dot, flexShrink: 0 }} />
      )}
      <Box sx={{ width: 5, flexShrink: 0 }} />
      <Box component="h2" sx={{ m: 0, minWidth: 0, fontSize: 'inherit', fontWeight: 'inherit' }}>
        {TextWidget.small(title, { overflow: 'ellipsis' })}
      </Box>
    </Box>
  );
}
