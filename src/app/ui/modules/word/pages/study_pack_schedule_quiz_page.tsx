import BorderColor from '@mui/icons-material/BorderColor';
import NoteAdd from '@mui/icons-material/NoteAdd';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import Chip from '@mui/material/Chip';
import CircularProgress from '@mui/material/CircularProgress';
import { keyframes } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { type ReactElement, useCallback, useEffect } from 'react';
import type { StudyPackScheduleQuizArgs } from '@app/routes/pushed/word_pages';
import { AdvertisingBottomBannerWidget } from '@app/ui/widgets/advertising_bottom_banner_widget';
import { ButtonsWidget } from '@app/ui/widgets/buttons_widget';
import { UnavailablePage } from '@app/ui/widgets/unavailable_page';
import { type CloseDialog, DialogUtils } from '@app/utils/pop_window_util';
import { SnackBarUtil } from '@app/utils/snack_bar_util';
import { argb } from '@config/env/app_colors';
import { StyleButton } from '@config/theme/style_button';
import { TextWidget } from '@config/theme/text_widget';
import { navigator } from '@core/navigation/navigator';
import { usePageShownAgain } from '@core/navigation/page_builds';
import { useRouteArguments } from '@core/navigation/route_hooks';
import { usePut } from '@core/registry/hooks';
import {
  QuizType,
  StudyPackScheduleQuizController,
} from '../controllers/study_pack_schedule_quiz_controller';
import { StudyPackScheduleQuizWidget } from '../widgets/study_pack_schedule_quiz_widget';

const DEEP_ORANGE_ACCENT = argb(0xffff6e40);
const RED_ACCENT = argb(0xffff5252);
const slideIn = keyframes`from { transform: translateX(100%); } to { transform: none; }`;

function showQuizEndDialog(controller: StudyPackScheduleQuizController): Promise<unknown> {
  let close: CloseDialog = () => {};
  return DialogUtils.popWindow(
    (own) => {
      close = own;
      return [
        <Button
          key="again"
          onClick={() => {
            void controller.goToPage();
            close();
          }}
        >
          {TextWidget.small('다시 풀어보기', { color: '#000000' })}
        </Button>,
      ];
    },
    <Box sx={{ px: 3, pb: 1, display: 'flex', flexDirection: 'column', gap: 1 }}>
      {TextWidget.basic('퀴즈가 종료되었습니다.', { fontWeight: 700 })}
      <Button
        variant="outlined"
        onClick={() => {
          close();
          navigator.back();
        }}
        sx={StyleButton.outlinedButton(DEEP_ORANGE_ACCENT)}
      >
        {TextWidget.basic('종료하기', { fontWeight: 700, color: argb(0xffffffff) })}
      </Button>
    </Box>,
    {
      title: (
        <Box
          component="h2"
          sx={{ m: 0, px: 3, pt: 2, pb: 1, color: argb(0x89a87777), fontSize: 14, fontWeight: 700 }}
        >
          퀴즈가 종료되었습니다
        </Box>
      ),
    },
  );
}

const tiles: { color: string; icon: ReactElement; label: string; kind?: QuizType }[] = [
  { color: argb(0xffff5252), icon: <NoteAdd />, label: '의미에 맞는 단어 찾기', kind: QuizType.FIND_WORD },
  { color: argb(0xff448aff), icon: <BorderColor />, label: '의미에 맞는 단어 만들기' },
  {
    color: argb(0xff8bc34a),
    icon: <BorderColor />,
    label: '단어에 맞는 의미를 찾기',
    kind: QuizType.FIND_MEAN,
  },
];

function buildChoiceQuiz(controller: StudyPackScheduleQuizController) {
  return (
    <Box sx={{ position: 'absolute', inset: 0, px: '18px', py: '10px', zIndex: 1 }}>
      <Box
        role="dialog"
        aria-label="복습 방법을 선택해주세요."
        sx={{
          height: '100%',
          boxSizing: 'border-box',
          bgcolor: argb(0xffffffff),
          border: `2px solid ${RED_ACCENT}`,
          borderRadius: '10px',
          overflowY: 'auto',
          textAlign: 'center',
        }}
      >
        <Box sx={{ height: 20 }} />
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          {TextWidget.basic('복습 방법을 선택해주세요.', { color: RED_ACCENT })}
        </Box>
        <Box sx={{ height: 20 }} />
        <Box sx={{ p: '8px', display: 'flex', flexDirection: 'column', gap: 1 }}>
          {tiles.map((tile) => (
            <Card key={tile.label}>
              <ButtonBase
                onClick={() =>
                  tile.kind
                    ? controller.setQuizStart(tile.kind)
                    : SnackBarUtil.showSnackBarDefault('준비중입니다.')
                }
                sx={{
                  width: '100%',
                  bgcolor: tile.color,
                  borderRadius: '10px',
                  p: '18px',
                  display: 'flex',
                  flexDirection: 'column',
                  color: argb(0xffffffff),
                  '& svg': { fontSize: 40 },
                }}
              >
                {tile.icon}
                <Box sx={{ p: '8px' }}>{TextWidget.small(tile.label, { color: argb(0xffffffff) })}</Box>
              </ButtonBase>
            </Card>
          ))}
        </Box>
      </Box>
    </Box>
  );
}

const Chooser = observer(function Chooser({ controller }: { controller: StudyPackScheduleQuizController }) {
  return controller.isQuizStarted ? null : buildChoiceQuiz(controller);
});

const Counter = observer(function Counter({
  controller,
  color,
}: {
  controller: StudyPackScheduleQuizController;
  color: string;
}) {
  return (
    <Chip
      role="status"
      aria-label="문제 번호"
      sx={{ bgcolor: color }}
      label={TextWidget.small(`${controller.currentIndex + 1}/${controller.words.length}`, {
        color: argb(0xffffffff),
      })}
    />
  );
});

const ActionButton = observer(function ActionButton({
  controller,
}: {
  controller: StudyPackScheduleQuizController;
}) {
  // A day without words has no question to confirm or record.
  if (controller.words.length === 0) return null;
  const [label, press] = controller.isQuizEnd
    ? ['퀴즈 종료', () => void showQuizEndDialog(controller)]
    : !controller.isAnswered
      ? ['확인하기', () => controller.submitAnswer()]
      : ['다음 문제로', () => controller.nextQuiz()];
  return (
    <Box sx={{ px: '18px', flexShrink: 0 }}>
      <Button
        variant="outlined"
        onClick={press}
        sx={{ ...StyleButton.outlinedButton(DEEP_ORANGE_ACCENT), height: 50, minHeight: 50 }}
      >
        {TextWidget.basic(label, { color: argb(0xffffffff), fontWeight: 700 })}
      </Button>
    </Box>
  );
});

const QuestionArea = observer(function QuestionArea({
  controller,
}: {
  controller: StudyPackScheduleQuizController;
}) {
  if (controller.isLoading && controller.words.length === 0) {
    return (
      <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
        <CircularProgress aria-label="단어를 불러오는 중" />
      </Box>
    );
  }
  const word = controller.currentWord;
  const index = controller.currentIndex;
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ flex: 1, minHeight: 0, overflow: 'hidden' }}>
        {word && controller.isQuizStarted && (
          <Box
            key={`${index}-${word.id}`}
            sx={{
              height: '100%',
              p: '18px',
              boxSizing: 'border-box',
              animation: index > 0 ? `${slideIn} 500ms ease-in` : undefined,
            }}
          >
            <StudyPackScheduleQuizWidget controller={controller} word={word} quizType={controller.quizType} />
          </Box>
        )}
      </Box>
      <ActionButton controller={controller} />
      <Box sx={{ height: 10, flexShrink: 0 }} />
    </Box>
  );
});

/** The quiz over a pack day's words, in the kind the learner chooses first. */
export function StudyPackScheduleQuizPage() {
  const args = useRouteArguments<StudyPackScheduleQuizArgs>();
  const controller = usePut(StudyPackScheduleQuizController, () => new StudyPackScheduleQuizController());
  const color = args?.color ?? RED_ACCENT;
  const id = args?.studyPackScheduleId;

  const load = useCallback(() => {
    if (typeof id === 'number' && Number.isInteger(id)) void controller.loadStudyPackScheduleWords(id);
  }, [controller, id]);
  useEffect(load, [load]);
  usePageShownAgain(load);

  if (!Number.isInteger(id)) return <UnavailablePage />;
  return (
    <Box
      component="section"
      aria-label="퀴즈로 학습하기"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', px: 1, py: 1 }}>
        {ButtonsWidget.closeCircleButton()}
        <Box sx={{ width: 5 }} />
        <h1 style={{ margin: 0 }}>{TextWidget.basic('퀴즈로 학습하기', { color, fontWeight: 700 })}</h1>
        <Box sx={{ flex: 1 }} />
        <Counter controller={controller} color={color} />
      </Box>
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <QuestionArea controller={controller} />
        <Chooser controller={controller} />
      </Box>
      <AdvertisingBottomBannerWidget placement="study_pack_schedule_quiz_page" />
    </Box>
  );
}
