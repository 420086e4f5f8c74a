import PlayArrow from '@mui/icons-material/PlayArrow';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import useEmblaCarousel from 'embla-carousel-react';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import type { StudyPackModel } from '@app/data/model/word/study_pack_model';
import { WordPages } from '@app/routes/pushed/word_pages';
import { openPage } from '@app/routes/pushed_page';
import { argb } from '@config/env/app_colors';
import { StyleButton } from '@config/theme/style_button';
import { TextWidget } from '@config/theme/text_widget';
import { log } from '@core/log';
import { openScheduleList } from './open_study_pack_day';
import { SectionHeader } from './section_header';
import { useStudyPackSection } from './use_study_pack_section';

const GREY = argb(0xff9e9e9e);

/** One pack's card: its title in the colour, its sub-title, and a start button that opens its days. */
function buildItem(pack: StudyPackModel, color: string, start: string) {
  return (
    <Box
      component="article"
      aria-label={pack.title}
      sx={{
        height: '100%',
        py: '10px',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
      }}
    >
      <Box sx={{ px: 1, display: 'flex', alignItems: 'center', gap: '10px', minWidth: 0 }}>
        <Box sx={{ width: 10, height: 10, borderRadius: '50%', bgcolor: color, flexShrink: 0 }} />
        {TextWidget.small(pack.title, { color, fontWeight: 800, overflow: 'ellipsis' })}
      </Box>
      <Box sx={{ px: 1 }}>
        {TextWidget.tinySmall(`  ${pack.sub_title ?? ''}`, {
          fontWeight: 700,
          color: GREY,
          overflow: 'clip',
        })}
      </Box>
      <Box sx={{ px: 1, height: 50, display: 'flex', alignItems: 'center' }}>
        <Button
          variant="outlined"
          aria-label={`${pack.title} ${start}`}
          onClick={() => openScheduleList(pack, color)}
          endIcon={<PlayArrow sx={{ fontSize: 16 }} />}
          sx={{ ...StyleButton.outlinedButton(color), minHeight: 40, height: 40, py: 0 }}
        >
          {TextWidget.tinySmall(start)}
        </Button>
      </Box>
    </Box>
  );
}

const Carousel = observer(function Carousel({
  packs,
  color,
  label,
  start,
}: {
  packs: readonly StudyPackModel[];
  color: string;
  label: string;
  start: string;
}) {
  const [viewport] = useEmblaCarousel({ align: 'start', dragFree: false, containScroll: 'trimSnaps' });
  return (
    <Box ref={viewport} sx={{ height: 160, overflow: 'hidden' }}>
      <Box role="list" aria-label={label} sx={{ display: 'flex', height: '100%', gap: '8px' }}>
        {packs.map((pack) => (
          <Box
            role="listitem"
            key={pack.id}
            sx={{
              flex: '0 0 60%',
              minWidth: '60%',
              height: '100%',
              boxSizing: 'border-box',
              border: `1px solid ${color}`,
              borderRadius: '12px',
              bgcolor: 'background.paper',
            }}
          >
            {buildItem(pack, color, start)}
          </Box>
        ))}
      </Box>
    </Box>
  );
});

/** A TOPIK section: its packs as a carousel of cards in the section's colour; "more" lists them all. */
export const WordMainStudyPackListWidget = observer(function WordMainStudyPackListWidget({
  packCode,
  title,
  color,
}: {
  packCode: string;
  title: string;
  color: string;
}) {
  const { t } = useTranslation();
  const controller = useStudyPackSection(packCode);
  const openList = () =>
    openPage(WordPages.studyPackList, { studyPacks: controller.studyPacks, title, color }).catch(
      (error: unknown) => log.error('pack list page: ', error),
    );
  return (
    <Box component="section" aria-label={title}>
      <Box sx={{ pr: '5px' }}>
        <SectionHeader
          color={color}
          title={TextWidget.small(title)}
          onMore={openList}
          moreLabel={`${title} more`}
          moreColor={GREY}
        />
      </Box>
      <Box sx={{ height: 5 }} />
      {controller.studyPacks.length === 0 ? (
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <CircularProgress aria-label={title} sx={{ color }} />
        </Box>
      ) : (
        <Carousel packs={controller.studyPacks} color={color} label={title} start={t('word.title.006')} />
      )}
    </Box>
  );
});
