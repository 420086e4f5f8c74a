import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import { keyframes } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { LearningOrderTopikExamPaperModel } from '@app/data/model/study/learning_order_topik_exam_paper_model';
import { QType } from '@app/data/model/topik/q_type';
import type { TopikPastExamModel } from '@app/data/model/topik/topik_past_exam_model';
import type { TopikPages } from '@app/routes/pushed/topik_pages';
import { StudyLearningOrderService } from '@app/services/study/study_learning_order_service';
import { AdvertisingBottomBannerWidget } from '@app/ui/widgets/advertising_bottom_banner_widget';
import { ButtonsWidget } from '@app/ui/widgets/buttons_widget';
import { PointInfoWidget } from '@app/ui/widgets/point_info_widget';
import { Utils } from '@app/utils/utils';
import { argb } from '@config/env/app_colors';
import { TextWidget } from '@config/theme/text_widget';
import { log } from '@core/log';
import { useEveryBuild } from '@core/navigation/page_builds';
import { useRouteArguments } from '@core/navigation/route_hooks';
import { ExamProgressRing } from '../widgets/exam_progress_ring';
import { openExamPaper } from '../widgets/horizontal_list_view';
import { TopikColors } from '../widgets/topik_colors';
import { countText, progressOf, roundedPrice, topikLevelNumber } from '../widgets/topik_numbers';

type Args = NonNullable<(typeof TopikPages.pastList)['args']>;
type Filter = 'T' | 'R' | 'L';

const slideIn = keyframes`from { opacity: 0; transform: translateX(100px); } to { opacity: 1; transform: none; }`;
/** Each row enters this much later than the one above it. */
export const ROW_STAGGER_MS = 300;

const ExamRow = observer(function ExamRow({
  exam,
  index,
  color,
  order,
}: {
  exam: TopikPastExamModel;
  index: number;
  color: string;
  order: LearningOrderTopikExamPaperModel | undefined;
}) {
  return (
    <ButtonBase
      role="listitem"
      aria-label={exam.title}
      onClick={() => openExamPaper(exam, color)}
      style={{ animationDelay: `${index * ROW_STAGGER_MS}ms` }}
      sx={{
        width: 1,
        px: '20px',
        py: '6px',
        display: 'flex',
        gap: 2,
        justifyContent: 'flex-start',
        textAlign: 'left',
        animation: `${slideIn} 800ms ease-out both`,
      }}
    >
      <ExamProgressRing
        value={order ? progressOf(order.current_seq, exam.maxQuestions) : 0}
        color={color}
        thickness={6}
        size={56}
        label={order ? `${order.current_seq}/${countText(exam.maxQuestions)}` : undefined}
        labelSize="tiny"
      />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        {TextWidget.basic(exam.title)}
        {TextWidget.tinySmall(Utils.parseHtmlToText(exam.description))}
      </Box>
      <Box sx={{ width: 60, flexShrink: 0, display: 'flex', justifyContent: 'center' }}>
        <PointInfoWidget point={roundedPrice(exam.price)} size={10} color={TopikColors.redAccent} />
      </Box>
    </ButtonBase>
  );
});

const ExamRows = observer(function ExamRows({
  exams,
  color,
  title,
}: {
  exams: readonly TopikPastExamModel[];
  color: string;
  title: string;
}) {
  const service = StudyLearningOrderService.to;
  if (service.isLoading) {
    return (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress aria-label="불러오는 중" sx={{ color }} />
      </Box>
    );
  }
  const orders = service.learningOrderTopikExamPapers;
  return (
    <Box role="list" aria-label={title} sx={{ flex: 1, overflowY: 'auto', overflowX: 'hidden' }}>
      {exams.map((exam, i) => (
        <Box key={exam.id}>
          {i > 0 && <Divider />}
          <ExamRow exam={exam} index={i} color={color} order={orders.find((o) => o.exam_paper === exam.id)} />
        </Box>
      ))}
    </Box>
  );
});

/** All past exams of one level, with filters for reading and listening and the learner's progress in each. */
export function TopikPastListPage() {
  const args = useRouteArguments<Args>();
  const { t } = useTranslation();
  const exams = args?.exams ?? [];
  const color = args?.color ?? TopikColors.topik1;
  const [filter, setFilter] = useState<Filter>('T');
  const [shownExams, setShownExams] = useState<readonly TopikPastExamModel[]>(exams);
  // Every press rebuilds the page, and each build asks for the level's orders again.
  const [presses, setPresses] = useState(0);

  useEveryBuild(() => {
    const level = topikLevelNumber(shownExams[0]?.topikLevel);
    if (level === undefined) return;
    StudyLearningOrderService.to
      .getLearningOrderTopikExamPapers(level)
      .catch((error: unknown) => log.error('past-exam orders:', error));
  }, [presses]);

  const show = (next: Filter) => {
    setFilter(next);
    setShownExams(next === 'T' ? exams : exams.filter((e) => e.qType === (next === 'R' ? QType.R : QType.L)));
    setPresses((n) => n + 1);
  };
  const filterButton = (key: string, value: Filter) => (
    <ButtonBase aria-pressed={filter === value} onClick={() => show(value)} sx={{ px: 1, height: 1 }}>
      {TextWidget.small(t(key), {
        color: filter === value ? color : argb(0xff9e9e9e),
        fontWeight: filter === value ? 700 : 400,
      })}
    </ButtonBase>
  );

  return (
    <Box
      component="section"
      aria-label={args?.title}
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', px: 1, py: 1 }}>
        {ButtonsWidget.backCircleButton()}
        <Box component="h1" sx={{ m: 0, minWidth: 0 }}>
          {TextWidget.basic(args?.title ?? '')}
        </Box>
      </Box>
      <Box sx={{ height: 40, display: 'flex', justifyContent: 'flex-end', px: 1 }}>
        {filterButton('common.010', 'T')}
        {filterButton('common.008', 'R')}
        {filterButton('common.007', 'L')}
      </Box>
      <ExamRows key={presses} exams={shownExams} color={color} title={args?.title ?? ''} />
      <AdvertisingBottomBannerWidget placement="topik_past_list_page" />
    </Box>
  );
}
