import Circle from '@mui/icons-material/Circle';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import type { SentenceModel } from '@app/data/model/word/sentence_model';
import { RectangleChipWidget } from '@app/ui/widgets/rectangle_chip_widget';
import { argb } from '@config/env/app_colors';
import { TextWidget } from '@config/theme/text_widget';
import type { JsonObject } from '@core/json';
import { log } from '@core/log';
import { useFind } from '@core/registry/hooks';
import { WordController } from '../controllers/word_controller';
import { chosenSentenceTranslation } from '../word_choices';
import { openWordDetailCardSheet } from './word_card_sheets';

const BLACK54 = argb(0x8a000000);
const TURN_MARK = '\u25AB\uFE0F';

/** The example with each turn mark ("<대화>", "<문장>") shown as a small white square. */
export function markedExample(example: string | null): string {
  return example === null ? '' : example.replaceAll('<대화>', TURN_MARK).replaceAll('<문장>', TURN_MARK);
}

interface Definition {
  id: number;
  definition: string;
}

/** The rows a learner can open: a word-detail id and a definition text; anything else is left out. */
function readableDefinitions(rows: readonly JsonObject[]): Definition[] {
  const out: Definition[] = [];
  for (const row of rows) {
    const { id, definition } = row;
    if (typeof id === 'number' && Number.isSafeInteger(id) && typeof definition === 'string') {
      out.push({ id, definition });
    }
  }
  return out;
}

export interface WordSentenceDetailWidgetProps {
  sentence: SentenceModel;
  /** the sheet's colour (any CSS colour): the box, the headings and the chips */
  color: string;
}

const whiteDivider = <Divider sx={{ borderColor: argb(0xffffffff), my: '4px' }} />;
const gap = (height: number) => <Box sx={{ height, flexShrink: 0 }} />;

/**
 * One idiom or proverb in full: the sentence and its meaning with their translation, the usage example and the
 * topic word, whose definitions open its word cards.
 */
export const WordSentenceDetailWidget = observer(function WordSentenceDetailWidget({
  sentence,
  color,
}: WordSentenceDetailWidgetProps) {
  const words = useFind(WordController);
  useEffect(() => {
    words
      .getWordDetailDefinitionList(sentence.word_id)
      .catch((error: unknown) => log.debug('topic word definitions: ', error));
  }, [words, sentence.word_id]);

  const translation = chosenSentenceTranslation(sentence);
  const definitions = readableDefinitions(words.definitionsOf(sentence.word_id).value);

  return (
    <Box
      component="article"
      aria-label={sentence.sentence}
      sx={{
        height: '100%',
        boxSizing: 'border-box',
        p: '10px',
        bgcolor: color,
        borderRadius: '12px 12px 0 0',
        display: 'flex',
      }}
    >
      <Box
        sx={{
          flex: 1,
          minWidth: 0,
          p: '8px',
          bgcolor: argb(0x8affffff),
          borderRadius: '12px',
          display: 'flex',
        }}
      >
        <Box
          sx={{
            flex: 1,
            minWidth: 0,
            p: '8px',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-start',
            '& > *': { maxWidth: '100%' },
          }}
        >
          {gap(3)}
          <Box component="h2" sx={{ m: 0, width: '100%' }}>
            {TextWidget.middle(sentence.sentence, { fontWeight: 700, color, overflow: 'clip' })}
          </Box>
          {gap(3)}
          {TextWidget.basic(translation?.sentence_trans ?? '', { color: BLACK54, overflow: 'clip' })}
          <Box sx={{ width: '100%' }}>{whiteDivider}</Box>
          <RectangleChipWidget text="의미" color={color} />
          {gap(3)}
          {TextWidget.basic(sentence.sentence_dfn, { fontWeight: 700, color, overflow: 'clip' })}
          {gap(3)}
          {TextWidget.small(translation?.sentence_dfn_trans ?? '', { color: BLACK54 })}
          {gap(3)}
          <Box sx={{ width: '100%' }}>{whiteDivider}</Box>
          <Box sx={{ whiteSpace: 'pre-wrap' }}>
            {TextWidget.small(markedExample(sentence.example), { color: BLACK54 })}
          </Box>
          <Box sx={{ width: '100%' }}>{whiteDivider}</Box>
          {gap(3)}
          <RectangleChipWidget text="주제 어휘" color={color} />
          {gap(6)}
          <Box sx={{ whiteSpace: 'pre' }}>
            {TextWidget.basic(`  ${sentence.word_nm ?? ''}`, { fontWeight: 700, color, overflow: 'clip' })}
          </Box>
          {gap(3)}
          <Box
            role="list"
            aria-label="주제 어휘"
            sx={{ flex: 1, minHeight: 0, width: '100%', overflowY: 'auto' }}
          >
            {definitions.map((entry) => (
              <Box role="listitem" key={entry.id}>
                <Button
                  startIcon={<Circle sx={{ fontSize: '10px !important', color }} />}
                  onClick={() => {
                    openWordDetailCardSheet(entry.id, color).catch((error: unknown) =>
                      log.debug('word detail sheet: ', error),
                    );
                  }}
                  sx={{ textTransform: 'none', justifyContent: 'flex-start', textAlign: 'left' }}
                >
                  {TextWidget.small(entry.definition, { color: BLACK54 })}
                </Button>
              </Box>
            ))}
          </Box>
        </Box>
      </Box>
    </Box>
  );
});
