import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { WordDetailExamplePackModel } from '@app/data/model/word/word_detail_example_pack_model';
import { TextWidget } from '@config/theme/text_widget';
import { splitExamples } from '../word_choices';

/** The prefix of a sentence line: a white small square shown as emoji, and a space. */
export const SENTENCE_MARK = '\u25AB\uFE0F ';

function Lines({ items, prefix = '' }: { items: WordDetailExamplePackModel[]; prefix?: string }) {
  return items.map((e, i) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: examples have no id and a text may repeat
    <Box key={i}>{TextWidget.small(`${prefix}${e.example}`)}</Box>
  ));
}

function Phrases({ items, gap }: { items: WordDetailExamplePackModel[]; gap: number }) {
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', columnGap: `${gap}px`, rowGap: '3px' }}>
      {items.map((e, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: examples have no id and a text may repeat
        <Box key={i}>{TextWidget.small(e.example)}</Box>
      ))}
    </Box>
  );
}

/**
 * The examples of a sense by kind, each kind under its heading; `heading` draws one. With `dividers` a divider
 * follows the sentences and the dialogues whether or not they have lines, as on the back of the day card.
 */
export function ExamplesByKind({
  packs,
  heading,
  dividers,
}: {
  packs: readonly WordDetailExamplePackModel[];
  heading: (text: string) => ReactNode;
  dividers?: ReactNode;
}) {
  if (packs.length === 0 && !dividers) return null;
  const { sentences, dialogues, phrases } = splitExamples(packs);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '3px', alignItems: 'stretch' }}>
      {sentences.length > 0 && (
        <>
          {heading('문장')}
          <Lines items={sentences} prefix={SENTENCE_MARK} />
        </>
      )}
      {dividers}
      {dialogues.length > 0 && (
        <>
          {heading('대화')}
          <Lines items={dialogues} />
        </>
      )}
      {dividers}
      {phrases.length > 0 && (
        <>
          {heading('구문')}
          <Phrases items={phrases} gap={10} />
        </>
      )}
    </Box>
  );
}
