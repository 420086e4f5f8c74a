import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import type { StudyPackModel } from '@app/data/model/word/study_pack_model';
import { argb } from '@config/env/app_colors';
import { TextWidget } from '@config/theme/text_widget';
import { openScheduleList } from './open_study_pack_day';
import { PackPicture } from './pack_picture';
import { SectionHeader, SideScrollRow } from './section_header';
import { packColor, withAlpha } from './study_pack_look';
import { useStudyPackSection } from './use_study_pack_section';

export const TOPIK_BOOK = 'TOPIK-BOOK';
const DEEP_ORANGE_ACCENT = argb(0xffff6e40);

function BookTile({ pack }: { pack: StudyPackModel }) {
  return (
    <ButtonBase
      role="listitem"
      aria-label={pack.title}
      onClick={() => openScheduleList(pack)}
      sx={{
        position: 'relative',
        flexShrink: 0,
        width: 'calc(100vw / 2.7)',
        maxWidth: 180,
        height: 200,
        borderRadius: '12px',
        overflow: 'hidden',
        bgcolor: 'rgba(0,0,0,0.06)',
        alignItems: 'flex-end',
      }}
    >
      <PackPicture pack={pack} />
      <Box
        sx={{
          position: 'relative',
          width: '100%',
          p: '10px',
          boxSizing: 'border-box',
          borderRadius: '11px',
          bgcolor: withAlpha(packColor(pack.main_color), 153),
          textAlign: 'left',
        }}
      >
        <Box
          component="span"
          sx={{
            display: 'block',
            color: argb(0xffffffff),
            fontSize: 12,
            fontWeight: 900,
            wordBreak: 'keep-all',
          }}
        >
          {pack.title}
        </Box>
        <Box sx={{ height: 5 }} />
      </Box>
    </ButtonBase>
  );
}

/** The vocabulary books: one tall book tile per "TOPIK-BOOK" pack. */
export const VocabularyBooksWidget = observer(function VocabularyBooksWidget() {
  const { t } = useTranslation();
  const controller = useStudyPackSection(TOPIK_BOOK);
  return (
    <Box component="section" aria-label={t('word.title.003')}>
      <Box sx={{ px: 1 }}>
        <SectionHeader color={DEEP_ORANGE_ACCENT} title={TextWidget.small(t('word.title.003'))} />
      </Box>
      {controller.isLoading ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', py: 1 }}>
          <CircularProgress aria-label={t('word.title.003')} />
        </Box>
      ) : (
        <Box sx={{ py: 1 }}>
          <SideScrollRow label={t('word.title.003')} gap={8}>
            {controller.studyPacks.map((pack) => (
              <BookTile key={pack.id} pack={pack} />
            ))}
          </SideScrollRow>
        </Box>
      )}
    </Box>
  );
});
