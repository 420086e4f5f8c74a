import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { TextWidget } from '../../../config/theme/text_widget';
import { navigator } from '../../../core/navigation/navigator';
import { Routes } from '../../routes/app_routes';
import { ButtonsWidget } from './buttons_widget';
import { SharedColors } from './shared_colors';

export const UNAVAILABLE_TEXT = '이 화면을 표시할 수 없습니다.';

/** Back to the page beneath; a page with nothing beneath it goes to the start instead. */
function leave() {
  if (!navigator.back()) void navigator.offAllNamed(Routes.ROOT);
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
      <Box
        role="alert"
        sx={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 2,
        }}
      >
        {TextWidget.basic(UNAVAILABLE_TEXT, { color: SharedColors.black87, overflow: 'visible' })}
        <Button variant="outlined" onClick={leave}>
          돌아가기
        </Button>
      </Box>
    </Box>
  );
}
