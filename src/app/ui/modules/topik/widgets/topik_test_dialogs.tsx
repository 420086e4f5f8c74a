import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import LinearProgress from '@mui/material/LinearProgress';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { ResultDelivery } from '@app/services/study/exam_result_outbox';
import { type CloseDialog, DialogUtils } from '@app/utils/pop_window_util';
import { argb } from '@config/env/app_colors';
import { TextWidget } from '@config/theme/text_widget';
import { log } from '@core/log';
import type { TestDialogs, TestResult } from '../controllers/topik_past_test_detail_controller';

const QUESTION = '결과를 확인하겠습니까?';
export const RESULT_SENDING = '결과를 보내는 중입니다...';
export const RESULT_NOT_SAVED_YET =
  '결과가 아직 저장되지 않았습니다. 이 시험지를 다시 열 때 또는 앱을 다시 시작할 때 다시 보냅니다.';
export const RESULT_REFUSED = '결과를 저장하지 못했습니다.';
/**
 * The sheet's texts keep their spaces as written ("정  답"); the text styles set their own white-space inline,
 * which only an important rule outweighs.
 */
const KEEP_SPACES = { whiteSpace: 'pre !important' } as const;

/** The score sheet after a timed test, in the level's colour, every text white. */
export function testResultContent(
  result: TestResult,
  color: string,
  delivery: ResultDelivery | undefined = 'saved',
): ReactNode {
  const line = (left: string, right: string) => (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', '& span': KEEP_SPACES }}>
      {TextWidget.basic(left, { color: argb(0xffffffff) })}
      {TextWidget.basic(right, { color: argb(0xffffffff) })}
    </Box>
  );
  const notice = delivery === 'kept' ? RESULT_NOT_SAVED_YET : delivery === 'refused' ? RESULT_REFUSED : '';
  return (
    <Box sx={{ p: '10px', height: '100%', boxSizing: 'border-box' }}>
      <Box
        role="region"
        aria-label="시험 결과"
        sx={{ bgcolor: color, borderRadius: '10px', width: '100%', p: '16px', boxSizing: 'border-box' }}
      >
        {line(`총 문제 수 : ${result.totalQuestions ?? '-'}`, `푼 문제 수 : ${result.userAnswers}`)}
        <Box sx={{ height: 8 }} />
        {line(`정  답 : ${result.correctAnswers}`, `오  답 : ${result.wrongAnswers}`)}
        <Divider sx={{ my: '12px', borderColor: argb(0xffffffff) }} />
        <Box sx={{ textAlign: 'right', '& span': KEEP_SPACES }}>
          {TextWidget.basic(`총 점수 :  ${result.totalScore} 점`, {
            color: argb(0xffffffff),
            fontWeight: 800,
          })}
        </Box>
      </Box>
      {notice && (
        <Box role="status" sx={{ mt: '10px', px: '4px', color: '#D32F2F' }}>
          {TextWidget.small(notice, { fontWeight: 700 })}
        </Box>
      )}
    </Box>
  );
}

/** The two answers; while "네" is carried out neither can be pressed, and "네" shows its progress. */
const ConfirmButtons = observer(function ConfirmButtons({
  isTimeUp,
  onYes,
  close,
  isSending,
}: {
  isTimeUp: boolean;
  onYes: () => void;
  close: CloseDialog;
  isSending: () => boolean;
}) {
  const sending = isSending();
  return (
    <>
      {!isTimeUp && (
        <Button variant="outlined" disabled={sending} onClick={() => close(false)}>
          아니오
        </Button>
      )}
      <Button
        variant="contained"
        disabled={sending}
        aria-busy={sending}
        startIcon={sending ? <CircularProgress size={16} color="inherit" /> : undefined}
        onClick={onYes}
      >
        네
      </Button>
    </>
  );
});

const ConfirmContent = observer(function ConfirmContent({ isSending }: { isSending: () => boolean }) {
  return (
    <Box sx={{ px: 3, pb: 1 }}>
      {TextWidget.basic(QUESTION)}
      {isSending() && (
        <Box role="status" sx={{ pt: 1.5 }}>
          {TextWidget.small(RESULT_SENDING)}
          <LinearProgress aria-label={RESULT_SENDING} sx={{ mt: 1 }} />
        </Box>
      )}
    </Box>
  );
});

/** The confirmation a tap outside does not close, and the result sheet, 300 high. */
export const testDialogs: TestDialogs = {
  confirm(isTimeUp, onYes, isSending) {
    let open = true;
    let close: CloseDialog = () => {};
    DialogUtils.popWindow(
      (closeThis) => {
        close = closeThis;
        return [
          <ConfirmButtons
            key="answers"
            isTimeUp={isTimeUp}
            onYes={onYes}
            close={closeThis}
            isSending={isSending}
          />,
        ];
      },
      <ConfirmContent isSending={isSending} />,
      { title: <Box sx={{ px: 3, pt: 2, pb: 1 }}>{TextWidget.basic(QUESTION, { fontWeight: 700 })}</Box> },
    )
      .catch((error: unknown) => log.debug('test confirmation:', error))
      .finally(() => {
        open = false;
      });
    return { close: (result) => close(result), isOpen: () => open };
  },
  showResult(content) {
    DialogUtils.showBottomSheet(content, 300).catch((error: unknown) => log.debug('result sheet:', error));
  },
};
