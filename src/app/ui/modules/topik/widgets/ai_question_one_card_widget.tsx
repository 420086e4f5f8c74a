import HelpCenter from '@mui/icons-material/HelpCenter';
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { TeacherController } from '@app/controllers/teacher_controller';
import { AiQuestionAnswerSheetModel } from '@app/data/model/topik/ai_question_answer_sheet_model';
import type { AiQuestionModel } from '@app/data/model/topik/ai_question_model';
import { TextWidget } from '@config/theme/text_widget';
import { log } from '@core/log';
import { useEveryBuild } from '@core/navigation/page_builds';
import { useFind, usePut } from '@core/registry/hooks';
import { TopikAiQuestionOneController } from '../controllers/topik_ai_question_one_controller';
import { AiExamLikeFavoriteShareWidget } from './ai_exam_like_favorite_share_widget';
import { ExamHtmlView } from './exam_html_view';
import { openQuestionSheet, QuestionOneFrame, QuestionScrollBox, WHITE_8A } from './question_one_frame';
import { AnswerTileView, given, optionMark } from './topik_question_card_widget';

/** The AI cards' own colour. */
export const INDIGO = '#3F51B5';

const AiOptions = observer(function AiOptions({
  controller,
  question,
}: {
  controller: TopikAiQuestionOneController;
  question: AiQuestionModel;
}) {
  const userCorrect = controller.getIsUserCorrectAnswer(question.id);
  return (
    <Box
      role="list"
      aria-label="보기"
      sx={{ display: 'flex', flexWrap: 'wrap', columnGap: '5px', rowGap: '1px' }}
    >
      {question.aiAnswers.map((answer, i) => {
        const chosen = controller.checkAnswer(answer.aiQuestion, answer.id);
        return (
          <Box role="listitem" key={answer.id} sx={{ display: 'contents' }}>
            <AnswerTileView
              index={i}
              text={answer.answerText}
              chosen={chosen}
              mark={controller.isChecked ? optionMark(chosen, userCorrect, answer.correct) : undefined}
              color={INDIGO}
              // The picture of an AI answer is not shown; it only makes the tile narrow.
              narrow={given(answer.answerImage) !== undefined}
              onChoose={() => {
                if (!controller.isChecked)
                  controller.addAnswerSheet(AiQuestionAnswerSheetModel.of(question, answer));
              }}
            />
          </Box>
        );
      })}
    </Box>
  );
});

/**
 * One AI-made question as a quiz of its own, inside a sheet: the package's title and text (never folded), the
 * question and its options in the server's order, the like bar, the check and the tutor, whose commentary is
 * asked with the AI question's id. Indigo throughout; no picture, no audio.
 */
export const AiQuestionOneCardWidget = observer(function AiQuestionOneCardWidget({
  question,
}: {
  question: AiQuestionModel;
  /** the caller's colour; the card keeps to indigo */
  color?: string;
}) {
  const controller = usePut(TopikAiQuestionOneController, () => new TopikAiQuestionOneController());
  const teachers = useFind(TeacherController);

  useEveryBuild(() => {
    teachers.getTeacher().catch((error: unknown) => log.debug('teacher:', error));
  }, [question]);

  const pac = question.aiQuestionPackage;
  const pacText = given(pac.questionText);
  const text = given(question.questionText);
  return (
    <QuestionOneFrame
      controller={controller}
      questionId={question.id}
      color={INDIGO}
      bar={<AiExamLikeFavoriteShareWidget aiQuestionId={question.id} />}
    >
      <Box
        role="group"
        aria-label="지문"
        sx={{ flexShrink: 0, bgcolor: WHITE_8A, borderRadius: '10px', mx: '8px', my: '10px', p: '6px' }}
      >
        <Box sx={{ display: 'flex', alignItems: 'flex-start' }}>
          <HelpCenter sx={{ color: INDIGO, flexShrink: 0 }} />
          <Box sx={{ width: 10, flexShrink: 0 }} />
          <Box sx={{ minWidth: 0, wordBreak: 'keep-all' }}>
            {TextWidget.small(pac.questionTitle, { fontWeight: 700 })}
          </Box>
        </Box>
        {pacText && <ExamHtmlView html={pacText} />}
      </Box>
      <QuestionScrollBox>
        {text && <ExamHtmlView html={text} />}
        <AiOptions controller={controller} question={question} />
      </QuestionScrollBox>
    </QuestionOneFrame>
  );
});

/** Opens one AI question in its indigo sheet (the favourite AI question list uses this). */
export function showAiQuestionOneCard(question: AiQuestionModel, color: string = INDIGO): Promise<void> {
  return openQuestionSheet(<AiQuestionOneCardWidget question={question} color={color} />, color);
}
