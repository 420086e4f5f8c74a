import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { keyframes } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import type { TopikPages } from '@app/routes/pushed/topik_pages';
import { ContentUnavailable, unavailableTexts } from '@app/ui/widgets/content_unavailable';
import { argb } from '@config/env/app_colors';
import { StyleButton } from '@config/theme/style_button';
import { TextWidget } from '@config/theme/text_widget';
import { useRouteArguments } from '@core/navigation/route_hooks';
import { useFind } from '@core/registry/hooks';
import { TopikPastStudyDetailController } from '../controllers/topik_past_study_detail_controller';
import { ExamPageFrame } from '../widgets/exam_page_frame';
import { TopikColors } from '../widgets/topik_colors';
import { TopikQuestionCardWidget } from '../widgets/topik_question_card_widget';

type Args = NonNullable<(typeof TopikPages.topikStudy)['args']>;

// The next card slides in from the right; the learner cannot swipe, only "NEXT" turns the page.
const slideIn = keyframes`from { transform: translateX(100%); } to { transform: none; }`;

const Counter = observer(function Counter({ controller }: { controller: TopikPastStudyDetailController }) {
  // No "1 / 0" over a paper without questions.
  if (controller.questionCount === 0) return null;
  return (
    <Box aria-label="문제 번호" role="status" sx={{ flexShrink: 0 }}>
      {TextWidget.basic(`${controller.currentIndex + 1} / ${controller.questionCount}`)}
    </Box>
  );
});

const Body = observer(function Body({
  controller,
  color,
}: {
  controller: TopikPastStudyDetailController;
  color: string;
}) {
  if (controller.questions.length === 0 && controller.hasLoaded && !controller.isLoading) {
    // A paper the back end refused or could not give: said so, with the way back to the paper page.
    const { title, detail } = unavailableTexts(controller.loadFailure, '문제를 불러오지 못했습니다.');
    return <ContentUnavailable title={title} detail={detail} onRetry={() => controller.retry()} />;
  }
  if (controller.isLoading && controller.questions.length === 0) {
    return (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress aria-label="문제를 불러오는 중" />
      </Box>
    );
  }
  const question = controller.currentQuestion;
  const index = controller.currentIndex;
  const checked = controller.isChecked;
  return (
    <>
      <Box sx={{ flex: 1, minHeight: 0, overflow: 'hidden' }}>
        {question && (
          <Box
            key={index}
            sx={{
              height: '100%',
              px: '12px',
              py: '6px',
              boxSizing: 'border-box',
              animation: index > 0 ? `${slideIn} 500ms cubic-bezier(0.25, 0.1, 0.25, 1)` : undefined,
            }}
          >
            <TopikQuestionCardWidget question={question} color={color} />
          </Box>
        )}
      </Box>
      <Box sx={{ height: 60, px: '8px', flexShrink: 0 }}>
        <Button
          variant="outlined"
          fullWidth
          disabled={!checked && !controller.isSelected}
          onClick={() => (checked ? controller.nextQuestion() : controller.checkQuestion())}
          sx={{
            ...StyleButton.outlinedButton(color),
            height: 60,
            '&.Mui-disabled': { color: argb(0xffffffff), opacity: 0.45, border: `1px solid ${color}` },
          }}
        >
          {TextWidget.basic(checked ? 'NEXT' : '정답 확인', { color: argb(0xffffffff) })}
        </Button>
      </Box>
      <Box sx={{ height: 10, flexShrink: 0 }} />
    </>
  );
});

/**
 * The study mode: one question of the paper at a time. The learner chooses an option, checks it ("정답 확인"),
 * sees the marks, and goes on ("NEXT"); after the last question a dialog ends the study.
 */
export function TopikPastStudyDetailPage() {
  const args = useRouteArguments<Args>();
  const controller = useFind(TopikPastStudyDetailController);
  const paper = args?.paper;
  const isRandom = args?.isRandom === true;
  const color = args?.color ?? TopikColors.topik1;
  const id = paper?.id;

  useEffect(() => {
    if (!paper || id === undefined) return;
    controller.setPaper(paper);
    void controller.loadQuestions(id, isRandom);
  }, [controller, paper, id, isRandom]);

  return (
    <ExamPageFrame
      label="TOPIK 문제 풀기"
      title={paper?.title ?? ''}
      trailing={<Counter controller={controller} />}
    >
      <Body controller={controller} color={color} />
    </ExamPageFrame>
  );
}
