import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import { useTranslation } from 'react-i18next';
import { PopUpController } from '@app/controllers/pop_up_controller';
import type { CloseDialog } from '@app/utils/pop_window_util';
import { argb } from '@config/env/app_colors';
import { TextWidget } from '@config/theme/text_widget';
import { log } from '@core/log';
import { NoticeBanner } from './today_targets';

/** The advert sheet: the notice banners, a button that hides the sheet for a while, and a plain close. */
export function AdvBottomSheetWidget({ close }: { close: CloseDialog }) {
  const { t } = useTranslation();
  const hide = () => {
    PopUpController.to.hidePage().catch((error: unknown) => log.error('advert sheet: hiding failed', error));
    close();
  };
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <NoticeBanner />
      <Box sx={{ mx: '20px', display: 'flex', alignItems: 'center', justifyContent: 'space-around' }}>
        <Button onClick={hide} sx={{ color: 'grey.600', textDecoration: 'underline', textTransform: 'none' }}>
          {t('dashboard.message.003')}
        </Button>
        <Box sx={{ flex: 1 }} />
        <Chip
          onClick={() => close()}
          label={TextWidget.small('close', { color: argb(0x8a000000), fontWeight: 700 })}
        />
      </Box>
    </Box>
  );
}
