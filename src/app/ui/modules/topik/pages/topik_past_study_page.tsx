import ArrowForward from '@mui/icons-material/ArrowForward';
import DirectionsRun from '@mui/icons-material/DirectionsRun';
import Shuffle from '@mui/icons-material/Shuffle';
import Timer from '@mui/icons-material/Timer';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import Switch from '@mui/material/Switch';
import { observer } from 'mobx-react-lite';
import type { TopikPastStudyArgs } from '@app/routes/pushed/topik_pages';
import { resendKeptResults } from '@app/services/study/exam_result_outbox';
import { wholePrice } from '@app/services/study/learning_order_unlock_flow';
import { StudyLearningOrderService } from '@app/services/study/study_learning_order_service';
import { AdvertisingBottomBannerWidget } from '@app/ui/widgets/advertising_bottom_banner_widget';
import { ButtonsWidget } from '@app/ui/widgets/buttons_widget';
import { PointInfoWidget } from '@app/ui/widgets/point_info_widget';
import { SnackBarUtil } from '@app/utils/snack_bar_util';
import { argb } from '@config/env/app_colors';
import { StyleButton } from '@config/theme/style_button';
import { TextWidget } from '@config/theme/text_widget';
import { log } from '@core/log';
import { useEveryBuild } from '@core/navigation/page_builds';
import { useRouteArguments } from '@core/navigation/route_hooks';
import { useFind } from '@core/registry/hooks';
import { TopikPastStudyController } from '../controllers/topik_past_study_controller';
import { ExamProgressRing } from '../widgets/exam_progress_ring';
import { TopikColors } from '../widgets/topik_colors';
import { countText, progressOf, topikLevelNumber } from '../widgets/topik_numbers';

export const KEPT_RESULT_SAVED = '저장하지 못했던 모의고사 결과를 저장했습니다.';

const Content = observer(function Content({
  controller,
  color,
}: {
  controller: TopikPastStudyController;
  color: string;
}) {
  const service = StudyLearningOrderService.to;
  if (controller.isLoading) {
    return (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress aria-label="불러오는 중" sx={{ color }} />
      </Box>
    );
  }
  if (controller.errorText) {
    return (
      <Box role="alert" sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {TextWidget.small(controller.errorText, { textAlign: 'center' })}
      </Box>
    );
  }
  const paper = controller.paper;
  const order = service.learningOrderTopikExamPapers.find((o) => o.exam_paper === paper.id);
  const start = async () => {
    const outcome = await controller.startStudy(color);
    if (outcome === 'badPrice')
      SnackBarUtil.showSnackBarDefault('가격 정보를 확인할 수 없어 학습을 시작할 수 없습니다.');
    if (outcome === 'refused' || outcome === 'failed')
      SnackBarUtil.showSnackBarDefault('학습 주문에 실패했습니다.');
  };
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <Box
        sx={{
          flex: 1,
          minHeight: 160,
          p: '18px',
          display: 'flex',
          justifyContent: 'center',
          alignItems: 'center',
        }}
      >
        <ExamProgressRing
          value={order ? progressOf(order.current_seq, order.goal_seq) : 0}
          color={color}
          thickness={10}
          size={160}
          label={order ? `${order.current_seq}/${countText(paper.maxQuestions)}` : undefined}
          labelSize="middle"
        />
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <Box component="h2" sx={{ m: 0, maxWidth: 1 }}>
          {TextWidget.basic(paper.title ?? '', { textAlign: 'center' })}
        </Box>
        {TextWidget.small(`The ${paper.topikExamNo ?? ''}rd Test of Proficiency in Korean`, {
          textAlign: 'center',
        })}
      </Box>
      <Divider sx={{ my: '15px' }} />
      <Box sx={{ px: '12px', display: 'flex', alignItems: 'center' }}>
        <Box sx={{ flex: 1 }}>{TextWidget.small('학습방법을 선택해주세요.')}</Box>
        <ArrowForward sx={{ fontSize: 16 }} />
        <Switch
          checked={controller.isRandom}
          onChange={(_, checked) => controller.setRandom(checked)}
          slotProps={{ input: { 'aria-label': '무작위 순서' } }}
          sx={{
            '& .MuiSwitch-switchBase.Mui-checked': { color },
            '& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track': { bgcolor: color },
          }}
        />
        <Shuffle sx={{ fontSize: 16 }} />
        <Box sx={{ width: 6 }} />
      </Box>
      <Box sx={{ p: '12px', display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        {TextWidget.small(controller.isRandom ? '무작위' : '순차적', {
          fontWeight: 700,
          color: TopikColors.black54,
        })}
        <PointInfoWidget point={wholePrice(paper.price ?? '')} size={14} color={TopikColors.redAccent} />
      </Box>
      <Button
        variant="outlined"
        onClick={() => void start()}
        disabled={controller.unlockFlow.running}
        startIcon={<DirectionsRun />}
        sx={StyleButton.outlinedButton(color)}
      >
        {TextWidget.basic('START STUDY')}
      </Button>
      <Divider sx={{ my: 1 }} />
      <Box sx={{ p: 1 }}>
        {TextWidget.tinySmall('연습이 완료되면 기출문제 모의고사를 풀수 있습니다.', {
          color: TopikColors.redAccent,
          overflow: 'visible',
        })}
      </Box>
      <Button
        variant="outlined"
        onClick={() => controller.startTest(color)}
        disabled={!order?.is_complete}
        startIcon={<Timer />}
        sx={{
          ...StyleButton.outlinedButton(color),
          '&.Mui-disabled': { opacity: 0.4, color: argb(0xffffffff) },
        }}
      >
        {TextWidget.basic('START TEST')}
      </Button>
      <Box sx={{ flex: 1, minHeight: 12 }} />
    </Box>
  );
});

/** The start page of one past paper: progress, order of the questions, and the way into study and test. */
export function TopikPastStudyPage() {
  const args = useRouteArguments<TopikPastStudyArgs>();
  const controller = useFind(TopikPastStudyController);
  const color = args?.color ?? TopikColors.topik1;
  const id = args?.id;
  const level = topikLevelNumber(args?.topik_level);

  useEveryBuild(() => {
    if (typeof id === 'number' && Number.isSafeInteger(id)) {
      void controller.getTopikPastExamPaper(id);
      // A test result of this paper that failed on its way is sent again now.
      void resendKeptResults(id).then((stored) => {
        if (stored > 0) SnackBarUtil.showSnackBarDefault(KEPT_RESULT_SAVED);
      });
    } else {
      log.error('exam paper page opened without an id');
      controller.reportBadPaperId();
    }
    if (level !== undefined) {
      StudyLearningOrderService.to
        .getLearningOrderTopikExamPapers(level)
        .catch((error: unknown) => log.error('paper orders:', error));
    }
  }, [id, level]);

  return (
    <Box
      component="section"
      aria-label="Study TOPIK!"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}
    >
      <Box sx={{ display: 'grid', gridTemplateColumns: '56px 1fr 56px', alignItems: 'center', py: 1, px: 1 }}>
        {ButtonsWidget.clearButton()}
        <Box component="h1" sx={{ m: 0, justifySelf: 'center' }}>
          {TextWidget.basic('Study TOPIK!', { textAlign: 'center' })}
        </Box>
      </Box>
      <Box
        sx={{ flex: 1, minHeight: 0, p: '12px', display: 'flex', flexDirection: 'column', overflowY: 'auto' }}
      >
        <Content controller={controller} color={color} />
      </Box>
      <AdvertisingBottomBannerWidget placement="topik_past_study_page" />
    </Box>
  );
}
