import Box from '@mui/material/Box';
import type { StudyPackModel } from '../../../../data/model/word/study_pack_model';
import { packImageUrl } from './study_pack_look';

/** A pack's picture filling its box (cover fit); a pack without one leaves the box as it is. */
export function PackPicture({ pack }: { pack: StudyPackModel }) {
  const src = packImageUrl(pack.image);
  if (!src) return null;
  return (
    <Box
      component="img"
      src={src}
      alt=""
      loading="lazy"
      sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
    />
  );
}
