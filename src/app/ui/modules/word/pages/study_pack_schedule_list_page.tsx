import LockOutlined from '@mui/icons-material/LockOutlined';
import LockRounded from '@mui/icons-material/LockRounded';
import PlayCircleOutline from '@mui/icons-material/PlayCircleOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import Switch from '@mui/material/Switch';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { LearningOrderStudyPackScheduleModel } from '@app/data/model/study/learning_order_study_pack_schedule_model';
import type { StudyPackModel } from '@app/data/model/word/study_pack_model';
import type { StudyPackScheduleModel } from '@app/data/model/word/study_pack_schedule_model';
import { type StudyPackScheduleListArgs, WordPages } from '@app/routes/pushed/word_pages';
import { openPage } from '@app/routes/pushed_page';
import { LearningOrderUnlockFlow } from '@app/services/study/learning_order_unlock_flow';
import { StudyLearningOrderService } from '@app/services/study/study_learning_order_service';
import { StudyRecordService } from '@app/services/study/study_record_service';
import { AdvertisingBottomBannerWidget } from '@app/ui/widgets/advertising_bottom_banner_widget';
import { ButtonsWidget } from '@app/ui/widgets/buttons_widget';
import { PointInfoWidget } from '@app/ui/widgets/point_info_widget';
import { UnavailablePage } from '@app/ui/widgets/unavailable_page';
import { SnackBarUtil } from '@app/utils/snack_bar_util';
import { argb } from '@config/env/app_colors';
import { TextWidget } from '@config/theme/text_widget';
import { log } from '@core/log';
import { usePageShownAgain } from '@core/navigation/page_builds';
import { useRouteArguments } from '@core/navigation/route_hooks';
import { fadeUp } from '../widgets/motion';
import { openStudyPackDay } from '../widgets/open_study_pack_day';
import { PackPicture } from '../widgets/pack_picture';
import { badgePrice, packColor, RED_ACCENT, ringFill, withAlpha } from '../widgets/study_pack_look';

const TOOLBAR = 56;
const STRIP = 30;
const COLLAPSED = TOOLBAR + STRIP;
const HEADER = 100;
export const QUIZ_GATE_TEXT = '단어 학습을 먼저 진행해주세요.';

/** The header pinned under the app bar: a fixed height, its child stretched over all of it. */
export function MyPersistentHeaderDelegate({
  minHeight,
  maxHeight,
  top,
  child,
}: {
  minHeight: number;
  maxHeight: number;
  top: number;
  child: ReactNode;
}) {
  return (
    <Box
      sx={{
        position: 'sticky',
        top,
        zIndex: 1,
        minHeight,
        height: maxHeight,
        bgcolor: argb(0xffffffff),
        display: 'flex',
        flexDirection: 'column',
        boxSizing: 'border-box',
      }}
    >
      {child}
    </Box>
  );
}

/** The order of a day: the first progress row of its schedule id, if any. */
export function orderOf(
  orders: readonly LearningOrderStudyPackScheduleModel[],
  scheduleId: number,
): LearningOrderStudyPackScheduleModel | undefined {
  return orders.find((o) => o.study_pack_schedule === scheduleId);
}

function ProgressRing({
  color,
  schedule,
  order,
}: {
  color: string;
  schedule: StudyPackScheduleModel;
  order: LearningOrderStudyPackScheduleModel | undefined;
}) {
  const fill = order ? ringFill(order.current_seq, schedule.word_count) : 0;
  return (
    <Box sx={{ position: 'relative', width: 56, height: 56, flexShrink: 0 }}>
      <CircularProgress
        variant="determinate"
        value={100}
        size={56}
        thickness={3}
        aria-hidden
        sx={{ position: 'absolute', inset: 0, color: withAlpha(color, 50) }}
      />
      <CircularProgress
        variant="determinate"
        value={fill * 100}
        size={56}
        thickness={3}
        aria-label="progress"
        data-fill={fill}
        sx={{ position: 'absolute', inset: 0, color }}
      />
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {order ? (
          TextWidget.tinySmall(`${order.current_seq}/${schedule.word_count}`)
        ) : (
          <LockRounded aria-label="lock" sx={{ fontSize: 30, color: withAlpha(color, 244) }} />
        )}
      </Box>
    </Box>
  );
}

function DayRow({
  schedule,
  order,
  color,
  onOpen,
  onQuiz,
}: {
  schedule: StudyPackScheduleModel;
  order: LearningOrderStudyPackScheduleModel | undefined;
  color: string;
  onOpen: () => void;
  onQuiz: () => void;
}) {
  const { t } = useTranslation();
  const complete = order?.is_complete === true;
  const QuizIcon = complete ? PlayCircleOutline : LockOutlined;
  return (
    <Box role="listitem" aria-label={`DAY ${schedule.day}`}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 2, py: 1 }}>
        <ButtonBase
          aria-label={`DAY ${schedule.day}`}
          onClick={onOpen}
          sx={{
            flex: 1,
            minWidth: 0,
            display: 'flex',
            alignItems: 'center',
            gap: 2,
            justifyContent: 'flex-start',
          }}
        >
          <ProgressRing color={color} schedule={schedule} order={order} />
          <Box sx={{ flex: 1, minWidth: 0, textAlign: 'left' }}>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '5px' }}>
              {TextWidget.tinySmall(t('common.011'), { color })}
              {TextWidget.middle(String(schedule.day), { color, fontWeight: 700 })}
              <Box sx={{ flex: 1 }} />
              <PointInfoWidget point={badgePrice(schedule.price)} size={10} color={RED_ACCENT} />
            </Box>
            {TextWidget.tinySmall(schedule.study_subject ?? '', {
              fontWeight: 700,
              color: argb(0x73000000),
            })}
          </Box>
        </ButtonBase>
        <ButtonBase
          aria-label="Quiz"
          onClick={onQuiz}
          sx={{
            width: 40,
            height: 56,
            flexShrink: 0,
            bgcolor: color,
            borderRadius: '8px',
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'space-evenly',
          }}
        >
          {TextWidget.tinySmall('Quiz', { color: argb(0xffffffff) })}
          <QuizIcon aria-hidden sx={{ color: argb(0xffffffff), fontSize: 18 }} />
        </ButtonBase>
      </Box>
      <Divider sx={{ borderColor: color }} />
    </Box>
  );
}

const DayRows = observer(function DayRows({
  pack,
  color,
  hideCompleted,
  flow,
}: {
  pack: StudyPackModel;
  color: string;
  hideCompleted: boolean;
  flow: LearningOrderUnlockFlow;
}) {
  const service = StudyLearningOrderService.to;
  if (service.isLoading) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 3 }}>
        <CircularProgress aria-label="loading" sx={{ color }} />
      </Box>
    );
  }
  // The gate reads the orders as they were when the rows were built.
  const orders = service.learningOrderStudyPackSchedules.slice();
  return (
    <Box role="list" aria-label={pack.title}>
      {pack.study_pack_schedule.map((schedule) => {
        const order = orderOf(orders, schedule.id);
        if (hideCompleted && order?.is_complete === true) return null;
        return (
          <DayRow
            key={schedule.id}
            schedule={schedule}
            order={order}
            color={color}
            onOpen={() => {
              openStudyPackDay(flow, schedule, color).then(
                (outcome) => log.debug('unlock', schedule.id, outcome),
                (error: unknown) => log.error('unlock: ', error),
              );
            }}
            onQuiz={() => {
              if (order?.is_complete !== true) {
                SnackBarUtil.showSnackBarDefault(QUIZ_GATE_TEXT);
                return;
              }
              openPage(WordPages.studyPackScheduleQuiz, { studyPackScheduleId: schedule.id, color }).catch(
                (error: unknown) => log.error('quiz page: ', error),
              );
            }}
          />
        );
      })}
    </Box>
  );
});

function AppBar({ pack, color, height }: { pack: StudyPackModel; color: string; height: number }) {
  return (
    <Box
      component="header"
      sx={{
        position: 'sticky',
        top: 0,
        zIndex: 2,
        height,
        bgcolor: color,
        overflow: 'hidden',
        flexShrink: 0,
      }}
    >
      {pack.image && <PackPicture pack={pack} color={color} />}
      <Box sx={{ position: 'relative', height: TOOLBAR, display: 'flex', alignItems: 'center', px: 1 }}>
        {ButtonsWidget.backCircleButton({ bgColor: argb(0xffffffff), fgColor: color })}
        <Box sx={{ flex: 1 }} />
        {ButtonsWidget.translationTextButton({ bgColor: argb(0xffffffff), fgColor: argb(0x73000000) })}
      </Box>
      <Box
        sx={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: -1,
          height: 40,
          bgcolor: argb(0xffffffff),
          borderTopLeftRadius: 30,
          borderTopRightRadius: 30,
          display: 'flex',
          justifyContent: 'center',
          pt: '10px',
          boxSizing: 'border-box',
          transform: 'translateY(10px)',
          animation: `${fadeUp} 500ms ease-out`,
        }}
      >
        <Box sx={{ width: 65, height: 10, borderRadius: '20px', bgcolor: 'rgba(0,0,0,0.12)' }} />
      </Box>
    </Box>
  );
}

function ScheduleList({ pack, given }: { pack: StudyPackModel; given?: string }) {
  const { t } = useTranslation();
  const color = packColor(pack.main_color, given);
  const [hideCompleted, setHideCompleted] = useState(false);
  const [visit, setVisit] = useState(0);
  const [scrolled, setScrolled] = useState(0);
  const [flow] = useState(() => new LearningOrderUnlockFlow());
  usePageShownAgain(() => setVisit((n) => n + 1));

  // Every build the learner sees (opening, each flip of the switch, coming back from a day) records the
  // visit and reloads the orders, so the rows show fresh progress.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the switch and the visit count are the rebuilds
  useEffect(() => {
    StudyRecordService.to
      .addStudyRecordByStudyPack(pack.id, pack.title)
      .catch((error: unknown) => log.error('pack visit record: ', error));
    void StudyLearningOrderService.to.getLearningOrderStudyPackSchedules(pack.id);
  }, [pack, hideCompleted, visit]);

  const expanded = pack.image ? Math.max(COLLAPSED, 0.43 * window.innerHeight) : 90;
  const height = Math.max(COLLAPSED, expanded - scrolled);
  return (
    <Box
      component="section"
      aria-label={pack.title}
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: argb(0xffffffff) }}
    >
      <Box
        onScroll={(e) => setScrolled(e.currentTarget.scrollTop)}
        sx={{ flex: 1, overflowY: 'scroll', position: 'relative' }}
      >
        <AppBar pack={pack} color={color} height={height} />
        {/* keeps the content below the app bar while it collapses, so scrolling stays smooth */}
        <Box sx={{ height: expanded - height }} />
        <MyPersistentHeaderDelegate
          minHeight={HEADER}
          maxHeight={HEADER}
          top={COLLAPSED}
          child={
            <Box
              sx={{
                flex: 1,
                px: 2,
                py: 1,
                display: 'flex',
                flexDirection: 'column',
                justifyContent: 'center',
                animation: `${fadeUp} 800ms ease-out`,
              }}
            >
              <Box component="h1" sx={{ m: 0 }}>
                {TextWidget.small(pack.title, { fontWeight: 700 })}
              </Box>
              {TextWidget.tinySmall(pack.sub_title ?? '', { fontWeight: 400 })}
              <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-end', gap: '5px' }}>
                {TextWidget.tinySmall(t('common.012'))}
                <Switch
                  size="small"
                  checked={hideCompleted}
                  onChange={(_, on) => setHideCompleted(on)}
                  slotProps={{ input: { 'aria-label': t('common.012') } }}
                  sx={{
                    '& .MuiSwitch-switchBase.Mui-checked': { color: withAlpha(color, 244) },
                    '& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track': {
                      bgcolor: withAlpha(color, 244),
                    },
                  }}
                />
              </Box>
            </Box>
          }
        />
        <Divider />
        <DayRows pack={pack} color={color} hideCompleted={hideCompleted} flow={flow} />
        <Box sx={{ height: 60 }} />
      </Box>
      <AdvertisingBottomBannerWidget placement="study_pack_schedule_list_page" />
    </Box>
  );
}

/**
 * One pack's days with the learner's progress and prices. A day is unlocked with points before its words
 * open; completed days can be hidden, and a completed day's quiz opens from its row.
 */
export function StudyPackScheduleListPage() {
  const args = useRouteArguments<StudyPackScheduleListArgs>();
  if (!args?.pack) return <UnavailablePage />;
  return <ScheduleList pack={args.pack} given={args.color} />;
}
