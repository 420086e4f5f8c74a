import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

/**
 * Stands in for a screen whose feature has not been built yet: it names the screen and says so, and offers
 * nothing that could be mistaken for a working control.
 */
export function PlaceholderPage({ title, leading }: { title: string; leading?: ReactNode }) {
  return (
    <Box
      component="section"
      aria-label={title}
      sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column', p: 2, boxSizing: 'border-box' }}
    >
      {leading && <Box sx={{ alignSelf: 'flex-start' }}>{leading}</Box>}
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
        <Typography component="h1" variant="h5" fontWeight={700}>
          {title}
        </Typography>
        <Typography variant="body2" sx={{ mt: 1, opacity: 0.7 }}>
          준비 중입니다.
        </Typography>
      </Box>
    </Box>
  );
}
