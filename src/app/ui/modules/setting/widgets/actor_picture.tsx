import ErrorOutlined from '@mui/icons-material/ErrorOutlined';
import Person from '@mui/icons-material/Person';
import Box from '@mui/material/Box';
import { useState } from 'react';
import { argb } from '@config/env/app_colors';

/**
 * A round actor picture: a person symbol while it loads, an error symbol when it cannot be loaded (or the actor
 * has no picture).
 */
export function ActorPicture({ src, size, ring }: { src: string | null; size: number; ring: object }) {
  const [state, setState] = useState<{ src: string | null; status: 'loading' | 'loaded' | 'failed' }>({
    src,
    status: src ? 'loading' : 'failed',
  });
  // A new picture address starts loading again.
  const status = state.src === src ? state.status : src ? 'loading' : 'failed';
  const Placeholder = status === 'failed' ? ErrorOutlined : Person;
  return (
    <Box
      sx={{
        width: size,
        height: size,
        borderRadius: '50%',
        overflow: 'hidden',
        position: 'relative',
        bgcolor: argb(0xffe0e0e0),
        flexShrink: 0,
        ...ring,
      }}
    >
      {status !== 'loaded' && (
        <Placeholder
          sx={{ color: argb(0xff9e9e9e), position: 'absolute', inset: 0, m: 'auto', fontSize: size / 2 }}
        />
      )}
      {src && status !== 'failed' && (
        <Box
          component="img"
          src={src}
          alt=""
          onLoad={() => setState({ src, status: 'loaded' })}
          onError={() => setState({ src, status: 'failed' })}
          sx={{ width: 1, height: 1, objectFit: 'cover', opacity: status === 'loaded' ? 1 : 0 }}
        />
      )}
    </Box>
  );
}
