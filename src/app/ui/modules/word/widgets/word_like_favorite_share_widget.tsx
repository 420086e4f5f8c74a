import Bookmark from '@mui/icons-material/Bookmark';
import BookmarkBorder from '@mui/icons-material/BookmarkBorder';
import Favorite from '@mui/icons-material/Favorite';
import FavoriteBorder from '@mui/icons-material/FavoriteBorder';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { LikeController } from '@app/controllers/like_controller';
import { FavoriteWordController } from '@app/ui/modules/study/controllers/favorite_word_controller';
import { useGuardedAction } from '@app/utils/guarded_action';
import { sayTapFailed, TapFailure } from '@app/utils/tap_failures';
import { argb } from '@config/env/app_colors';
import { TextWidget } from '@config/theme/text_widget';
import { log } from '@core/log';
import { usePut } from '@core/registry/hooks';

/** The like and bookmark bar of one word sense. */
export const WordLikeFavoriteShareWidget = observer(function WordLikeFavoriteShareWidget({
  wordDetailId,
}: {
  wordDetailId: number;
}) {
  const favorite = usePut(FavoriteWordController, () => new FavoriteWordController());
  const like = usePut(LikeController, () => new LikeController());
  const likeTap = useGuardedAction(async () => {
    if (!(await like.toggle('word', wordDetailId))) sayTapFailed(TapFailure.like);
  }, 'like');
  const noteTap = useGuardedAction(async () => {
    log.debug('isFavorite: ', favorite.favoriteOf(wordDetailId));
    if (!(await favorite.toggle(wordDetailId))) sayTapFailed(TapFailure.bookmark);
  }, 'favourite');

  useEffect(() => {
    favorite.existsFavoriteWord(wordDetailId).catch((error: unknown) => log.debug('favourite: ', error));
    like.wordLikeExists(wordDetailId).catch((error: unknown) => log.debug('like: ', error));
  }, [favorite, like, wordDetailId]);

  const { count, liked } = like.likeOf('word', wordDetailId);
  const isFavorite = favorite.favoriteOf(wordDetailId);
  const icon = { color: argb(0xffffffff), fontSize: 20 };
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-evenly', bgcolor: 'transparent', flexShrink: 0 }}>
      <Button
        aria-pressed={liked}
        startIcon={liked ? <Favorite sx={icon} /> : <FavoriteBorder sx={icon} />}
        onClick={() => likeTap.run()}
        sx={{ color: argb(0xffffffff), textTransform: 'none' }}
      >
        {TextWidget.small(`like ${count}`, { color: argb(0xffffffff) })}
      </Button>
      <Button
        aria-pressed={isFavorite}
        startIcon={isFavorite ? <Bookmark sx={icon} /> : <BookmarkBorder sx={icon} />}
        onClick={() => noteTap.run()}
        sx={{ color: argb(0xffffffff), textTransform: 'none' }}
      >
        {TextWidget.small('add note', { color: argb(0xffffffff) })}
      </Button>
    </Box>
  );
});
