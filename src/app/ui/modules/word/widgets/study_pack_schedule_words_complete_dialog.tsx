import ExitToApp from '@mui/icons-material/ExitToApp';
import Refresh from '@mui/icons-material/Refresh';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import { WordPages } from '@app/routes/pushed/word_pages';
import { openPage } from '@app/routes/pushed_page';
import { type CloseDialog, DialogUtils } from '@app/utils/pop_window_util';
import { argb } from '@config/env/app_colors';
import { StyleButton } from '@config/theme/style_button';
import { TextWidget } from '@config/theme/text_widget';
import { log } from '@core/log';
import { navigator } from '@core/navigation/navigator';
import type { StudyPackScheduleWordsController } from '../controllers/study_pack_schedule_words_controller';

const DEEP_ORANGE_ACCENT = argb(0xffff6e40);

/**
 * Offers the quiz in place of the words page (so back from the quiz returns to the opener), a second pass
 * from the first word, or leaving. Resolves once the learner has chosen.
 */
export function showWordsCompleteDialog(controller: StudyPackScheduleWordsController): Promise<unknown> {
  const { studyPackScheduleId, color } = controller;
  let close: CloseDialog = () => {};
  return DialogUtils.popWindow(
    (own) => {
      close = own;
      return [
        <Button
          key="again"
          startIcon={<Refresh />}
          onClick={() => {
            close();
            void controller.goToPage();
          }}
        >
          다시 학습
        </Button>,
        <Button
          key="end"
          endIcon={<ExitToApp />}
          onClick={() => {
            close();
            navigator.back();
          }}
        >
          학습 종료
        </Button>,
      ];
    },
    <Box sx={{ px: 3, pb: 1, display: 'flex', flexDirection: 'column' }}>
      {TextWidget.basic('단어 퀴즈를 풀어 복습해 보세요.')}
      <Box sx={{ height: 5 }} />
      {TextWidget.tinySmall('지금 하지 않아도 다음에 다시 복습 할 수 있습니다.')}
      <Divider sx={{ my: 1 }} />
      <Button
        variant="outlined"
        onClick={() => {
          close();
          openPage(WordPages.studyPackScheduleQuiz, { studyPackScheduleId, color }, 'off').catch(
            (error: unknown) => log.error('quiz page: ', error),
          );
        }}
        sx={{ ...StyleButton.outlinedButton(DEEP_ORANGE_ACCENT), height: 50, minHeight: 50 }}
      >
        퀴즈로 복습하기
      </Button>
    </Box>,
    {
      title: (
        <Box
          component="h2"
          sx={{ m: 0, px: 3, pt: 2, pb: 1, color: argb(0x8a000000), fontSize: 14, fontWeight: 700 }}
        >
          단어 학습이 완료되었습니다.
        </Box>
      ),
    },
  );
}
