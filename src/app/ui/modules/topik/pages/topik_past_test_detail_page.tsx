import HelpCenter from '@mui/icons-material/HelpCenter';
import Timer from '@mui/icons-material/Timer';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import type { AnswerModel } from '@app/data/model/topik/answer_model';
import { AnswerSheetModel } from '@app/data/model/topik/answer_sheet_model';
import type { QuestionModel } from '@app/data/model/topik/question_model';
import type { QuestionpacModel } from '@app/data/model/topik/questionpac_model';
import type { TopikPages } from '@app/routes/pushed/topik_pages';
import { argb } from '@config/env/app_colors';
import { StyleButton } from '@config/theme/style_button';
import { TextWidget } from '@config/theme/text_widget';
import { useRouteArguments } from '@core/navigation/route_hooks';
import { useFind } from '@core/registry/hooks';
import { TopikPastTestDetailController } from '../controllers/topik_past_test_detail_controller';
import { AudioPlayerWidget } from '../widgets/audio_player_widget';
import { safeMediaUrl } from '../widgets/exam_html';
import { ExamHtmlView } from '../widgets/exam_html_view';
import { ExamPageFrame } from '../widgets/exam_page_frame';
import { WHITE_8A } from '../widgets/question_one_frame';
import { TopikColors } from '../widgets/topik_colors';
import { AnswerTileView, given, optionMark } from '../widgets/topik_question_card_widget';

/**
 * Taken from the route definition, so a change to its arguments shows up here at compile time. The
 * import is type-only and adds no dependency at run time.
 */
type Args = NonNullable<(typeof TopikPages.topikTest)['args']>;

const Clock = observer(function Clock({
  controller,
  color,
}: {
  controller: TopikPastTestDetailController;
  color: string;
}) {
  // A paper without a time limit has no countdown to show.
  if (!controller.hasTimeLimit) return null;
  return (
    <Box
      role="timer"
      aria-label="남은 시간"
      sx={{ display: 'flex', alignItems: 'center', gap: '4px', flexShrink: 0 }}
    >
      <Timer sx={{ color, fontSize: 24 }} />
      {TextWidget.small(controller.formattedTime)}
    </Box>
  );
});

/**
 * Each option observes the controller itself, because its choice and its mark change while the
 * paper around it stays the same.
 */
const Answer = observer(function Answer({
  controller,
  question,
  answer,
  index,
  color,
}: {
  controller: TopikPastTestDetailController;
  question: QuestionModel;
  answer: AnswerModel;
  /**
   * Position within the question, counted from 0.
   */
  index: number;
  color: string;
}) {
  const chosen = controller.checkAnswer(answer.question, answer.id);
  // Stays undefined until submission, so nothing is revealed during the exam. Afterwards both the
  // choice and the right answer count: with option 1 chosen and option 2 right, option 1 gets a
  // cross and option 2 a check. A missing isTrue is treated as not right.
  const mark = controller.isSubmitted
    ? optionMark(chosen, controller.getIsUserCorrectAnswer(question.id), answer.isTrue === true)
    : undefined;
  return (
    <AnswerTileView
      index={index}
      text={answer.answerText ?? ''}
      chosen={chosen}
      mark={mark}
      color={color}
      narrow={false}
      picture={safeMediaUrl(given(answer.answerImage))}
      onChoose={() => {
        // The tile can still be tapped after submission, so the handler has to refuse; otherwise
        // the answers would drift from the submitted result.
        if (controller.isSubmitted) return;
        const sheet = AnswerSheetModel.of(question, answer);
        // Nothing is recorded when no sheet could be built from this question and answer.
        if (sheet) controller.addAnswerSheet(sheet);
      }}
    />
  );
});

/**
 * Needs no observer, since it reads only the paper's own data; what changes is read inside Answer.
 */
function Question({
  controller,
  question,
  color,
}: {
  controller: TopikPastTestDetailController;
  question: QuestionModel;
  color: string;
}) {
  const text = given(question.questionText);
  const picture = safeMediaUrl(given(question.questionImage));
  // The group and list names let assistive technology, and the tests, find the options of one
  // question. The key falls back to the position when an answer has no id, and the letter in front
  // keeps it from matching a numeric id.
  return (
    <Box
      role="group"
      aria-label={`문제 ${question.oriNo ?? ''}`}
      sx={{ bgcolor: WHITE_8A, borderRadius: '10px', mx: '8px', my: '6px', p: '8px' }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
        {TextWidget.tinySmall(`[문제 ${question.oriNo ?? ''}]`)}
        {TextWidget.tinySmall(`${question.oriScore ?? ''}점`)}
      </Box>
      {text && <ExamHtmlView html={text} />}
      {picture && <Box component="img" src={picture} alt="" sx={{ width: '100%', objectFit: 'fill' }} />}
      <Box role="list" aria-label="보기">
        {(question.answers ?? []).map((answer, i) => (
          <Box role="listitem" key={answer.id ?? `i${i}`}>
            <Answer controller={controller} question={question} answer={answer} index={i} color={color} />
          </Box>
        ))}
      </Box>
    </Box>
  );
}

/**
 * Draws the instruction, text and picture that a group of questions shares once, above the
 * questions themselves.
 */
function Pack({
  controller,
  pack,
  color,
}: {
  controller: TopikPastTestDetailController;
  pack: QuestionpacModel;
  color: string;
}) {
  // Text and picture are both optional; a pack may consist of a title and questions only.
  const text = given(pack.questionText);
  const picture = safeMediaUrl(given(pack.questionImage));
  return (
    <Box sx={{ bgcolor: color, borderRadius: '12px', mx: '8px', my: '8px', py: '4px' }}>
      <Box sx={{ bgcolor: WHITE_8A, borderRadius: '10px', mx: '8px', my: '6px', p: '6px' }}>
        <Box sx={{ display: 'flex', alignItems: 'flex-start' }}>
          <HelpCenter sx={{ color, flexShrink: 0 }} />
          <Box sx={{ width: 10, flexShrink: 0 }} />
          <Box sx={{ minWidth: 0, wordBreak: 'keep-all' }}>
            {TextWidget.small(pack.questionTitle ?? '', { fontWeight: 700 })}
          </Box>
        </Box>
        {text && <ExamHtmlView html={text} />}
        {picture && <Box component="img" src={picture} alt="" sx={{ width: '100%', objectFit: 'fill' }} />}
      </Box>
      {(pack.questions ?? []).map((q, i) => (
        <Question key={q.id ?? `q${i}`} controller={controller} question={q} color={color} />
      ))}
    </Box>
  );
}

const SubmitButton = observer(function SubmitButton({
  controller,
  color,
}: {
  controller: TopikPastTestDetailController;
  color: string;
}) {
  const done = controller.isResultShown;
  return (
    <Box sx={{ px: '8px', py: '10px' }}>
      <Button
        variant="outlined"
        onClick={() => (done ? controller.leave() : controller.submitExam())}
        sx={StyleButton.outlinedButton(color)}
      >
        {TextWidget.basic(done ? '종료하기' : '제출하기', { color: argb(0xffffffff) })}
      </Button>
    </Box>
  );
});

/**
 * The timed test: every pack of the paper on one page against the paper's clock, the listening audio playing
 * from the start, answers chosen without marks, then "제출하기" (or time running out), the marks and the
 * score sheet.
 */
export const TopikPastTestDetailPage = observer(function TopikPastTestDetailPage() {
  const args = useRouteArguments<Args>();
  const controller = useFind(TopikPastTestDetailController);
  const color = args?.color ?? TopikColors.topik1;
  // Without a paper the frame still appears, with an empty title and no questions, and no exam is
  // started.
  const paper = args?.paper;

  // Runs after the first render and again when the controller, the paper or the colour changes.
  // The colour is set first, so the controller already has it when the exam starts.
  useEffect(() => {
    controller.setThemeColor(color);
    if (paper) controller.startExam(paper);
  }, [controller, paper, color]);

  // Only listening papers, with qType 'L', get a player, even if another paper carries an audio
  // path. A path such as /media/exam/83/listening_paper.mp3 becomes a full address on the backend
  // origin.
  const audio = paper?.qType === 'L' ? safeMediaUrl(given(paper.audioMp3)) : undefined;
  const packs = paper?.questionpacs ?? [];
  // The player sits outside the scrolling box and must not shrink, so it stays in view while the
  // learner moves through the questions. The submit button is inside the box, after the last pack,
  // and is reached by scrolling.
  return (
    <ExamPageFrame
      label="TOPIK 모의 시험"
      title={paper?.title ?? ''}
      trailing={<Clock controller={controller} color={color} />}
    >
      {audio && (
        <Box sx={{ flexShrink: 0, px: '8px' }}>
          <AudioPlayerWidget url={audio} color={color} autoPlay />
        </Box>
      )}
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}>
        {packs.map((pack, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: packs have no id and keep their place in the paper
          <Pack key={i} controller={controller} pack={pack} color={color} />
        ))}
        <SubmitButton controller={controller} color={color} />
      </Box>
    </ExamPageFrame>
  );
});
