import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import type { ReactNode } from 'react';
import { argb } from '../../../../../config/env/app_colors';
import { TextWidget } from '../../../../../config/theme/text_widget';
import { log } from '../../../../../core/log';
import { type CloseDialog, DialogUtils } from '../../../../utils/pop_window_util';
import type { TestDialogs, TestResult } from '../controllers/topik_past_test_detail_controller';

const QUESTION = '결과를 확인하겠습니까?';

/** The score sheet after a timed test, in the level's colour, every text white. */
export function testResultContent(result: TestResult, color: string): ReactNode {
  const line = (left: string, right: string) => (
    <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
      {TextWidget.basic(left, { color: argb(0xffffffff) })}
      {TextWidget.basic(right, { color: argb(0xffffffff) })}
    </Box>
  );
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
        <Box sx={{ textAlign: 'right' }}>
          {TextWidget.basic(`총 점수 :  ${result.totalScore} 점`, {
            color: argb(0xffffffff),
            fontWeight: 800,
          })}
        </Box>
      </Box>
    </Box>
  );
}

function confirmButtons(isTimeUp: boolean, onYes: () => void, close: CloseDialog): ReactNode[] {
  return [
    ...(isTimeUp
      ? []
      : [
          <Button key="no" variant="outlined" onClick={() => close(false)}>
            아니오
          </Button>,
        ]),
    <Button key="yes" variant="contained" onClick={onYes}>
      네
    </Button>,
  ];
}

/** The confirmation a tap outside does not close, and the result sheet, 300 high. */
export const testDialogs: TestDialogs = {
  confirm(isTimeUp, onYes) {
    let open = true;
    let close: CloseDialog = () => {};
    DialogUtils.popWindow(
      (closeThis) => {
        close = closeThis;
        return confirmButtons(isTimeUp, onYes, closeThis);
      },
      <Box sx={{ px: 3, pb: 1 }}>{TextWidget.basic(QUESTION)}</Box>,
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
