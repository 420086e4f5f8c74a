import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import { argb } from '@config/env/app_colors';

const BAR = argb(0xff7e57c2);
const RED = argb(0xfff44336);
const MOVE = '800ms';
const EASE_IN_CUBIC = 'cubic-bezier(0.55, 0.055, 0.675, 0.19)';
const LINEAR_TO_EASE_OUT = 'cubic-bezier(0.35, 0.91, 0.33, 0.97)';

/** A dashed line across its box: dashes of 5 with gaps of 3, 2 thick. */
export function DashedLinePainter({ color = RED }: { color?: string }) {
  return (
    <Box
      data-testid="average-line"
      sx={{
        height: 2,
        width: '100%',
        background: `repeating-linear-gradient(to right, ${color} 0 5px, transparent 5px 8px)`,
      }}
    />
  );
}

/** True from the frame after mounting, so heights set then run their transition up from 0. */
function useShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setShown(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return shown;
}

const percent = (fraction: number) => `${Number((fraction * 100).toFixed(3))}%`;

/**
 * Bars over their labels, on a scale whose top is 1.2 times the larger of the highest bar and the average; the
 * dashed average line is measured from the bars' baseline. Bars grow from 0 when shown and move to new values
 * over 800 ms.
 */
export function CustomBarChart({
  values,
  labels,
  average,
}: {
  values: readonly number[];
  labels: readonly string[];
  average: number;
}) {
  const shown = useShown();
  const n = values.length;
  const chartMax = Math.max(n === 0 ? 0 : Math.max(...values), average) * 1.2;
  const share = (v: number) => (chartMax > 0 ? v / chartMax : 0);
  const column = { width: percent(1 / (2 * n + 1)), display: 'flex', justifyContent: 'center' };
  const row = { display: 'flex', justifyContent: 'space-evenly', width: '100%' } as const;
  return (
    <Box
      data-testid="bar-chart"
      data-chart-max={chartMax}
      sx={{ p: '16px', height: '100%', boxSizing: 'border-box', display: 'flex', flexDirection: 'column' }}
    >
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <Box sx={{ ...row, height: '100%', alignItems: 'flex-end' }}>
          {values.map((v, i) => (
            <Box key={labels[i] ?? i} sx={{ ...column, height: '100%', alignItems: 'flex-end' }}>
              <Box
                role="img"
                aria-label={`${labels[i] ?? ''} ${Number(v.toFixed(2))}`}
                data-value={v}
                style={{ height: shown ? percent(share(v)) : '0%' }}
                sx={{
                  width: '100%',
                  bgcolor: BAR,
                  borderRadius: '5px 5px 0 0',
                  transition: `height ${MOVE} ${EASE_IN_CUBIC}`,
                }}
              />
            </Box>
          ))}
        </Box>
        {average > 0 && (
          <Box
            data-testid="average"
            data-average={average}
            // the line slides down from the top of the chart to its place
            style={{ top: shown ? percent(1 - share(average)) : '0%' }}
            sx={{
              position: 'absolute',
              left: 0,
              right: 0,
              transform: 'translateY(-50%)',
              transition: `top ${MOVE} ${LINEAR_TO_EASE_OUT}`,
              pointerEvents: 'none',
            }}
          >
            <DashedLinePainter />
          </Box>
        )}
      </Box>
      <Box sx={{ ...row, pt: '8px' }}>
        {labels.map((label) => (
          <Box key={label} sx={{ ...column, fontSize: 14, whiteSpace: 'nowrap' }}>
            {label}
          </Box>
        ))}
      </Box>
    </Box>
  );
}
