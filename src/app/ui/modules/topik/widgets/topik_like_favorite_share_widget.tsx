import Bookmark from '@mui/icons-material/Bookmark';
import BookmarkBorder from '@mui/icons-material/BookmarkBorder';
import Favorite from '@mui/icons-material/Favorite';
import FavoriteBorder from '@mui/icons-material/FavoriteBorder';
import Share from '@mui/icons-material/Share';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { observer } from 'mobx-react-lite';
import { LikeController } from '@app/controllers/like_controller';
import type { LikeKind } from '@app/data/provider/etc/like_provider';
import { FavoriteQuestionController } from '@app/ui/modules/study/controllers/favorite_question_controller';
import { useGuardedAction } from '@app/utils/guarded_action';
import { sayTapFailed, TapFailure } from '@app/utils/tap_failures';
import { argb } from '@config/env/app_colors';
import { TextWidget } from '@config/theme/text_widget';
import { log } from '@core/log';
import { useEveryBuild } from '@core/navigation/page_builds';
import { usePut } from '@core/registry/hooks';

const fail = (what: string) => (error: unknown) => log.debug(`question ${what}:`, error);

/** What a bar needs of a favourite family: an item's own flag and the toggle. */
export interface FavoriteFlag {
  favoriteOf(id: number): boolean;
  /** true when the back end agreed */
  toggle(id: number): Promise<boolean>;
}

/**
 * The like and bookmark buttons of one item, wired to the app-wide like controller and the item's favourite
 * family. Both states are asked for whenever the card is built for the learner; a press changes what it shows
 * only after the back end has agreed and been asked again, and a press while the last one is being answered
 * is ignored, so one tap never likes twice.
 */
export const LikeNoteBar = observer(function LikeNoteBar({
  kind,
  itemId,
  favorites,
  existsFavorite,
  share,
}: {
  kind: LikeKind;
  itemId: number;
  favorites: FavoriteFlag;
  existsFavorite: (id: number) => Promise<void>;
  share?: () => void;
}) {
  const likes = usePut(LikeController, () => new LikeController());

  useEveryBuild(() => {
    existsFavorite(itemId).catch(fail(`${kind} favourite exists`));
    likes.likeExists(kind, itemId).catch(fail(`${kind} like exists`));
  }, [itemId]);

  const like = useGuardedAction(async () => {
    if (!(await likes.toggle(kind, itemId))) sayTapFailed(TapFailure.like);
  }, `${kind} like`);
  const note = useGuardedAction(async () => {
    if (!(await favorites.toggle(itemId))) sayTapFailed(TapFailure.bookmark);
  }, `${kind} favourite`);
  const { count, liked } = likes.likeOf(kind, itemId);
  return (
    <LikeNoteButtons
      liked={liked}
      count={count}
      onLike={() => like.run()}
      isFavorite={favorites.favoriteOf(itemId)}
      onNote={() => note.run()}
      share={share}
    />
  );
});

/** The bar under a past-exam question card: the question's like count with a heart, and a bookmark. */
export function TopikLikeFavoriteShareWidget({ questionId }: { questionId: number }) {
  const favorites = usePut(FavoriteQuestionController, () => new FavoriteQuestionController());
  return (
    <LikeNoteBar
      kind="question"
      itemId={questionId}
      favorites={favorites}
      existsFavorite={favorites.existsFavoriteQuestion}
    />
  );
}

const LOOK = { color: argb(0xffffffff), textTransform: 'none' as const };

/** The row of a question's like and bookmark buttons, evenly spread; a share button when `share` is given. */
export function LikeNoteButtons({
  liked,
  count,
  onLike,
  isFavorite,
  onNote,
  share,
}: {
  liked: boolean;
  count: number;
  onLike: () => void;
  isFavorite: boolean;
  onNote: () => void;
  share?: () => void;
}) {
  return (
    <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'space-evenly' }}>
      <Button
        aria-pressed={liked}
        startIcon={liked ? <Favorite /> : <FavoriteBorder />}
        onClick={onLike}
        sx={LOOK}
      >
        {TextWidget.small(`like ${count}`)}
      </Button>
      <Button
        aria-pressed={isFavorite}
        startIcon={isFavorite ? <Bookmark /> : <BookmarkBorder />}
        onClick={onNote}
        sx={LOOK}
      >
        {TextWidget.small('add note')}
      </Button>
      {share && (
        <Button startIcon={<Share />} onClick={share} sx={LOOK}>
          {TextWidget.small('share')}
        </Button>
      )}
    </Box>
  );
}
