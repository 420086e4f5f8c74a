import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { TextWidget } from '@config/theme/text_widget';

/**
 * A message in the middle of the free space with the one thing the learner can do about it (ask again, go
 * back), announced to screen readers as it appears. A line of detail and a second choice (shown first) may
 * come with it.
 */
export function MessageActionWidget({
  text,
  color,
  actionLabel,
  onAction,
  detail,
  other,
}: {
  text: string;
  color: string;
  actionLabel: string;
  onAction: () => void;
  detail?: string;
  other?: { label: string; onAction: () => void };
}) {
  return (
    <Box
      role="alert"
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        px: 2,
        textAlign: 'center',
      }}
    >
      {TextWidget.basic(text, { color, overflow: 'visible' })}
      {detail && TextWidget.small(detail, { color, overflow: 'visible', textAlign: 'center' })}
      <Box sx={{ display: 'flex', gap: 1 }}>
        {other && (
          <Button variant="outlined" onClick={other.onAction}>
            {other.label}
          </Button>
        )}
        <Button variant="outlined" onClick={onAction}>
          {actionLabel}
        </Button>
      </Box>
    </Box>
  );
}
