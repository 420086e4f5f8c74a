import Box from '@mui/material/Box';
import { useState } from 'react';
import type { StudyPackModel } from '@app/data/model/word/study_pack_model';
import { packColor, packImageUrl } from './study_pack_look';

/**
 * A pack's picture filling its box (cover fit); a pack without one leaves the box as it is. A picture that
 * cannot be loaded gives way to a plain box in the tile's colour (the pack's own unless `color` is given),
 * never the browser's broken-picture mark.
 */
export function PackPicture({ pack, color }: { pack: StudyPackModel; color?: string }) {
  const src = packImageUrl(pack.image);
  const [failed, setFailed] = useState<string | null>(null);
  if (!src) return null;
  const fill = { position: 'absolute', inset: 0, width: '100%', height: '100%' } as const;
  if (failed === src) {
    return (
      <Box
        aria-hidden
        data-testid="pack-picture-fallback"
        sx={{ ...fill, bgcolor: color ?? packColor(pack.main_color) }}
      />
    );
  }
  return (
    <Box
      component="img"
      src={src}
      alt=""
      loading="lazy"
      onError={() => setFailed(src)}
      sx={{ ...fill, objectFit: 'cover' }}
    />
  );
}
