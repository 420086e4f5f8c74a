import Bookmark from '@mui/icons-material/Bookmark';
import BookmarkBorder from '@mui/icons-material/BookmarkBorder';
import Favorite from '@mui/icons-material/Favorite';
import FavoriteBorder from '@mui/icons-material/FavoriteBorder';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { TextWidget } from '../../../../../config/theme/text_widget';
import { log } from '../../../../../core/log';
import { usePut } from '../../../../../core/registry/hooks';
import { LikeController } from '../../../../controllers/like_controller';
import { FavoriteWordController } from '../../study/controllers/favorite_word_controller';

/** Runs one press at a time: a second tap while the first is on its way to the back end is ignored. */
function useOnePress() {
  const busy = useRef(false);
  return (work: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    work()
      .catch((error: unknown) => log.debug('like bar: ', error))
      .finally(() => {
        busy.current = false;
      });
  };
}

/** The like and bookmark bar of one word sense. */
export const WordLikeFavoriteShareWidget = observer(function WordLikeFavoriteShareWidget({
  wordDetailId,
}: {
  wordDetailId: number;
}) {
  const favorite = usePut(FavoriteWordController, () => new FavoriteWordController());
  const like = usePut(LikeController, () => new LikeController());
  const press = useOnePress();

  useEffect(() => {
    favorite.existsFavoriteWord(wordDetailId).catch((error: unknown) => log.debug('favourite: ', error));
    like.wordLikeExists(wordDetailId).catch((error: unknown) => log.debug('like: ', error));
  }, [favorite, like, wordDetailId]);

  const { count, liked } = like.likeOf('word', wordDetailId);
  const icon = { color: '#FFFFFF', fontSize: 20 };
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-evenly', bgcolor: 'transparent', flexShrink: 0 }}>
      <Button
        aria-pressed={liked}
        startIcon={liked ? <Favorite sx={icon} /> : <FavoriteBorder sx={icon} />}
        onClick={() => press(() => like.toggle('word', wordDetailId))}
        sx={{ color: '#FFFFFF', textTransform: 'none' }}
      >
        {TextWidget.small(`like ${count}`, { color: '#FFFFFF' })}
      </Button>
      <Button
        aria-pressed={favorite.isFavorite}
        startIcon={favorite.isFavorite ? <Bookmark sx={icon} /> : <BookmarkBorder sx={icon} />}
        onClick={() =>
          press(async () => {
            log.debug('isFavorite: ', favorite.isFavorite);
            await favorite.toggle(wordDetailId);
          })
        }
        sx={{ color: '#FFFFFF', textTransform: 'none' }}
      >
        {TextWidget.small('add note', { color: '#FFFFFF' })}
      </Button>
    </Box>
  );
});
