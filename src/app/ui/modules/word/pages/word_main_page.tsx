/*
 * Builds the K-Word tab: two picture tiles for proverbs and idioms, then the book section, two
 * voca sections and two TOPIK sections. The page itself holds no state and loads nothing; it
 * passes each pack section widget its pack code and its look. A tile opens the sentence list page
 * with the kind, the title key and the colour taken from its TILES entry.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTranslation } from 'react-i18next';
import { type SentenceType, WordPages } from '@app/routes/pushed/word_pages';
import { openPage } from '@app/routes/pushed_page';
import { visuallyHidden } from '@app/ui/widgets/visually_hidden';
import { argb } from '@config/env/app_colors';
import { settings } from '@config/settings';
import { TextWidget } from '@config/theme/text_widget';
import { log } from '@core/log';
import { fadeFromRight, fadeUp } from '../widgets/motion';
import { SectionHeader } from '../widgets/section_header';
import { VocabularyBooksWidget } from '../widgets/vocabulary_book_widget';
import { WordMainStudyPackListWidget } from '../widgets/word_main_study_pack_list_widget';
import { WordMainStudyPackVocaWidget } from '../widgets/word_main_study_pack_voca_widget';

const DEEP_PURPLE = argb(0xff673ab7);
/**
 * The value packs alpha, red, green and blue. It reaches the sentence list page as the string
 * '#FF5722', so the tile and the page it opens share one colour.
 */
const DEEP_ORANGE = argb(0xffff5722);

/**
 * textKey serves twice: translated as the label of the tile, and passed untranslated as the title
 * key of the page it opens. picture is joined directly to the placeholder host, so it must begin
 * with a slash.
 */
interface SentenceTile {
  sentenceType: SentenceType;
  textKey: string;
  picture: string;
  color: string;
}

/**
 * The order here is the order on screen. sentenceType is also the React key, so each kind may
 * appear only once.
 */
const TILES: SentenceTile[] = [
  { sentenceType: 'PROVERB', textKey: 'common.004', picture: '/200?random=1', color: DEEP_PURPLE },
  { sentenceType: 'IDIOM', textKey: 'common.005', picture: '/200?random=2&blur=1', color: DEEP_ORANGE },
];

/** The idioms and proverbs entry: two picture tiles that open the bonus sentences of their kind. */
export function SentenceWidget() {
  const { t } = useTranslation();
  return (
    <Box component="section" aria-label={t('word.title.001')} sx={{ p: 1 }}>
      <SectionHeader color={argb(0xff2196f3)} title={TextWidget.basic(t('word.title.001'))} />
      {TextWidget.tinySmall(t('word.title.002'), { fontWeight: 500, overflow: 'visible' })}
      <Box sx={{ height: 10 }} />
      <Box role="list" sx={{ display: 'flex', gap: '10px', overflowX: 'auto', scrollbarWidth: 'none' }}>
        {TILES.map((tile) => {
          // Translated on each render, so the label follows a language change; the list page
          // receives the key and translates it itself.
          const title = t(tile.textKey);
          // The picture is absolutely positioned and fills the tile, so the label needs its own
          // position: relative to paint above it. The empty alt keeps the picture out of the
          // accessible name, which comes from aria-label. openPage returns a promise, and a
          // failure is logged here because nothing else awaits it.
          return (
            <ButtonBase
              key={tile.sentenceType}
              role="listitem"
              aria-label={title}
              onClick={() =>
                openPage(WordPages.wordSentenceList, {
                  sentenceType: tile.sentenceType,
                  titleKey: tile.textKey,
                  color: tile.color,
                }).catch((error: unknown) => log.error('sentence list page: ', error))
              }
              sx={{
                position: 'relative',
                flexShrink: 0,
                width: '60vw',
                maxWidth: 300,
                height: 80,
                p: 1,
                boxSizing: 'border-box',
                borderRadius: '12px',
                overflow: 'hidden',
              }}
            >
              <Box
                component="img"
                src={`${settings.placeholderHost}${tile.picture}`}
                alt=""
                sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
              />
              <Box
                component="span"
                sx={{
                  position: 'relative',
                  bgcolor: tile.color,
                  borderRadius: '16px',
                  px: '12px',
                  py: '4px',
                }}
              >
                {TextWidget.small(title, { color: argb(0xffffffff), fontWeight: 900 })}
              </Box>
            </ButtonBase>
          );
        })}
      </Box>
    </Box>
  );
}

/** The "K-Word" tab: the sentence entry and the five pack sections, in a fixed order. */
export function WordMainPage() {
  const { t } = useTranslation();
  // Both TOPIK sections share this translated text and differ by a fixed prefix, as in "TOPIK1 "
  // followed by the title.
  const topikTitle = t('word.title.005');
  // The bottom margin rule reaches only sections that are direct children. The book section sits
  // inside an animated box, so that box sets the same 10px itself. The heading is hidden visually
  // but kept in the document, unlike with display: none, which would also hide it from screen
  // readers.
  return (
    <Box
      component="main"
      aria-label="K-Word"
      sx={{
        height: '100%',
        overflowY: 'auto',
        px: 1,
        boxSizing: 'border-box',
        animation: `${fadeUp} 800ms ease-out`,
        pb: '80px',
        '& > section': { mb: '10px' },
      }}
    >
      {/* the shell's app bar is the visible title; this one names the tab for screen readers */}
      <Box component="h1" sx={visuallyHidden}>
        K-Word
      </Box>
      <SentenceWidget />
      <Box sx={{ animation: `${fadeFromRight} 800ms ease-out`, mb: '10px' }}>
        <VocabularyBooksWidget />
      </Box>
      <WordMainStudyPackVocaWidget packCode="VOCA-SENSE" tagLine="#의미" />
      <WordMainStudyPackVocaWidget packCode="VOCA-SUBJECT" tagLine="#주제 #상황" />
      <WordMainStudyPackListWidget
        packCode="TOPIK1"
        title={`TOPIK1 ${topikTitle}`}
        color={argb(0xffff6e40)}
      />
      <WordMainStudyPackListWidget
        packCode="TOPIK2"
        title={`TOPIK2 ${topikTitle}`}
        color={argb(0xff7c4dff)}
      />
    </Box>
  );
}
