import Close from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import { DialogUtils } from '@app/utils/pop_window_util';
import { TextWidget } from '@config/theme/text_widget';

/** How the learner left the completion dialog. */
export type StudyCompleteChoice = 'again' | 'end' | undefined;

/**
 * "COMPLETE" after the last question: study the paper again (back to its page), end (past its page too), or
 * the close icon, which only closes the dialog.
 */
export function showStudyCompleteDialog(): Promise<StudyCompleteChoice> {
  return DialogUtils.popWindow<StudyCompleteChoice>(
    (close) => [
      <Button key="again" onClick={() => close('again')} sx={{ textTransform: 'none' }}>
        {TextWidget.small('문제 다시 풀기')}
      </Button>,
      <Button key="end" onClick={() => close('end')} sx={{ textTransform: 'none' }}>
        {TextWidget.small('문제 풀기 종료')}
      </Button>,
    ],
    <Box
      sx={{
        height: 100,
        width: 280,
        maxWidth: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {TextWidget.small('모든 문제를 풀었습니다.')}
    </Box>,
    {
      title: (close) => (
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <Box sx={{ width: 10 }} />
          {TextWidget.basic('COMPLETE', { fontWeight: 800 })}
          <Box sx={{ flex: 1 }} />
          <IconButton aria-label="닫기" onClick={() => close()}>
            <Close />
          </IconButton>
        </Box>
      ),
    },
  );
}
