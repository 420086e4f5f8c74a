import FormatQuote from '@mui/icons-material/FormatQuote';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import type { SentenceModel } from '@app/data/model/word/sentence_model';
import { useGuardedAction } from '@app/utils/guarded_action';
import { argb } from '@config/env/app_colors';
import { chooseSentenceTranslation } from '@config/env/content_translation';
import { TextWidget } from '@config/theme/text_widget';
import { LanguageController } from '@config/translations/language_controller';
import { DashboardController } from '../controllers/dashboard_controller';
import { TodayHeader } from './today_header';
import { openSentenceDetail } from './today_targets';

const DEEP_PURPLE = argb(0xff673ab7);
const DEEP_ORANGE_ACCENT = argb(0xffff6e40);

/** The learner's content code, or '' while no language is set (then no translation is shown). */
function contentCode(): string {
  try {
    return LanguageController.to.languageType.contentCode;
  } catch {
    return '';
  }
}

export interface TodayTextWidgetProps {
  sentence: SentenceModel;
  label: string;
  color: string;
  backgroundImage: string;
}

/** One sentence of the day with its chip and, outside Korean, the learner's translation. */
export const TodayTextWidget = observer(function TodayTextWidget({
  sentence,
  label,
  color,
  backgroundImage,
}: TodayTextWidgetProps) {
  const translation = chooseSentenceTranslation(sentence.sentence_translations, contentCode());
  const open = useGuardedAction(() => openSentenceDetail(sentence, color));
  return (
    <ButtonBase
      onClick={() => open.run()}
      aria-label={`${label} ${sentence.sentence}`}
      sx={{
        width: '100%',
        height: '100%',
        p: '10px',
        borderRadius: '10px',
        backgroundImage: `linear-gradient(${color}32, ${color}32), url(${backgroundImage})`,
        backgroundSize: 'cover',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        justifyContent: 'flex-start',
      }}
    >
      <Box sx={{ alignSelf: 'flex-start', bgcolor: color, borderRadius: '12px', px: '8px', py: '2px' }}>
        {TextWidget.tinySmall(label, { color: argb(0xffffffff), fontWeight: 900 })}
      </Box>
      <Box sx={{ height: 15 }} />
      <Box
        sx={{
          flex: 1,
          bgcolor: 'rgba(255,255,255,0.8)',
          borderRadius: '10px',
          px: '8px',
          py: '5px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          minWidth: 0,
        }}
      >
        {TextWidget.basic(sentence.sentence, { color, fontWeight: 700, textAlign: 'center' })}
        {translation?.sentence_trans != null &&
          TextWidget.small(translation.sentence_trans, {
            color,
            fontWeight: 400,
            overflow: 'ellipsis',
            textAlign: 'center',
          })}
      </Box>
    </ButtonBase>
  );
});

/** Today's proverb and idiom in a snapping carousel; the wise saying is never shown here. */
export const TodaySentencesWidget = observer(function TodaySentencesWidget() {
  const { t } = useTranslation();
  const controller = DashboardController.to;
  useEffect(() => {
    void controller.getTodayBonusSentences();
  }, []);
  const sentences = controller.todayBonusSentences;
  const cards = [
    {
      type: 'PROVERB',
      label: t('common.004'),
      color: DEEP_PURPLE,
      image: '/assets/images/bg/today_sentence_bg.png',
    },
    {
      type: 'IDIOM',
      label: t('common.005'),
      color: DEEP_ORANGE_ACCENT,
      image: '/assets/images/bg/today_sentence2_bg.png',
    },
  ] as const;
  return (
    <Box component="section" aria-label={t('dashboard.title.004')} sx={{ my: '8px' }}>
      <TodayHeader icon={<FormatQuote sx={{ fontSize: 18 }} />} title={t('dashboard.title.004')} />
      <Box sx={{ height: 5 }} />
      {sentences.size > 0 && (
        <Box
          sx={{
            display: 'flex',
            gap: '8px',
            overflowX: 'auto',
            scrollSnapType: 'x mandatory',
            height: 160,
            py: '2px',
          }}
        >
          {cards.map(({ type, label, color, image }) => {
            const sentence = sentences.get(type);
            if (!sentence) return null;
            return (
              <Box
                key={type}
                sx={{
                  width: '80vw',
                  flexShrink: 0,
                  scrollSnapAlign: 'start',
                  borderRadius: '12px',
                  boxShadow: 2,
                  overflow: 'hidden',
                }}
              >
                <TodayTextWidget sentence={sentence} label={label} color={color} backgroundImage={image} />
              </Box>
            );
          })}
        </Box>
      )}
    </Box>
  );
});
