import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { TextWidget } from '@config/theme/text_widget';
import { useEveryBuild } from '@core/navigation/page_builds';
import { useFind } from '@core/registry/hooks';
import { FavoriteWordController } from '../controllers/favorite_word_controller';
import { openFavoriteWordCard } from '../widgets/favorite_card_sheets';
import {
  confirmFavoriteDelete,
  FavoriteEntryRow,
  FavoriteListArea,
  FavoriteListFrame,
} from '../widgets/favorite_list_frame';

/** blue accent 700 */
const WORD_COLOR = '#2962FF';

/** The learner's favourite words: each opens its sense card, and can be deleted after a confirmation. */
export const FavoriteWordListPage = observer(function FavoriteWordListPage() {
  const controller = useFind(FavoriteWordController);
  useEveryBuild(() => void controller.getFavoriteWords(), [controller]);
  return (
    <FavoriteListFrame title="즐겨 찾는 단어" placement="favorite_word_list_page">
      <FavoriteListArea
        label="즐겨 찾는 단어"
        isLoading={controller.isLoading}
        items={controller.items}
        row={(word) => ({
          key: word.id,
          view: (
            <FavoriteEntryRow
              label={word.word_nm}
              leading={
                <Box sx={{ width: 100, flexShrink: 0, display: 'flex', justifyContent: 'center' }}>
                  {TextWidget.middle(word.word_nm, { color: WORD_COLOR })}
                </Box>
              }
              subtitle={word.word_nm_dfn}
              onOpen={() => openFavoriteWordCard(word)}
              onDelete={() =>
                confirmFavoriteDelete(
                  '단어장에서 삭제할까요?',
                  () => controller.removeFavoriteWord(word.word_detail_id),
                  () => controller.getFavoriteWords(),
                )
              }
            />
          ),
        })}
      />
    </FavoriteListFrame>
  );
});
