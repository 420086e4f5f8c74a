import Bolt from '@mui/icons-material/Bolt';
import EventAvailable from '@mui/icons-material/EventAvailable';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { PointInfoWidget } from '@app/ui/widgets/point_info_widget';
import { useGuardedAction } from '@app/utils/guarded_action';
import { SnackBarUtil } from '@app/utils/snack_bar_util';
import { argb } from '@config/env/app_colors';
import { StyleButton } from '@config/theme/style_button';
import { TextWidget } from '@config/theme/text_widget';
import { useFind } from '@core/registry/hooks';
import { ATTENDANCE_REWARDS, AttendanceController } from '../controllers/attendance_controller';
import { PointController } from '../controllers/point_controller';
import { PointColors } from './point_colors';

const DAY_INDICES = ATTENDANCE_REWARDS.map((_, i) => i);

type DayState = 'checked' | 'next' | 'other';

const DAY_LOOK: Record<DayState, { bg: string; border: string; shadow?: string }> = {
  checked: { bg: PointColors.redAccent100, border: `1.5px solid ${PointColors.redAccent}` },
  next: {
    bg: argb(0xffffffff),
    border: `2.5px solid ${PointColors.redAccent}`,
    shadow: `0 1px 4px 1px ${PointColors.redAccent}`,
  },
  other: { bg: PointColors.amber50, border: `1.5px solid ${PointColors.amber200}` },
};

const DayCell = observer(function DayCell({ index }: { index: number }) {
  const attendance = useFind(AttendanceController);
  const state: DayState = attendance.checkedDays[index]
    ? 'checked'
    : index === attendance.currentStreak && !attendance.isCheckedToday
      ? 'next'
      : 'other';
  const look = DAY_LOOK[state];
  const label = attendance.getDayText(index);
  return (
    <Box
      role="listitem"
      aria-label={label}
      data-state={state}
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', minWidth: 0 }}
    >
      {TextWidget.tinySmall(label)}
      <Box sx={{ height: 5 }} />
      <Box
        sx={{
          width: 45,
          maxWidth: '100%',
          height: 60,
          boxSizing: 'border-box',
          bgcolor: look.bg,
          border: look.border,
          boxShadow: look.shadow,
          borderRadius: '8px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: '4px',
        }}
      >
        <PointInfoWidget size={11} color={PointColors.redAccent} />
        {TextWidget.small(`+${attendance.rewards[index]}`)}
      </Box>
    </Box>
  );
});

/** The daily attendance panel: the six days of the run and the button that checks today. */
export const TodayPointsWidget = observer(function TodayPointsWidget() {
  const { t } = useTranslation();
  const points = useFind(PointController);
  const attendance = useFind(AttendanceController);
  const { run, busy } = useGuardedAction(async () => {
    const outcome = await attendance.attend(points);
    if (outcome) SnackBarUtil.showSnackBarDefault(outcome.message);
  }, 'attendance');
  const saving = points.isLoading || busy || attendance.isPendingToday;
  return (
    <Box component="section" aria-label={t('point.title.002')} sx={{ m: '8px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Box sx={{ width: 3 }} />
        <EventAvailable sx={{ color: PointColors.redAccent }} />
        <Box sx={{ width: 10 }} />
        <Box sx={{ flex: 1, minWidth: 0 }}>{TextWidget.basic(t('point.title.002'))}</Box>
      </Box>
      <Box sx={{ pl: '15px' }}>{TextWidget.tinySmall(t('point.title.003'), { overflow: 'visible' })}</Box>
      <Box sx={{ height: 8 }} />
      <Box
        sx={{
          bgcolor: argb(0xffffffff),
          border: `1px solid ${PointColors.redAccent}`,
          borderRadius: '12px',
          p: '8px',
        }}
      >
        <Box
          role="list"
          aria-label="출석 6일"
          sx={{ display: 'grid', gridTemplateColumns: 'repeat(6, 1fr)', gap: '2px', mb: '8px' }}
        >
          {DAY_INDICES.map((i) => (
            <DayCell key={i} index={i} />
          ))}
        </Box>
        <Button
          variant="outlined"
          startIcon={<Bolt />}
          disabled={!attendance.isLoaded || attendance.isCheckedToday || saving}
          onClick={() => run()}
          sx={{
            ...StyleButton.outlinedButton(PointColors.redAccent),
            '&.Mui-disabled': { color: argb(0xffffffff), opacity: 0.6 },
          }}
        >
          {saving
            ? TextWidget.basic('포인트 받는 중...', { color: argb(0xffffffff) })
            : TextWidget.basic(t('point.title.004'), { color: argb(0xffffffff), fontWeight: 700 })}
        </Button>
      </Box>
    </Box>
  );
});
