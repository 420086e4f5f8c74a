import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useTranslation } from 'react-i18next';
import { AuthService } from '@app/services/auth_service';
import { useGuardedAction } from '@app/utils/guarded_action';
import { SnackBarUtil } from '@app/utils/snack_bar_util';
import { argb } from '@config/env/app_colors';
import { TextWidget } from '@config/theme/text_widget';
import { usePut } from '@core/registry/hooks';
import { ProfileUpdateController } from '../controllers/profile_update_controller';
import { ProfilePicture } from './profile_picture';

/** The profile picture with its upload button; a failed upload shows nothing and keeps the pick. */
export function ProfileImageUpdateWidget() {
  const { t } = useTranslation();
  const controller = usePut(ProfileUpdateController, () => new ProfileUpdateController());
  const upload = useGuardedAction(async () => {
    if (!controller.image) return;
    await controller.updateProfileImage();
    await AuthService.to.refreshToken({ isReload: true });
    SnackBarUtil.showSnackBarDefault('프로필 이미지 변경 완료');
  }, 'profile image upload');
  return (
    <Box sx={{ px: '20px', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ height: 32 }} />
      <ProfilePicture controller={controller} requireUser />
      <Box sx={{ height: 24 }} />
      <Button
        variant="contained"
        fullWidth
        onClick={() => upload.run()}
        sx={{
          height: 50,
          borderRadius: '25px',
          bgcolor: argb(0xff673ab7),
          color: argb(0xffffffff),
          textTransform: 'none',
        }}
      >
        {TextWidget.small(t('setting.title.012'), { color: argb(0xffffffff) })}
      </Button>
    </Box>
  );
}
