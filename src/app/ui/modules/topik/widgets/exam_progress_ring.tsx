import Lock from '@mui/icons-material/Lock';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { TextWidget } from '@config/theme/text_widget';
import { withAlpha } from './topik_colors';

export interface ExamProgressRingProps {
  /** 0..1 */
  value: number;
  color: string;
  /** ring width */
  thickness: number;
  size: number;
  /** the text inside, or undefined for the lock of a paper not yet unlocked */
  label?: string;
  labelSize: 'tiny' | 'middle';
}

/** The learner's progress in a paper: a ring on a pale track, with the count or a lock inside. */
export function ExamProgressRing({ value, color, thickness, size, label, labelSize }: ExamProgressRingProps) {
  const percent = Math.round(value * 100);
  // MUI's thickness is relative to a 44-unit box.
  const relative = (thickness * 44) / size;
  return (
    <Box sx={{ position: 'relative', width: size, height: size, flexShrink: 0 }}>
      <CircularProgress
        variant="determinate"
        value={100}
        size={size}
        thickness={relative}
        aria-hidden="true"
        sx={{ color: withAlpha(color, 50), position: 'absolute', inset: 0 }}
      />
      <CircularProgress
        variant="determinate"
        value={percent}
        size={size}
        thickness={relative}
        aria-label={label === undefined ? '잠김' : `진도 ${label}`}
        sx={{ color, position: 'absolute', inset: 0 }}
      />
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {label === undefined ? (
          <Lock titleAccess="잠금" sx={{ fontSize: 30, color: withAlpha(color, 244) }} />
        ) : labelSize === 'tiny' ? (
          TextWidget.tinySmall(label)
        ) : (
          TextWidget.middle(label)
        )}
      </Box>
    </Box>
  );
}
