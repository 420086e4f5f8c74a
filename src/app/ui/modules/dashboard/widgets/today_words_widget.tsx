import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import type { TodayWord } from '@app/data/repository/dashboard/dashboard_repository';
import { SharedColors } from '@app/ui/widgets/shared_colors';
import { useGuardedAction } from '@app/utils/guarded_action';
import { argb } from '@config/env/app_colors';
import { TextWidget } from '@config/theme/text_widget';
import { DashboardController } from '../controllers/dashboard_controller';
import { TodayHeader } from './today_header';
import { openWordDetailCard } from './today_targets';

const PINK = SharedColors.pinkAccent;

function WordCard({ word }: { word: TodayWord }) {
  const [, text, meaning] = word;
  const open = useGuardedAction(() => openWordDetailCard(word, PINK, 1000));
  return (
    <ButtonBase
      onClick={() => open.run()}
      aria-label={text}
      sx={{
        width: 140,
        flexShrink: 0,
        bgcolor: PINK,
        borderRadius: '12px',
        p: '8px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        textAlign: 'left',
      }}
    >
      <Box
        sx={{
          display: 'inline-flex',
          alignItems: 'center',
          gap: '4px',
          bgcolor: 'rgba(255,255,255,0.7)',
          borderRadius: '16px',
          pr: '8px',
          maxWidth: '100%',
        }}
      >
        <Box
          aria-hidden
          sx={{
            width: 24,
            height: 24,
            borderRadius: '50%',
            bgcolor: PINK,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            flexShrink: 0,
          }}
        >
          {TextWidget.tinySmall([...text][0] ?? '', { color: argb(0xffffffff), fontWeight: 900 })}
        </Box>
        {TextWidget.tinySmall(text, { color: PINK, fontWeight: 900 })}
      </Box>
      <Box sx={{ height: 5 }} />
      <Box sx={{ width: '100%', minWidth: 0 }}>
        {TextWidget.tinySmall(meaning, { color: 'rgba(255,255,255,0.85)', fontWeight: 900 })}
      </Box>
    </ButtonBase>
  );
}

/** Today's words: one pink card per word, in the back end's order. */
export const TodayWordsWidget = observer(function TodayWordsWidget() {
  const { t } = useTranslation();
  const controller = DashboardController.to;
  useEffect(() => {
    void controller.getTodayWords();
  }, []);
  return (
    <Box component="section" aria-label={t('dashboard.title.003')} sx={{ my: '8px' }}>
      <TodayHeader dot="rgba(255,82,82,0.5)" title={t('dashboard.title.003')} />
      <Box sx={{ height: 5 }} />
      {controller.todayWords.length > 0 && (
        <Box sx={{ display: 'flex', gap: '8px', overflowX: 'auto', overscrollBehaviorX: 'auto', pb: '2px' }}>
          {controller.todayWords.map((word, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a word may come twice; its place tells the two apart
            <WordCard key={`${word[0]}-${i}`} word={word} />
          ))}
        </Box>
      )}
    </Box>
  );
});
