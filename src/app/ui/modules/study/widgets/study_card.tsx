import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { argb } from '@config/env/app_colors';

/** The look the study page's cards share: white, a light-grey hairline, round corners, 8 from the page. */
export function StudyCard({
  label,
  height,
  padding = 0,
  children,
}: {
  label: string;
  height?: number;
  padding?: number;
  children: ReactNode;
}) {
  return (
    <Box
      component="section"
      aria-label={label}
      sx={{
        m: '8px',
        p: `${padding}px`,
        height,
        boxSizing: 'border-box',
        bgcolor: argb(0xffffffff),
        border: '1px solid #E0E0E0',
        borderRadius: '20px',
        position: 'relative',
      }}
    >
      {children}
    </Box>
  );
}
