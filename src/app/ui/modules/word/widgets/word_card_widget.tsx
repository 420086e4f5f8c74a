import { keyframes } from '@emotion/react';
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import ChevronRight from '@mui/icons-material/ChevronRight';
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { WordDetailModel } from '@app/data/model/word/word_detail_model';
import { withAlpha } from '@app/ui/widgets/high_lighted_text_widget';
import { argb } from '@config/env/app_colors';
import { TextWidget } from '@config/theme/text_widget';
import { log } from '@core/log';
import { usePut } from '@core/registry/hooks';
import { WordCardWidgetController } from '../controllers/word_card_widget_controller';
import { chosenRecordingUrl, chosenTranslation } from '../word_choices';
import { useCardAudio } from './card_audio';
import { SpeakerButton } from './speaker_button';
import { CenteredProgress, ExamplesPanel, riseIn } from './word_card_parts';

const growBar = keyframes`
  from { width: 0; height: 0; }
  to { width: 5px; height: 30px; }
`;

function SenseTile({
  detail,
  index,
  open,
  color,
  controller,
}: {
  detail: WordDetailModel;
  index: number;
  open: boolean;
  color: string;
  controller: WordCardWidgetController;
}) {
  const [expanded, setExpanded] = useState(open);
  const translation = chosenTranslation(detail);
  const textColor = expanded ? color : argb(0x61000000);
  return (
    <Box ref={(el: HTMLElement | null) => controller._autoScrollController?.register(index, el)}>
      <Accordion
        expanded={expanded}
        disableGutters
        elevation={0}
        slotProps={{ transition: { unmountOnExit: true } }}
        onChange={(_, isExpanded) => {
          setExpanded(isExpanded);
          if (isExpanded) controller.openSense(index).catch((e: unknown) => log.debug('open sense: ', e));
        }}
        sx={{ bgcolor: argb(0x62ffffff), '&::before': { display: 'none' }, mb: '4px' }}
      >
        <AccordionSummary sx={{ '& .MuiAccordionSummary-content': { alignItems: 'center', gap: 1 } }}>
          <Box
            data-testid={open ? 'open-sense-bar' : undefined}
            sx={{
              flexShrink: 0,
              bgcolor: color,
              width: open ? 5 : 0,
              height: open ? 30 : 0,
              animation: open ? `${growBar} 500ms ease-out` : 'none',
            }}
          />
          <Box sx={{ display: 'flex', flexDirection: 'column', minWidth: 0, color: textColor }}>
            {translation &&
              TextWidget.basic(translation.trans_word, { fontWeight: 900, overflow: 'visible' })}
            {TextWidget.small(detail.definition, { fontWeight: 700 })}
            {translation && TextWidget.small(translation.trans_dfn, { fontWeight: 700 })}
          </Box>
        </AccordionSummary>
        <AccordionDetails>
          <Divider sx={{ borderColor: color, mb: 1 }} />
          <ExamplesPanel packs={detail.worddetailexamplepackages} color={color} />
        </AccordionDetails>
      </Accordion>
    </Box>
  );
}

function SideTab({ side, color, onPress }: { side: 'left' | 'right'; color: string; onPress: () => void }) {
  return (
    <ButtonBase
      aria-label={side === 'left' ? '이전 동음이의어' : '다음 동음이의어'}
      onClick={onPress}
      sx={{
        position: 'absolute',
        top: '50%',
        [side]: 0,
        transform: 'translateY(-50%)',
        width: 25,
        height: 90,
        bgcolor: color,
        color: argb(0xffffffff),
        borderRadius: side === 'left' ? '0 8px 8px 0' : '8px 0 0 8px',
        zIndex: 2,
      }}
    >
      {side === 'left' ? <ChevronLeft /> : <ChevronRight />}
    </ButtonBase>
  );
}

export interface WordCardWidgetProps {
  /** the card's colour (any CSS colour) */
  color: string;
  /** the headword shown, from its first homograph and first sense */
  wordId: number;
  /** how long the card takes to rise into view; 0 shows it at once */
  fadeInMs?: number;
}

/** The card of one headword: its homographs page by page, each with its senses, one open at a time. */
export const WordCardWidget = observer(function WordCardWidget({
  color,
  wordId,
  fadeInMs = 0,
}: WordCardWidgetProps) {
  const controller = usePut(WordCardWidgetController, () => new WordCardWidgetController());
  const { audio, play } = useCardAudio();
  const { t } = useTranslation();

  useEffect(() => {
    log.debug('wordId : ', wordId);
    controller.getWordDetails(wordId, 1).catch((error: unknown) => log.debug('word card: ', error));
  }, [controller, wordId]);

  const { word, wordDetails, counter, supNo, supNoMax, isLoading } = controller;
  const sense = wordDetails[counter];
  const turn = (step: 'prev' | 'next') => {
    if (step === 'prev') controller.prevSupNo();
    else controller.nextSupNo();
    controller
      .getWordDetails(controller.wordId, controller.supNo)
      .catch((error: unknown) => log.debug('word card: ', error));
  };

  let body: React.ReactNode;
  if (isLoading) {
    body = <CenteredProgress color={color} />;
  } else if (!word || !sense) {
    body = (
      <Box role="status" sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {TextWidget.basic(t('word.card.empty', { defaultValue: '단어 정보를 불러오지 못했습니다.' }), {
          color,
          overflow: 'visible',
        })}
      </Box>
    );
  } else {
    body = (
      <>
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: 1,
            p: '12px',
            mx: supNoMax > 1 ? '28px' : 0,
            // Translucent, yet dark enough for the white headword on a light card colour.
            bgcolor: withAlpha(color, 210),
            border: `1px solid ${color}`,
            borderRadius: '12px',
            flexShrink: 0,
          }}
        >
          <h2 style={{ margin: 0, minWidth: 0 }}>{TextWidget.largeBig(word.name, argb(0xffffffff), 900)}</h2>
          <SpeakerButton color={color} onPress={() => play(chosenRecordingUrl(word))} />
          <Box sx={{ display: 'flex', flexDirection: 'column' }}>
            {TextWidget.tinySmall(sense.pos_desc, { color: argb(0xffffffff), fontWeight: 700 })}
            {TextWidget.tinySmall(sense.native_ori_desc, { color: argb(0xffffffff), fontWeight: 700 })}
          </Box>
        </Box>
        <Box
          ref={(el: HTMLElement | null) => controller._autoScrollController?.attach(el)}
          sx={{
            flex: 1,
            minHeight: 0,
            overflowY: 'auto',
            mt: 1,
            mx: supNoMax > 1 ? '28px' : 0,
            animation: `${riseIn} 1000ms ease-out`,
          }}
        >
          <Box key={counter}>
            {wordDetails.map((detail, i) => (
              <SenseTile
                // biome-ignore lint/suspicious/noArrayIndexKey: a tile is its position in the list
                key={i}
                detail={detail}
                index={i}
                open={i === counter}
                color={color}
                controller={controller}
              />
            ))}
          </Box>
        </Box>
      </>
    );
  }

  return (
    <Box
      data-testid="word-card"
      sx={{
        position: 'relative',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        p: '12px',
        boxSizing: 'border-box',
        // The sheet under it is transparent: the tint lies on white so the page behind never shows through.
        background: `linear-gradient(${withAlpha(color, 40)}, ${withAlpha(color, 40)}), #FFFFFF`,
        borderRadius: '20px 20px 0 0',
        animation: fadeInMs > 0 ? `${riseIn} ${fadeInMs}ms ease-out` : 'none',
      }}
    >
      {audio}
      {body}
      {!isLoading && supNoMax > 0 && (
        <Box
          data-testid="homograph-badge"
          sx={{
            position: 'absolute',
            top: 0,
            right: 0,
            px: 1,
            bgcolor: color,
            borderRadius: '0 0 0 8px',
            zIndex: 3,
          }}
        >
          {TextWidget.small(`${supNo}/${supNoMax}`, { color: argb(0xffffffff), fontWeight: 700 })}
        </Box>
      )}
      {!isLoading && supNoMax > 1 && supNo > 1 && (
        <SideTab side="left" color={color} onPress={() => turn('prev')} />
      )}
      {!isLoading && supNoMax > 1 && supNo < supNoMax && (
        <SideTab side="right" color={color} onPress={() => turn('next')} />
      )}
    </Box>
  );
});
