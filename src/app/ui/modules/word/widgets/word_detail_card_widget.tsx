import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { withAlpha } from '@app/ui/widgets/high_lighted_text_widget';
import { argb } from '@config/env/app_colors';
import { TextWidget } from '@config/theme/text_widget';
import { log } from '@core/log';
import { useFind } from '@core/registry/hooks';
import { WordController } from '../controllers/word_controller';
import { chosenRecordingUrl, chosenTranslation } from '../word_choices';
import { useCardAudio } from './card_audio';
import { SpeakerButton } from './speaker_button';
import { CenteredProgress, fadeIn } from './word_card_parts';
import { ExamplesByKind } from './word_examples_list';
import { WordLikeFavoriteShareWidget } from './word_like_favorite_share_widget';

/** The AI picture of a sense; a picture that fails to load leaves the header plain. */
function HeaderPicture({ url, name }: { url: string; name: string }) {
  const [failed, setFailed] = useState<string | null>(null);
  if (url === '' || failed === url) return null;
  return (
    <img
      src={url}
      alt={name}
      onError={() => setFailed(url)}
      style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
    />
  );
}

export interface WordDetailCardWidgetProps {
  wordDetailId: number;
  /** the card's colour (any CSS colour) */
  color: string;
  /** how long the content takes to fade in; 0 shows it at once */
  fadeInMs?: number;
}

/** The card of one word sense: its picture, pronunciation, translation, examples and like bar. */
export const WordDetailCardWidget = observer(function WordDetailCardWidget({
  wordDetailId,
  color,
  fadeInMs = 0,
}: WordDetailCardWidgetProps) {
  const words = useFind(WordController);
  const { audio, play } = useCardAudio();

  useEffect(() => {
    words.getWordDetail(wordDetailId).catch((error: unknown) => log.debug('word detail card: ', error));
    words.getWordDetailAiImage(wordDetailId).catch((error: unknown) => log.debug('word picture: ', error));
  }, [words, wordDetailId]);

  // This card's own sense: another card's load, or this sheet's earlier one, never shows here.
  const state = words.detailOf(wordDetailId);
  const detail = state.value;
  let content: React.ReactNode;
  if (!detail) {
    content = <CenteredProgress color={color} />;
  } else if (state.isLoading) {
    content = <CenteredProgress color={argb(0xffffffff)} />;
  } else {
    const translation = chosenTranslation(detail);
    content = (
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          animation: fadeInMs > 0 ? `${fadeIn} ${fadeInMs}ms ease-out` : 'none',
        }}
      >
        <Box
          sx={{
            position: 'relative',
            height: '40vh',
            flexShrink: 0,
            display: 'flex',
            alignItems: 'flex-end',
          }}
        >
          <HeaderPicture url={words.aiImageOf(wordDetailId)} name={detail.name} />
          <Box
            sx={{
              position: 'relative',
              width: '100%',
              p: '12px',
              boxSizing: 'border-box',
              bgcolor: withAlpha(color, 144),
              border: `1px solid ${color}`,
            }}
          >
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
              <h2 style={{ margin: 0, minWidth: 0 }}>
                {TextWidget.largeBig(detail.name, argb(0xffffffff), 700)}
              </h2>
              <SpeakerButton color={color} onPress={() => play(chosenRecordingUrl(detail.word))} />
              <Box sx={{ width: 8 }} />
              <Box sx={{ display: 'flex', flexDirection: 'column' }}>
                {TextWidget.tinySmall(detail.pos_desc, { color: argb(0xffffffff), fontWeight: 700 })}
                {TextWidget.tinySmall(detail.native_ori_desc, { color: argb(0xffffffff), fontWeight: 700 })}
              </Box>
            </Box>
            {TextWidget.middle(detail.definition, { color: argb(0xffffffff), overflow: 'visible' })}
          </Box>
        </Box>
        <Box
          sx={{
            flex: 1,
            minHeight: 0,
            display: 'flex',
            flexDirection: 'column',
            bgcolor: withAlpha(color, 100),
          }}
        >
          <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'auto', p: '12px' }}>
            {translation && (
              <>
                {TextWidget.basic(translation.trans_word, { fontWeight: 700, overflow: 'visible' })}
                {TextWidget.small(translation.trans_dfn)}
              </>
            )}
            <Divider sx={{ my: 1 }} />
            <ExamplesByKind
              packs={detail.worddetailexamplepackages}
              heading={(text) => TextWidget.tinySmall(`[${text}]`, { fontWeight: 700 })}
            />
          </Box>
          <WordLikeFavoriteShareWidget wordDetailId={wordDetailId} />
        </Box>
      </Box>
    );
  }

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box
        data-testid="word-detail-card"
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          bgcolor: color,
          borderRadius: '20px 20px 0 0',
          overflow: 'hidden',
        }}
      >
        {audio}
        {content}
      </Box>
    </Box>
  );
});
