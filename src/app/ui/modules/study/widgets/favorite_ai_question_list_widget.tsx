import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { usePut } from '@core/registry/hooks';
import { FavoriteAiQuestionController } from '../controllers/favorite_ai_question_controller';
import { openAiQuestionCard } from './favorite_card_sheets';
import { FavoriteListArea, questionRow } from './favorite_list_frame';

/**
 * The AI-made questions of the question page's second tab. It loads whenever it is built: with the page, after
 * each load of the past-exam list and at each change of tab, hidden or not.
 */
export const FavoriteAiQuestionListWidget = observer(function FavoriteAiQuestionListWidget({
  tabIndex,
}: {
  /** the page's tab: a change builds this list again */
  tabIndex: number;
}) {
  const controller = usePut(FavoriteAiQuestionController, () => new FavoriteAiQuestionController());
  // biome-ignore lint/correctness/useExhaustiveDependencies: a change of tab is a new build of the list
  useEffect(() => {
    void controller.getFavoriteAiQuestions();
  }, [controller, tabIndex]);
  return (
    <FavoriteListArea
      label="AI 모의문제"
      bounce={false}
      isLoading={controller.isLoading}
      items={controller.items}
      row={(q) =>
        questionRow(q, {
          load: () => controller.getAiQuestionOne(q.ai_question),
          open: openAiQuestionCard,
          remove: () => controller.removeFavoriteAiQuestion(q.ai_question),
          reload: () => controller.getFavoriteAiQuestions(),
        })
      }
    />
  );
});
