import Box from '@mui/material/Box';
import { Routes } from '@app/routes/app_routes';
import { logError } from '@core/log';
import { navigator } from '@core/navigation/navigator';
import { ButtonsWidget } from './buttons_widget';
import { MessageActionWidget } from './message_action_widget';
import { SharedColors } from './shared_colors';

export const UNAVAILABLE_TEXT = '이 화면을 표시할 수 없습니다.';

/** Back to the page beneath; a page with nothing beneath it goes to the start instead. */
export function leave() {
  if (!navigator.back()) navigator.offAllNamed(Routes.ROOT).catch(logError('leave'));
}

/**
 * What a page shows when it was opened without what it needs (its pack, its lecture, its episode): it says it
 * cannot be shown and offers the way back, rather than an empty or broken screen.
 */
export function UnavailablePage() {
  return (
    <Box
      component="section"
      aria-label={UNAVAILABLE_TEXT}
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        p: 1,
        boxSizing: 'border-box',
        bgcolor: 'background.default',
      }}
    >
      <Box sx={{ alignSelf: 'flex-start' }}>{ButtonsWidget.backCircleButton()}</Box>
      <MessageActionWidget
        text={UNAVAILABLE_TEXT}
        color={SharedColors.black87}
        actionLabel="돌아가기"
        onAction={leave}
      />
    </Box>
  );
}
