import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { DialogUtils } from '@app/utils/pop_window_util';
import { argb } from '@config/env/app_colors';
import { StyleButton } from '@config/theme/style_button';
import { TextWidget } from '@config/theme/text_widget';
import { log } from '@core/log';
import type { QuestionOneState } from '../controllers/question_one_state';
import { AITutorWidget } from './ai_tutor_widget';

export const WHITE_8A = argb(0x8affffff);

/**
 * The frame of a question shown alone in a sheet: the card's content, its like bar, the button that checks
 * and then closes, and, once checked, the tutor's banner laid over the card. Without a loaded teacher the
 * banner is simply absent.
 */
export const QuestionOneFrame = observer(function QuestionOneFrame<S>({
  controller,
  questionId,
  color,
  bar,
  children,
}: {
  controller: QuestionOneState<S>;
  questionId: number | undefined;
  color: string;
  bar: ReactNode;
  children: ReactNode;
}) {
  const checked = controller.isChecked;
  return (
    <Box
      sx={{
        position: 'relative',
        bgcolor: color,
        borderRadius: '12px',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
      }}
    >
      {/* The content scrolls as one, so a long passage never pushes the options out of reach. */}
      <Box
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', pt: '2px' }}
      >
        {children}
      </Box>
      <Box sx={{ height: 40, flexShrink: 0 }}>{bar}</Box>
      <Box sx={{ height: 50, flexShrink: 0, px: '8px', pb: '8px' }}>
        <Button
          variant="outlined"
          disabled={!checked && !controller.isSelected}
          onClick={() => (checked ? controller.close() : controller.checkQuestion())}
          sx={{
            ...StyleButton.outlinedButton(argb(0xffffffff)),
            minHeight: 0,
            height: '100%',
            py: 0,
            '&.Mui-disabled': { bgcolor: argb(0x99ffffff) },
          }}
        >
          {TextWidget.basic(checked ? 'close' : '정답 확인', { color, fontWeight: 700 })}
        </Button>
      </Box>
      {checked && questionId !== undefined && (
        <Box
          sx={{ position: 'absolute', left: 0, right: 0, top: `${Math.round(window.innerHeight * 0.65)}px` }}
        >
          <AITutorWidget controller={controller} question={{ id: questionId }} />
        </Box>
      )}
    </Box>
  );
});

/** Opens a question card in the drop-down sheet, 0.9 of the screen high; resolves when the sheet closes. */
export function openQuestionSheet(card: ReactNode, color: string): Promise<void> {
  return DialogUtils.showBottomSheetNoTitleArrowDropDown(card, Math.round(window.innerHeight * 0.9), {
    bgColor: color,
  }).then(
    () => undefined,
    (error: unknown) => log.debug('question sheet:', error),
  );
}

/**
 * The question box of a card alone in a sheet: it fills the height a short passage leaves and grows with
 * its content otherwise (the card's content then scrolls as a whole).
 */
export function QuestionScrollBox({ children }: { children: ReactNode }) {
  return (
    <Box
      role="group"
      aria-label="문제"
      sx={{
        flex: '1 0 auto',
        bgcolor: WHITE_8A,
        borderRadius: '10px',
        mx: '8px',
        my: '3px',
        p: '8px',
      }}
    >
      {children}
    </Box>
  );
}
