import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { ArcValueModel, CustomArc180Painter } from '@app/ui/widgets/custom_arc180_painter';
import { TextWidget } from '@config/theme/text_widget';
import { isJsonObject, type JsonObject } from '@core/json';
import { useFind } from '@core/registry/hooks';
import { StudyController } from '../controllers/study_controller';
import { STUDY_TYPES, type StudyTypeLetter, StudyTypePalette } from './study_type_palette';
import { useScreenWidth } from './use_screen_width';

export const NO_RECORD_TEXT = '학습 기록이 없어 점수를 계산할 수 없습니다.';

const riseIn = keyframes`
  from { opacity: 0; transform: translateY(600px); }
  to { opacity: 1; transform: translateY(0); }
`;

const numberOr0 = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** Yesterday's total, and each study type's share of it from the first detail entry of that type. */
export function yesterdayScores(chart: JsonObject): {
  total: number;
  scores: Record<StudyTypeLetter, number>;
} {
  const total = numberOr0(chart.total_score);
  const details = Array.isArray(chart.detail) ? chart.detail.filter(isJsonObject) : [];
  const scores = Object.fromEntries(
    STUDY_TYPES.map((type) => [type, numberOr0(details.find((d) => d.study_type === type)?.total_score)]),
  ) as Record<StudyTypeLetter, number>;
  return { total, scores };
}

function buildInfoGr(color: string, label: string, value: string, width: number) {
  return (
    <Box
      key={label}
      role="group"
      aria-label={label}
      sx={{
        width,
        height: 60,
        boxSizing: 'border-box',
        border: '1px solid #E0E0E0',
        borderRadius: '15px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Box sx={{ width: 40, height: 3, bgcolor: color }} />
      <Box sx={{ height: 10 }} />
      {TextWidget.tinySmall(label)}
      {TextWidget.small(value, { fontWeight: 700 })}
    </Box>
  );
}

/** Yesterday's study score as a half circle split by study type, with a legend of the four types. */
export const StudyCircle180ChartWidget = observer(function StudyCircle180ChartWidget() {
  const controller = useFind(StudyController);
  const screenWidth = useScreenWidth();
  const { total, scores } = yesterdayScores(controller.yesterdayChart);
  if (total === 0) {
    return (
      <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {TextWidget.tinySmall(NO_RECORD_TEXT)}
      </Box>
    );
  }
  const arcs = STUDY_TYPES.map(
    (t) => new ArcValueModel(StudyTypePalette[t].color, (scores[t] / total) * 180),
  );
  return (
    <Box
      sx={{
        position: 'relative',
        height: '100%',
        display: 'flex',
        justifyContent: 'center',
        animation: `${riseIn} 800ms ease-out both`,
      }}
    >
      <CustomArc180Painter arcValues={arcs} width={220} height={180} />
      <Box
        sx={{
          position: 'absolute',
          top: 110,
          left: 0,
          right: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        {TextWidget.tinySmall('Yesterday Study Score')}
        <Box sx={{ height: 5 }} />
        <Box aria-label="yesterday total">{TextWidget.xLargeBig(String(total), 700)}</Box>
      </Box>
      <Box
        sx={{
          position: 'absolute',
          left: 10,
          right: 10,
          bottom: 10,
          display: 'flex',
          justifyContent: 'space-evenly',
        }}
      >
        {STUDY_TYPES.map((t) =>
          buildInfoGr(
            StudyTypePalette[t].color,
            StudyTypePalette[t].label,
            String(scores[t]),
            screenWidth * 0.2,
          ),
        )}
      </Box>
    </Box>
  );
});
