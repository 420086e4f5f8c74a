import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { useLayoutEffect } from 'react';
import type { QuestionModel } from '@app/data/model/topik/question_model';
import { usePut } from '@core/registry/hooks';
import { TopikQuestionOneController } from '../controllers/topik_question_one_controller';
import { AudioPlayerWidget } from './audio_player_widget';
import { safeMediaUrl } from './exam_html';
import { ExamHtmlView } from './exam_html_view';
import { openQuestionSheet, QuestionOneFrame, QuestionScrollBox } from './question_one_frame';
import { TopikLikeFavoriteShareWidget } from './topik_like_favorite_share_widget';
import { given, OptionList, PassageBox, useQuestionCardBuild } from './topik_question_card_widget';

/**
 * One past-exam question as a quiz of its own, inside a sheet: the foldable passage with its audio and
 * picture, the question with its own audio and picture, the options in a fresh order, the like bar, the check
 * and the tutor. Its controller belongs to the sheet, so every opening starts unanswered and unfolded.
 */
export const TopikQuestionOneCardWidget = observer(function TopikQuestionOneCardWidget({
  question,
  color,
}: {
  question: QuestionModel;
  color: string;
}) {
  const controller = usePut(TopikQuestionOneController, () => new TopikQuestionOneController());
  useQuestionCardBuild(question, controller);
  useLayoutEffect(() => controller.setQuestion(question), [question, controller]);

  const text = given(question.questionText);
  const audio = safeMediaUrl(given(question.questionMp3));
  const picture = safeMediaUrl(given(question.questionImage));
  return (
    <QuestionOneFrame
      controller={controller}
      questionId={question.id}
      color={color}
      bar={question.id !== undefined && <TopikLikeFavoriteShareWidget questionId={question.id} />}
    >
      <Box sx={{ flexShrink: 0 }}>
        <PassageBox controller={controller} question={question} color={color} />
      </Box>
      <QuestionScrollBox>
        {text && <ExamHtmlView html={text} />}
        {audio && <AudioPlayerWidget url={audio} color={color} autoPlay={false} />}
        {picture && (
          <Box component="img" src={picture} alt="" sx={{ width: '100%', height: 220, objectFit: 'fill' }} />
        )}
        <OptionList controller={controller} question={question} color={color} />
      </QuestionScrollBox>
    </QuestionOneFrame>
  );
});

/** Opens one past-exam question in its sheet (the favourite list and the question of the day use this). */
export function showTopikQuestionOneCard(question: QuestionModel, color: string): Promise<void> {
  return openQuestionSheet(<TopikQuestionOneCardWidget question={question} color={color} />, color);
}
