import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { ButtonsWidget } from '@app/ui/widgets/buttons_widget';
import { TextWidget } from '@config/theme/text_widget';

/** A paper's own page: the close button, the paper's title as heading, something at the right end, the body. */
export function ExamPageFrame({
  label,
  title,
  trailing,
  children,
}: {
  label: string;
  title: string;
  trailing: ReactNode;
  children: ReactNode;
}) {
  return (
    <Box
      component="section"
      aria-label={label}
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', px: 1, py: 1, gap: '6px' }}>
        {ButtonsWidget.closeCircleButton()}
        <Box component="h1" sx={{ m: 0, minWidth: 0 }}>
          {TextWidget.basic(title)}
        </Box>
        <Box sx={{ flex: 1 }} />
        {trailing}
        <Box sx={{ width: 8 }} />
      </Box>
      {children}
    </Box>
  );
}
