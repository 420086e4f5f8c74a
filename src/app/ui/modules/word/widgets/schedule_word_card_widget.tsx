import Cached from '@mui/icons-material/Cached';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect } from 'react';
import type { WordDetailModel } from '@app/data/model/word/word_detail_model';
import { HighLightedTextWidget } from '@app/ui/widgets/high_lighted_text_widget';
import { argb } from '@config/env/app_colors';
import { TextWidget } from '@config/theme/text_widget';
import { log } from '@core/log';
import { useFind } from '@core/registry/hooks';
import { WordController } from '../controllers/word_controller';
import { chosenRecordingUrl, chosenTranslation } from '../word_choices';
import { useCardAudio } from './card_audio';
import type { FlipCardController } from './flip_card_controller';
import { SpeakerButton } from './speaker_button';
import { CenteredProgress } from './word_card_parts';
import { openWordCardSheet } from './word_card_sheets';
import { ExamplesByKind } from './word_examples_list';
import { WordLikeFavoriteShareWidget } from './word_like_favorite_share_widget';

const FLIP_MS = 800;

/** What the card needs of a word of a pack day. */
export interface ScheduleWord {
  word_detail_id: number;
  word_nm: string;
  word_nm_dfn: string;
  word_id: number;
}

export interface ScheduleWordCardWidgetProps {
  word: ScheduleWord;
  /** the card's colour (any CSS colour) */
  color: string;
  /** give every card a new one; its buttons turn the card through it */
  flipCardController: FlipCardController;
}

/** Stops a press inside the card from also turning it over. */
const own = (run: () => void) => (event: { stopPropagation: () => void }) => {
  event.stopPropagation();
  run();
};

function Face({ shown, back, children }: { shown: boolean; back?: boolean; children: ReactNode }) {
  return (
    <Box
      aria-hidden={!shown}
      inert={!shown}
      sx={{
        gridArea: '1 / 1',
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        backfaceVisibility: 'hidden',
        transform: back ? 'rotateY(180deg)' : 'none',
      }}
    >
      {children}
    </Box>
  );
}

function Front({
  word,
  detail,
  color,
  aiImageUrl,
  onSpeak,
  onFlip,
}: {
  word: ScheduleWord;
  detail: WordDetailModel;
  color: string;
  aiImageUrl: string;
  onSpeak: () => void;
  onFlip: () => void;
}) {
  const translation = chosenTranslation(detail);
  return (
    <Box
      sx={{
        position: 'relative',
        flex: 1,
        borderRadius: '20px',
        bgcolor: color,
        backgroundImage: aiImageUrl ? `url("${aiImageUrl}")` : 'none',
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        px: '12px',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        overflow: 'hidden',
      }}
    >
      <Box
        sx={{
          bgcolor: 'rgba(158,158,158,0.5)',
          borderRadius: '12px',
          p: '8px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 1 }}>
          <h2 style={{ margin: 0 }}>
            {TextWidget.xLargeBig(word.word_nm, 900, { color: argb(0xffffffff) })}
          </h2>
          <Box component="span" onClick={(e) => e.stopPropagation()}>
            <SpeakerButton color={color} radius={14} onPress={onSpeak} />
          </Box>
        </Box>
        <Box sx={{ height: 3 }} />
        {TextWidget.middle(word.word_nm_dfn, { color: argb(0xffffffff), isOutline: true, overflow: 'clip' })}
        <Divider flexItem sx={{ borderColor: argb(0x99ffffff), my: '4px' }} />
        {translation &&
          TextWidget.basic(translation.trans_word, {
            color: argb(0xffffffff),
            fontWeight: 900,
            isOutline: true,
            overflow: 'clip',
          })}
        <Box sx={{ height: 3 }} />
        {translation &&
          TextWidget.small(translation.trans_dfn, {
            color: argb(0xffffffff),
            fontWeight: 700,
            overflow: 'clip',
          })}
        <Box sx={{ height: 3 }} />
        <Button
          onClick={own(() => {
            openWordCardSheet(word.word_id, color).catch((error: unknown) =>
              log.debug('word sheet: ', error),
            );
          })}
          sx={{ color: argb(0xffffffff), textTransform: 'none' }}
        >
          {TextWidget.small('단어 상세 보기')}
        </Button>
      </Box>
      <Box onClick={(e) => e.stopPropagation()}>
        <WordLikeFavoriteShareWidget wordDetailId={word.word_detail_id} />
      </Box>
      <Button
        variant="outlined"
        startIcon={<Cached />}
        onClick={own(onFlip)}
        sx={{
          position: 'absolute',
          top: 5,
          right: 5,
          color: argb(0xff616161),
          borderColor: argb(0xff616161),
          bgcolor: argb(0x8affffff),
          borderRadius: '24px',
          textTransform: 'none',
        }}
      >
        {TextWidget.small('Touch Flip')}
      </Button>
    </Box>
  );
}

function Back({ detail, color, onFlip }: { detail: WordDetailModel; color: string; onFlip: () => void }) {
  return (
    <Box
      sx={{
        flex: 1,
        minHeight: 0,
        width: '100%',
        borderRadius: '20px',
        bgcolor: color,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-end',
      }}
    >
      <Button
        startIcon={<Cached />}
        onClick={own(onFlip)}
        sx={{ color: argb(0xffffffff), textTransform: 'none' }}
      >
        {TextWidget.small('Touch Flip')}
      </Button>
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          alignSelf: 'stretch',
          m: '12px',
          p: '12px',
          bgcolor: argb(0x8affffff),
          borderRadius: '20px',
          overflowY: 'auto',
        }}
      >
        <ExamplesByKind
          packs={detail.worddetailexamplepackages}
          heading={(text) => <HighLightedTextWidget text={text} color={color} size={14} />}
          dividers={<Divider />}
        />
      </Box>
    </Box>
  );
}

/** The flip card of one word of a pack day: the word over its picture in front, its examples behind. */
export const ScheduleWordCardWidget = observer(function ScheduleWordCardWidget({
  word,
  color,
  flipCardController,
}: ScheduleWordCardWidgetProps) {
  const words = useFind(WordController);
  const { audio, play } = useCardAudio();
  const id = word.word_detail_id;

  useEffect(() => {
    flipCardController.showFront();
    words.getWordDetailAiImage(id).catch((error: unknown) => log.debug('word picture: ', error));
    words.getWordDetail(id).catch((error: unknown) => log.debug('day word card: ', error));
  }, [words, id, flipCardController]);

  // Only this word's answers: the card left behind may still be loading, and its answer must not land here.
  const detail = words.detailOf(id).value;
  const front = flipCardController.isFront;
  const flip = () => flipCardController.toggleCard();
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      {audio}
      {detail ? (
        <Box sx={{ flex: 1, minHeight: 0, px: '8px', py: '10px', display: 'flex', perspective: '1200px' }}>
          <Box
            data-testid="flip-card"
            data-face={front ? 'front' : 'back'}
            onClick={flip}
            sx={{
              flex: 1,
              display: 'grid',
              gridTemplate: '1fr / 1fr',
              transformStyle: 'preserve-3d',
              transition: `transform ${FLIP_MS}ms ease-in-out`,
              transform: front ? 'none' : 'rotateY(180deg)',
              cursor: 'pointer',
            }}
          >
            <Face shown={front}>
              <Front
                word={word}
                detail={detail}
                color={color}
                aiImageUrl={words.aiImageOf(id)}
                onSpeak={() => play(chosenRecordingUrl(detail.word))}
                onFlip={flip}
              />
            </Face>
            <Face shown={!front} back>
              <Back detail={detail} color={color} onFlip={flip} />
            </Face>
          </Box>
        </Box>
      ) : (
        <CenteredProgress color={color} />
      )}
    </Box>
  );
});
