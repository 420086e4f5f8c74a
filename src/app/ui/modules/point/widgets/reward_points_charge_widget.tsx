import Bolt from '@mui/icons-material/Bolt';
import ButtonBase from '@mui/material/ButtonBase';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { argb } from '@config/env/app_colors';
import { TextWidget } from '@config/theme/text_widget';
import { logError } from '@core/log';
import { usePut } from '@core/registry/hooks';
import { DAILY_PRESSES, TodayCounterController } from '../controllers/today_counter_controller';
import { PointColors } from './point_colors';
import { PointPanel } from './point_panel';

/** The daily reward panel: ten presses a day, refilled at nine in the morning. A press credits nothing. */
export const RewardPointsChargeWidget = observer(function RewardPointsChargeWidget() {
  const { t } = useTranslation();
  const counter = usePut(TodayCounterController, () => new TodayCounterController());
  const left = counter.remainingCount;
  return (
    <PointPanel
      title={t('point.title.005')}
      color={PointColors.redAccent}
      icon={<Bolt sx={{ fontSize: 30, color: PointColors.redAccent }} />}
      action={
        <ButtonBase
          aria-label={left > 0 ? `남은 횟수 ${left} / ${DAILY_PRESSES}` : '충전중'}
          disabled={left === 0}
          onClick={() => counter.decreaseCounter().catch(logError('decreaseCounter'))}
          sx={{
            width: 100,
            height: 50,
            flexShrink: 0,
            bgcolor: PointColors.redAccent,
            borderRadius: '12px',
            color: argb(0xffffffff),
          }}
        >
          {left > 0
            ? TextWidget.basic(`${left} / ${DAILY_PRESSES}`, { color: argb(0xffffffff), fontWeight: 900 })
            : TextWidget.basic('충전중...', { color: argb(0xffffffff) })}
        </ButtonBase>
      }
    >
      {TextWidget.tinySmall('광고를 보면 최대 50포인트 보상!!')}
      {TextWidget.microSmall('오전 9시에 초기화됩니다!!')}
    </PointPanel>
  );
});
