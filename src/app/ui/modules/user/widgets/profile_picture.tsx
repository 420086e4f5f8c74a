import Person from '@mui/icons-material/Person';
import PhotoCamera from '@mui/icons-material/PhotoCamera';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { observer } from 'mobx-react-lite';
import { AuthService } from '@app/services/auth_service';
import { useProfileLabels } from '@app/ui/modules/setting/screen_labels';
import { argb } from '@config/env/app_colors';
import type { ProfileUpdateController } from '../controllers/profile_update_controller';
import { _showImagePickerDialog } from './image_source_sheet';

const SIZE = 140;

/**
 * The round profile picture with its camera button: the picked file first, else the learner's stored picture,
 * else a grey person disc. `square` is the look without a signed-in learner.
 */
export const ProfilePicture = observer(function ProfilePicture({
  controller,
  requireUser = false,
}: {
  controller: ProfileUpdateController;
  /** without a signed-in learner show the unclipped grey square */
  requireUser?: boolean;
}) {
  const label = useProfileLabels();
  const auth = AuthService.to;
  const user = auth.user;
  const picked = controller.image;
  const stored = user?.profile_image ? auth.getProfileImage() : '';
  const square = requireUser && !user;
  const src = square ? '' : (picked?.url ?? stored);
  return (
    <Box sx={{ position: 'relative', width: SIZE, height: SIZE, mx: 'auto' }}>
      <Box
        sx={{
          width: SIZE,
          height: SIZE,
          borderRadius: square ? 0 : '50%',
          overflow: 'hidden',
          bgcolor: '#EEEEEE',
          boxShadow: '0 4px 12px rgba(0,0,0,0.12)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {src ? (
          <Box
            component="img"
            src={src}
            alt={label('a11y.photo')}
            sx={{ width: '100%', height: '100%', objectFit: 'cover' }}
          />
        ) : (
          <Person aria-label={label('a11y.photo.none')} sx={{ fontSize: 72, color: argb(0xff9e9e9e) }} />
        )}
      </Box>
      <IconButton
        aria-label={label('a11y.photo.pick')}
        onClick={() => _showImagePickerDialog(controller)}
        sx={{
          position: 'absolute',
          right: 4,
          bottom: 4,
          width: 36,
          height: 36,
          bgcolor: argb(0xff673ab7),
          color: argb(0xffffffff),
          '&:hover': { bgcolor: '#5E35B1' },
        }}
      >
        <PhotoCamera sx={{ fontSize: 18 }} />
      </IconButton>
    </Box>
  );
});
