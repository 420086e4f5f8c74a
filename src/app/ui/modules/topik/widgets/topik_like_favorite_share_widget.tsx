import Bookmark from '@mui/icons-material/Bookmark';
import BookmarkBorder from '@mui/icons-material/BookmarkBorder';
import Favorite from '@mui/icons-material/Favorite';
import FavoriteBorder from '@mui/icons-material/FavoriteBorder';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { observer } from 'mobx-react-lite';
import { TextWidget } from '../../../../../config/theme/text_widget';
import { log } from '../../../../../core/log';
import { usePut } from '../../../../../core/registry/hooks';
import { LikeController } from '../../../../controllers/like_controller';
import { useGuardedAction } from '../../../../utils/guarded_action';
import { FavoriteQuestionController } from '../../study/controllers/favorite_question_controller';
import { useEveryBuild } from './use_every_build';

const fail = (what: string) => (error: unknown) => log.debug(`question ${what}:`, error);

/**
 * The bar under a past-exam question card: the question's like count with a heart, and a bookmark into the
 * learner's favourite questions. It asks for both states whenever its card is built for the learner; a
 * press changes what it shows only after the back end has agreed and been asked again.
 */
export const TopikLikeFavoriteShareWidget = observer(function TopikLikeFavoriteShareWidget({
  questionId,
}: {
  questionId: number;
}) {
  const favorites = usePut(FavoriteQuestionController, () => new FavoriteQuestionController());
  const likes = usePut(LikeController, () => new LikeController());

  useEveryBuild(() => {
    favorites.existsFavoriteQuestion(questionId).catch(fail('favourite exists'));
    likes.questionLikeExists(questionId).catch(fail('like exists'));
  }, [questionId]);

  // A press while the last one is still being answered is ignored, so one tap never likes twice.
  const like = useGuardedAction(() => likes.toggle('question', questionId), 'question like');
  const note = useGuardedAction(() => favorites.toggle(questionId), 'question favourite');
  const { count, liked } = likes.likeOf('question', questionId);
  const isFavorite = favorites.isFavorite;
  const look = { color: '#FFFFFF', textTransform: 'none' as const };

  return (
    <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'space-evenly' }}>
      <Button
        aria-pressed={liked}
        startIcon={liked ? <Favorite /> : <FavoriteBorder />}
        onClick={() => like.run()}
        sx={look}
      >
        {TextWidget.small(`like ${count}`)}
      </Button>
      <Button
        aria-pressed={isFavorite}
        startIcon={isFavorite ? <Bookmark /> : <BookmarkBorder />}
        onClick={() => note.run()}
        sx={look}
      >
        {TextWidget.small('add note')}
      </Button>
    </Box>
  );
});
