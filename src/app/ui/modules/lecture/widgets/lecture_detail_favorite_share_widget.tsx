import Bookmark from '@mui/icons-material/Bookmark';
import BookmarkBorder from '@mui/icons-material/BookmarkBorder';
import Favorite from '@mui/icons-material/Favorite';
import FavoriteBorder from '@mui/icons-material/FavoriteBorder';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { LikeController } from '@app/controllers/like_controller';
import { FavoriteLectureDetailController } from '@app/ui/modules/study/controllers/favorite_lecture_detail_controller';
import { sayTapFailed, TapFailure } from '@app/utils/tap_failures';
import { argb } from '@config/env/app_colors';
import { TextWidget } from '@config/theme/text_widget';
import { log } from '@core/log';
import { usePut } from '@core/registry/hooks';

/**
 * The like and bookmark bar of an episode. Nothing changes before the back end answers: after a successful
 * call the bar asks again and shows what it is told.
 */
export const LectureDetailFavoriteShareWidget = observer(function LectureDetailFavoriteShareWidget({
  lectureDetailId,
}: {
  lectureDetailId: number;
}) {
  const favorites = usePut(FavoriteLectureDetailController, () => new FavoriteLectureDetailController());
  const likes = usePut(LikeController, () => new LikeController());

  useEffect(() => {
    favorites.existsFavoriteLectureDetail(lectureDetailId).catch((e: unknown) => log.debug('favourite:', e));
    likes.lectureDetailLikeExists(lectureDetailId).catch((e: unknown) => log.debug('like:', e));
  }, [favorites, likes, lectureDetailId]);

  const { count, liked } = likes.likeOf('lectureDetail', lectureDetailId);
  const isFavorite = favorites.favoriteOf(lectureDetailId);

  const toggleLike = async () => {
    if (!(await likes.toggle('lectureDetail', lectureDetailId))) sayTapFailed(TapFailure.like);
  };

  const toggleBookmark = async () => {
    if (!(await favorites.toggle(lectureDetailId))) sayTapFailed(TapFailure.bookmark);
  };

  const run = (toggle: () => Promise<void>) => () => {
    toggle().catch((e: unknown) => log.debug('lecture bar:', e));
  };

  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-evenly', bgcolor: 'transparent', flexShrink: 0 }}>
      <Button
        onClick={run(toggleLike)}
        aria-pressed={liked}
        startIcon={liked ? <Favorite /> : <FavoriteBorder />}
        sx={{ color: argb(0xffffffff), textTransform: 'none' }}
      >
        {TextWidget.small(`like ${count}`, { color: argb(0xffffffff) })}
      </Button>
      <Button
        onClick={run(toggleBookmark)}
        aria-pressed={isFavorite}
        startIcon={isFavorite ? <Bookmark /> : <BookmarkBorder />}
        sx={{ color: argb(0xffffffff), textTransform: 'none' }}
      >
        {TextWidget.small('add note', { color: argb(0xffffffff) })}
      </Button>
    </Box>
  );
});
