import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useState } from 'react';
import type { WordDetailExamplePackModel } from '@app/data/model/word/word_detail_example_pack_model';
import { argb } from '@config/env/app_colors';
import { TextWidget } from '@config/theme/text_widget';
import { splitExamples } from '../word_choices';

/** Rises into place while it fades in. */
export const riseIn = keyframes`
  from { opacity: 0; transform: translateY(24px); }
  to { opacity: 1; transform: none; }
`;

export const fadeIn = keyframes`
  from { opacity: 0; }
  to { opacity: 1; }
`;

export function CenteredProgress({ color }: { color: string }) {
  return (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: 80 }}>
      <CircularProgress aria-label="불러오는 중" sx={{ color }} />
    </Box>
  );
}

type Kind = 'sentences' | 'dialogues' | 'phrases';
const TAB_LABELS: [Kind, string][] = [
  ['sentences', '문장'],
  ['dialogues', '대화'],
  ['phrases', '구문'],
];

/** Phrases are shown as chips, where the full stops of the source would only be noise. */
export const withoutFullStops = (text: string) => text.replaceAll('.', '');

function ExampleRows({ items, gap }: { items: WordDetailExamplePackModel[]; gap: number }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: `${gap}px` }}>
      {items.map((e, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: examples have no id and a text may repeat
        <Box key={i}>{TextWidget.small(e.example, { color: '#000000' })}</Box>
      ))}
    </Box>
  );
}

/** The examples of one sense on tabs, one tab per kind that has examples. */
export function ExamplesPanel({
  packs,
  color,
}: {
  packs: readonly WordDetailExamplePackModel[];
  color: string;
}) {
  const split = splitExamples(packs);
  const kinds = TAB_LABELS.filter(([kind]) => split[kind].length > 0);
  const [chosen, setChosen] = useState(0);
  if (kinds.length === 0) return null;
  const index = Math.min(chosen, kinds.length - 1);
  const kind = kinds[index][0];
  return (
    <Box
      sx={{
        width: '100%',
        maxWidth: 400,
        aspectRatio: '1.25',
        mx: 'auto',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: color,
        borderRadius: '12px',
        overflow: 'hidden',
      }}
    >
      <Tabs
        value={index}
        onChange={(_, v: number) => setChosen(v)}
        variant="fullWidth"
        slotProps={{ indicator: { sx: { height: '100%', bgcolor: 'rgba(255,255,255,0.25)' } } }}
        sx={{
          minHeight: 30,
          height: 30,
          bgcolor: argb(0xffffffff),
          '& .MuiTabs-indicator': { transition: 'none' },
        }}
      >
        {kinds.map(([k, label], i) => (
          <Tab
            key={k}
            label={label}
            disableRipple
            sx={{
              minHeight: 30,
              height: 30,
              p: 0,
              fontSize: 12,
              fontWeight: i === index ? 700 : 400,
              color,
              bgcolor: i === index ? color : 'transparent',
              '&.Mui-selected': { color: argb(0xffffffff) },
              zIndex: 1,
            }}
          />
        ))}
      </Tabs>
      <Box
        role="tabpanel"
        sx={{
          flex: 1,
          minHeight: 0,
          m: '4px',
          p: '10px',
          bgcolor: argb(0xffffffff),
          borderRadius: '12px',
          overflowY: 'auto',
        }}
      >
        {kind === 'sentences' && <ExampleRows items={split.sentences} gap={5} />}
        {kind === 'dialogues' && <ExampleRows items={split.dialogues} gap={3} />}
        {kind === 'phrases' && (
          <Box sx={{ display: 'flex', flexWrap: 'wrap', columnGap: '3px', rowGap: '1px', m: '20px' }}>
            {split.phrases.map((e, i) => (
              <Box
                // biome-ignore lint/suspicious/noArrayIndexKey: examples have no id and a text may repeat
                key={i}
                sx={{ bgcolor: color, borderRadius: '12px', px: 1, py: '2px' }}
              >
                {TextWidget.tinySmall(withoutFullStops(e.example), {
                  color: argb(0xffffffff),
                  overflow: 'visible',
                })}
              </Box>
            ))}
          </Box>
        )}
      </Box>
    </Box>
  );
}
