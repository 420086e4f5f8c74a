import Close from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { tr } from '../../../config/translations/app_locale';
import { navigator } from '../../../core/navigation';

/**
 * Stands in for a screen whose feature has not been built yet: it names the screen and says so, and offers
 * nothing that could be mistaken for a working control. A pushed one can be closed.
 */
export function PlaceholderPage({
  title,
  closable = false,
  children,
}: {
  title: string;
  closable?: boolean;
  /** the parts of the screen that are already built */
  children?: ReactNode;
}) {
  return (
    <Box
      component="section"
      aria-label={title}
      sx={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        p: 2,
        boxSizing: 'border-box',
        bgcolor: 'background.default',
      }}
    >
      {closable && (
        <Box sx={{ alignSelf: 'flex-start', borderRadius: '50%', bgcolor: 'rgba(255,255,255,0.6)' }}>
          <IconButton
            aria-label={tr('a11y.close')}
            onClick={() => navigator.back()}
            sx={{ color: 'rgba(0,0,0,0.87)' }}
          >
            <Close />
          </IconButton>
        </Box>
      )}
      <Box
        sx={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Box component="h1" sx={{ m: 0, fontSize: 24, fontWeight: 700 }}>
          {title}
        </Box>
        <Box component="p" sx={{ mt: 1, mb: 0, fontSize: 14, opacity: 0.7 }}>
          준비 중입니다.
        </Box>
        {children}
      </Box>
    </Box>
  );
}
