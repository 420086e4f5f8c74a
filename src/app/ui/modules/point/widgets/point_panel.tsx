import Box from '@mui/material/Box';
import type { ReactElement, ReactNode } from 'react';
import { argb } from '@config/env/app_colors';
import { TextWidget } from '@config/theme/text_widget';

/**
 * One panel of the point page: an outlined white card in the panel's colour with its icon, its title above the
 * lines under it, and its action on the right.
 */
export function PointPanel({
  title,
  color,
  icon,
  action,
  children,
}: {
  title: string;
  color: string;
  icon: ReactElement;
  action: ReactElement;
  children?: ReactNode;
}) {
  return (
    <Box
      component="section"
      aria-label={title}
      sx={{
        m: '8px',
        p: '12px',
        bgcolor: argb(0xffffffff),
        border: `1px solid ${color}`,
        borderRadius: '12px',
        display: 'flex',
        alignItems: 'center',
      }}
    >
      {icon}
      <Box sx={{ width: 10 }} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        {TextWidget.basic(title, { color })}
        {children}
      </Box>
      {action}
    </Box>
  );
}
