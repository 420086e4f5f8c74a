import Box from '@mui/material/Box';

/** A lecture's picture filling its box, loaded when it comes near the screen; nothing without one. */
export function LecturePicture({ src }: { src: string | null }) {
  if (!src) return null;
  return (
    <Box
      component="img"
      src={src}
      alt=""
      loading="lazy"
      sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
    />
  );
}
