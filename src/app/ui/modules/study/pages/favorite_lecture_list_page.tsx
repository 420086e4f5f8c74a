import { observer } from 'mobx-react-lite';
import { useEveryBuild } from '@core/navigation/page_builds';
import { usePut } from '@core/registry/hooks';
import { FavoriteLectureDetailController } from '../controllers/favorite_lecture_detail_controller';
import {
  confirmFavoriteDelete,
  FavoriteEntryRow,
  FavoriteListArea,
  FavoriteListFrame,
} from '../widgets/favorite_list_frame';

/** The learner's favourite lecture episodes with their notes; an entry opens nothing but can be deleted. */
export const FavoriteLectureListPage = observer(function FavoriteLectureListPage() {
  const controller = usePut(FavoriteLectureDetailController, () => new FavoriteLectureDetailController());
  useEveryBuild(() => void controller.getFavoriteLectureDetails(), [controller]);
  return (
    <FavoriteListFrame title="즐겨 찾는 강의" placement="favorite_detail_list_page">
      <FavoriteListArea
        label="즐겨 찾는 강의"
        isLoading={controller.isLoading}
        items={controller.items}
        row={(episode) => ({
          key: episode.id,
          view: (
            <FavoriteEntryRow
              label={episode.lecture_detail_title}
              title={episode.lecture_detail_title}
              subtitle={episode.memo}
              onDelete={() =>
                confirmFavoriteDelete(
                  '삭제할까요?',
                  () => controller.removeFavoriteLectureDetail(episode.lecture_detail),
                  () => controller.getFavoriteLectureDetails(),
                  { waitForReload: false },
                )
              }
            />
          ),
        })}
      />
    </FavoriteListFrame>
  );
});
