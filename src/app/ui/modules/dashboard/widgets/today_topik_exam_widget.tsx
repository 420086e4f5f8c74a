import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTranslation } from 'react-i18next';
import { useGuardedAction } from '@app/utils/guarded_action';
import { sayTapFailed, TapFailure } from '@app/utils/tap_failures';
import { argb } from '@config/env/app_colors';
import { TextWidget } from '@config/theme/text_widget';
import { DashboardController } from '../controllers/dashboard_controller';
import { TodayHeader } from './today_header';
import { openTopikQuestionCard } from './today_targets';

const TILES = [
  { prefix: 'TOPIK I ', color: argb(0xffff7043), level: 1 },
  { prefix: 'TOPIK II ', color: argb(0xff66bb6a), level: 2 },
] as const;

/** One level tile; today's question of the level is asked only when the tile is tapped. */
function LevelTile({ text, color, level }: { text: string; color: string; level: number }) {
  const open = useGuardedAction(async () => {
    const question = await DashboardController.to.getTodayTopikQuestion(level);
    if (question) await openTopikQuestionCard(question, color);
    else sayTapFailed(TapFailure.openQuestion);
  });
  return (
    <ButtonBase
      onClick={() => open.run()}
      sx={{
        width: 180,
        height: 80,
        flexShrink: 0,
        px: '8px',
        mr: '8px',
        borderRadius: '12px',
        border: `1px solid ${color}`,
        bgcolor: color,
        position: 'relative',
        overflow: 'hidden',
      }}
    >
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          inset: 0,
          backgroundImage: 'url(/assets/images/bg/today_topik_bg.png)',
          backgroundSize: 'cover',
          opacity: 0.7,
          mixBlendMode: 'multiply',
        }}
      />
      <Box sx={{ position: 'relative' }}>
        {TextWidget.basic(text, { color: argb(0xffffffff), fontWeight: 700, textAlign: 'center' })}
      </Box>
    </ButtonBase>
  );
}

export function TodayTopikExamWidget() {
  const { t } = useTranslation();
  return (
    <Box component="section" aria-label={t('dashboard.title.005')} sx={{ my: '8px' }}>
      <TodayHeader dot="rgba(96,125,139,0.5)" title={t('dashboard.title.005')} />
      <Box sx={{ height: 5 }} />
      <Box sx={{ display: 'flex', justifyContent: 'space-between', overflowX: 'auto' }}>
        {TILES.map(({ prefix, color, level }) => (
          <LevelTile key={level} text={`${prefix}${t('common.001')}`} color={color} level={level} />
        ))}
      </Box>
    </Box>
  );
}
