import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

const BACKGROUND = '/assets/images/bg/auth_bg.jpeg';

/** The full-screen picture behind the sign-in screens, under a transparent app bar, the content in the safe area. */
export function CustomScaffold({ body }: { body: ReactNode }) {
  return (
    <Box
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        backgroundImage: `url(${BACKGROUND})`,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        backgroundColor: 'rgba(0,0,0,0.3)',
        backgroundBlendMode: 'color-dodge',
      }}
    >
      <Box component="header" sx={{ height: 56, flexShrink: 0, bgcolor: 'transparent' }} />
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          pb: 'env(safe-area-inset-bottom)',
          pl: 'env(safe-area-inset-left)',
          pr: 'env(safe-area-inset-right)',
        }}
      >
        {body}
      </Box>
    </Box>
  );
}
