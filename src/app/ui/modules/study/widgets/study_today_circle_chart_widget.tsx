import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { AnimatedCustomArcPainter } from '@app/ui/widgets/custom_arc_painter';
import { TextWidget } from '@config/theme/text_widget';
import { useFind } from '@core/registry/hooks';
import { StudyController } from '../controllers/study_controller';
import { useScreenWidth } from './use_screen_width';

/**
 * The dial's sweep for today's score: its 270 degrees stand for twice the reference, so the top of the dial
 * is where today matches yesterday. A reference of 0 counts as 200.
 */
export function todaySweep(todayScore: number, reference: number): number {
  const ref = reference === 0 ? 200 : reference;
  return Math.min(270, (todayScore * 270) / (ref * 2));
}

/** Today's study score on a dial measured against yesterday's total. */
export const StudyTodayCircleChartWidget = observer(function StudyTodayCircleChartWidget() {
  const controller = useFind(StudyController);
  const side = useScreenWidth() * 0.6;
  const total = controller.yesterdayChart.total_score;
  // Until yesterday's answer has come there is nothing to measure against.
  if (typeof total !== 'number' || !Number.isFinite(total)) return <Box />;
  const reference = total === 0 ? 200 : total;
  return (
    <Box sx={{ position: 'relative', height: '100%', display: 'flex', justifyContent: 'center' }}>
      <Box sx={{ width: side, height: side, pt: '20px' }}>
        <AnimatedCustomArcPainter
          value={todaySweep(controller.todayScore, reference)}
          scoreLabel={String(reference)}
          size={side}
        />
      </Box>
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          pointerEvents: 'none',
        }}
      >
        <Box sx={{ height: 50, flexShrink: 0 }} />
        {TextWidget.tinySmall('Today Study Score')}
        <Box sx={{ height: 10, flexShrink: 0 }} />
        <Box aria-label="today score">{TextWidget.xLargeBig(String(controller.todayScore), 700)}</Box>
        <Box sx={{ height: 30, flexShrink: 0 }} />
        <Box sx={{ border: '1px solid #E0E0E0', borderRadius: '20px', px: '15px', py: '10px' }}>
          {TextWidget.microSmall('See your study score.', { fontWeight: 600 })}
        </Box>
      </Box>
    </Box>
  );
});
