import { keyframes } from '@emotion/react';
import InsertChart from '@mui/icons-material/InsertChart';
import Box from '@mui/material/Box';
import { useTranslation } from 'react-i18next';
import { ActorChoiceButtonWidget } from '@app/ui/modules/setting/widgets/actor_choice_button_widget';
import { argb } from '@config/env/app_colors';
import { TextWidget } from '@config/theme/text_widget';
import { TodayHeader } from './today_header';

const fade = keyframes`from { opacity: 0; } to { opacity: 1; }`;
const TEAL = '#009688';

/** The study-goal board: three encouraging lines and the voice-actor button; it shows no figures. */
export function TodayStudyGoalWidget() {
  const { t } = useTranslation();
  const lines = [
    ['dashboard.message.004', 1000],
    ['dashboard.message.005', 1200],
    ['dashboard.message.006', 1500],
  ] as const;
  return (
    <Box component="section" aria-label={t('dashboard.title.001')}>
      <TodayHeader icon={<InsertChart sx={{ fontSize: 16 }} />} title={t('dashboard.title.001')} />
      <Box sx={{ height: 5 }} />
      <Box
        sx={{
          height: 140,
          boxSizing: 'border-box',
          border: `2px solid ${TEAL}`,
          borderRadius: '12px',
          overflow: 'hidden',
          backgroundColor: 'rgba(255,255,255,0.5)',
          backgroundImage: 'url(/assets/images/bg/study_plan_board.png)',
          backgroundSize: 'cover',
        }}
      >
        <Box
          sx={{
            height: '100%',
            p: '8px',
            boxSizing: 'border-box',
            bgcolor: 'rgba(0,150,136,0.3)',
            display: 'flex',
            alignItems: 'center',
          }}
        >
          <Box
            sx={{
              flex: 1,
              minWidth: 0,
              height: '100%',
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'space-evenly',
            }}
          >
            {lines.map(([key, ms]) => (
              <Box key={key} sx={{ opacity: 0, animation: `${fade} ${ms}ms ease-in-out 1000ms forwards` }}>
                {TextWidget.small(t(key), { color: argb(0xffffffff), fontWeight: 800 })}
              </Box>
            ))}
          </Box>
          <ActorChoiceButtonWidget />
        </Box>
      </Box>
    </Box>
  );
}
