import Bookmark from '@mui/icons-material/Bookmark';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { observer } from 'mobx-react-lite';
import { StudyPages } from '@app/routes/pushed/study_pages';
import { openPage, type PushedPage } from '@app/routes/pushed_page';
import { useGuardedAction } from '@app/utils/guarded_action';
import { argb } from '@config/env/app_colors';
import { TextWidget } from '@config/theme/text_widget';
import { useFind } from '@core/registry/hooks';
import { StudyController } from '../controllers/study_controller';
import { StudyCard } from './study_card';

const ORANGE_A400 = '#FF9100';

const TILES: { label: string; color: string; key: string; page: PushedPage }[] = [
  { label: 'TOPIK', color: ORANGE_A400, key: 'questions_count', page: StudyPages.favoriteQuestionList },
  { label: '어휘', color: '#2979FF', key: 'words_count', page: StudyPages.favoriteWordList },
  { label: '강의', color: '#651FFF', key: 'lecture_details_count', page: StudyPages.favoriteLectureList },
];

/** A count as the tile shows it: what the back end sent, or 0 when it sent nothing for the key. */
function countText(value: unknown): string {
  return value === undefined || value === null ? '0' : String(value);
}

function buildBookmark(color: string, label: string, count: string, open: () => void) {
  return (
    <Box key={label} sx={{ flex: 1, minWidth: 0, p: '8px' }}>
      <ButtonBase
        aria-label={`${label} ${count}`}
        onClick={open}
        sx={{
          width: '100%',
          height: 80,
          bgcolor: color,
          border: '1px solid #E0E0E0',
          borderRadius: '18px',
          flexDirection: 'column',
          boxSizing: 'border-box',
        }}
      >
        {TextWidget.tinySmall(label, { color: argb(0xffffffff) })}
        {TextWidget.middle(count, { color: argb(0xffffffff), fontWeight: 800 })}
      </ButtonBase>
    </Box>
  );
}

/** The favourite tiles: how many past-exam questions, words and lecture episodes are kept, each opening its list. */
export const StudyBookmarkWidget = observer(function StudyBookmarkWidget() {
  const controller = useFind(StudyController);
  const { run: open } = useGuardedAction((page: PushedPage) => openPage(page), 'open favourite list');
  return (
    <StudyCard label="Favorite">
      <Box sx={{ display: 'flex', alignItems: 'center', px: '8px', pt: '8px' }}>
        <Bookmark sx={{ fontSize: 20, color: ORANGE_A400 }} />
        <Box sx={{ width: 6 }} />
        {TextWidget.basic('Favorite')}
      </Box>
      <Box sx={{ display: 'flex' }}>
        {TILES.map((t) =>
          buildBookmark(t.color, t.label, countText(controller.favoritesCount[t.key]), () => open(t.page)),
        )}
      </Box>
    </StudyCard>
  );
});
