import { FavoriteAiQuestionController } from '@app/ui/modules/study/controllers/favorite_ai_question_controller';
import { usePut } from '@core/registry/hooks';
import { LikeNoteBar } from './topik_like_favorite_share_widget';

/** Sharing is offered but not wired to anything yet: the button is shown and sends nothing. */
const share = () => {};

/**
 * The bar under an AI question card: its like count with a heart, a bookmark into the favourite AI questions,
 * and share. The favourite family is shared with the favourite AI question list when that list is open.
 */
export function AiExamLikeFavoriteShareWidget({ aiQuestionId }: { aiQuestionId: number }) {
  const favorites = usePut(FavoriteAiQuestionController, () => new FavoriteAiQuestionController());
  return (
    <LikeNoteBar
      kind="aiQuestion"
      itemId={aiQuestionId}
      favorites={favorites}
      existsFavorite={favorites.existsFavoriteAiQuestion}
      share={share}
    />
  );
}
