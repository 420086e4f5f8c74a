import ArrowLeft from '@mui/icons-material/ArrowLeft';
import ArrowRight from '@mui/icons-material/ArrowRight';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useMemo, useState } from 'react';
import { CustomBarChart } from './custom_bar_chart';
import { currentWeekAverage, currentWeekData, normalizeWeeklyData, weekRangeText } from './weekly_chart_data';

const dayLabels = ['월', '화', '수', '목', '금', '토', '일'];

/**
 * One week of study scores as bars, Monday to Sunday, opening on the current week; the arrows step through
 * every week the list holds.
 */
export function StudyWeeklyBarChartWidget({ weeklyData }: { weeklyData: readonly unknown[] }) {
  const [weekOffset, setWeekOffset] = useState(0);
  const normalized = useMemo(() => normalizeWeeklyData(weeklyData), [weeklyData]);
  const average = currentWeekAverage(normalized, weekOffset);
  const hasOlder = weekOffset > 1 - weeklyData.length;
  const hasNewer = weekOffset < 0;
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ height: 40, flexShrink: 0 }} />
      <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
        <IconButton aria-label="이전 주" disabled={!hasOlder} onClick={() => setWeekOffset((o) => o - 1)}>
          <ArrowLeft />
        </IconButton>
        <Box component="span" sx={{ fontSize: 14, fontWeight: 700 }}>
          {weekRangeText(weeklyData, weekOffset)}
        </Box>
        <IconButton aria-label="다음 주" disabled={!hasNewer} onClick={() => setWeekOffset((o) => o + 1)}>
          <ArrowRight />
        </IconButton>
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, px: '20px' }}>
        <CustomBarChart
          values={currentWeekData(normalized, weekOffset)}
          labels={dayLabels}
          average={average}
        />
      </Box>
    </Box>
  );
}
