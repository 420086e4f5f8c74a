import PhotoCamera from '@mui/icons-material/PhotoCamera';
import PhotoLibrary from '@mui/icons-material/PhotoLibrary';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { argb } from '@config/env/app_colors';
import { TextWidget } from '@config/theme/text_widget';
import { logError } from '@core/log';
import { navigator } from '@core/navigation';
import type { OverlayHandle } from '@core/navigation/nav_entry';
import type { ImageSource } from '@core/platform/image_picker';
import type { ProfileUpdateController } from '../controllers/profile_update_controller';

const PURPLE = argb(0xff673ab7);

function _buildImageSourceOption(icon: ReactNode, label: string, onTap: () => void) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        flex: 1,
        flexDirection: 'column',
        gap: 1,
        py: 2,
        borderRadius: '16px',
        bgcolor: 'rgba(103,58,183,0.06)',
      }}
    >
      <Box
        sx={{
          width: 56,
          height: 56,
          borderRadius: '50%',
          bgcolor: 'rgba(103,58,183,0.15)',
          color: PURPLE,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {icon}
      </Box>
      {TextWidget.small(label, { fontWeight: 600 })}
    </ButtonBase>
  );
}

function ImageSourceSheet({ choose }: { choose: (source: ImageSource) => void }) {
  const { t } = useTranslation();
  return (
    <Box role="group" aria-label={t('setting.title.012')} sx={{ p: '16px 20px 28px' }}>
      <Box sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: argb(0xffbdbdbd), mx: 'auto', mb: 2 }} />
      <Box sx={{ textAlign: 'center', mb: 2 }}>
        {TextWidget.basic(t('setting.title.012'), { fontWeight: 700 })}
      </Box>
      <Box sx={{ display: 'flex', gap: 2 }}>
        {_buildImageSourceOption(<PhotoCamera />, t('setting.title.013'), () => choose('camera'))}
        {_buildImageSourceOption(<PhotoLibrary />, t('setting.title.014'), () => choose('gallery'))}
      </Box>
    </Box>
  );
}

/**
 * The camera-or-gallery sheet. A choice starts the pick without waiting for it and closes the sheet; the page
 * under it stays. A tap outside closes it with no pick.
 */
export function _showImagePickerDialog(controller: ProfileUpdateController): OverlayHandle {
  let handle: OverlayHandle | null = null;
  const choose = (source: ImageSource) => {
    controller.getImage(source).catch(logError('getImage'));
    if (handle?.isOpen) handle.close();
  };
  handle = navigator.openBottomSheet(<ImageSourceSheet choose={choose} />, {
    dismissible: true,
    paperSx: { borderRadius: '20px 20px 0 0' },
  });
  return handle;
}
