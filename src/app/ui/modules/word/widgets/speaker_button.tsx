import VolumeUp from '@mui/icons-material/VolumeUp';
import IconButton from '@mui/material/IconButton';
import { argb } from '@config/env/app_colors';

/** The white disc with a speaker in the card's colour that plays a pronunciation. */
export function SpeakerButton({
  color,
  onPress,
  radius = 16,
}: {
  color: string;
  onPress: () => void;
  radius?: number;
}) {
  return (
    <IconButton
      aria-label="발음 듣기"
      onClick={onPress}
      sx={{
        width: radius * 2,
        height: radius * 2,
        flexShrink: 0,
        p: 0,
        bgcolor: argb(0xffffffff),
        color,
        '&:hover': { bgcolor: argb(0xffffffff) },
      }}
    >
      <VolumeUp sx={{ fontSize: radius }} />
    </IconButton>
  );
}
