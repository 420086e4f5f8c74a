import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import LinearProgress from '@mui/material/LinearProgress';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { HomePages } from '@app/routes/pushed/home_pages';
import { openPage } from '@app/routes/pushed_page';
import { AdvertisingBottomBannerWidget } from '@app/ui/widgets/advertising_bottom_banner_widget';
import { ButtonsWidget } from '@app/ui/widgets/buttons_widget';
import { PointInfoWidget } from '@app/ui/widgets/point_info_widget';
import { TextWidget } from '@config/theme/text_widget';
import { logError } from '@core/log';
import { useFind, usePut } from '@core/registry/hooks';
import { AttendanceController } from '../controllers/attendance_controller';
import { PointController } from '../controllers/point_controller';
import { CouponToPointChangeWidget } from '../widgets/coupon_to_point_change_widget';
import { PointColors } from '../widgets/point_colors';
import { RewardPointsChargeWidget } from '../widgets/reward_points_charge_widget';
import { TodayPointsWidget } from '../widgets/today_points_widget';

const Progress = observer(function Progress({ controller }: { controller: PointController }) {
  return (
    <Box sx={{ height: 2 }}>
      {controller.isLoading && <LinearProgress aria-label="처리 중" sx={{ height: 2 }} />}
    </Box>
  );
});

const Balance = observer(function Balance({ controller }: { controller: PointController }) {
  return (
    <Box data-testid="point-page-balance" sx={{ display: 'flex', justifyContent: 'flex-end', m: '12px' }}>
      <PointInfoWidget point={controller.balance} size={20} color={PointColors.redAccent} />
    </Box>
  );
});

/** The learner's point wallet: balance, daily attendance, the daily reward counter and vouchers. */
export function PointPage() {
  const { t } = useTranslation();
  const controller = useFind(PointController);
  usePut(AttendanceController, () => new AttendanceController());
  return (
    <Box
      component="section"
      aria-label={t('point.title.001')}
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', px: '8px', py: '6px' }}>
        {ButtonsWidget.closeCircleButton()}
        <Box sx={{ width: 6 }} />
        <Box component="h1" sx={{ m: 0, fontWeight: 'inherit' }}>
          {TextWidget.basic(t('point.title.001'))}
        </Box>
        <Box sx={{ flex: 1 }} />
        <Button
          onClick={() => openPage(HomePages.pointHistory).catch(logError('point history'))}
          sx={{ color: 'text.primary' }}
        >
          내역보기
        </Button>
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <Progress controller={controller} />
        <Balance controller={controller} />
        <TodayPointsWidget />
        <RewardPointsChargeWidget />
        <CouponToPointChangeWidget />
      </Box>
      <AdvertisingBottomBannerWidget placement="point_page" />
    </Box>
  );
}
