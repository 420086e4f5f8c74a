/**
 * What the dashboard's items open, one function per target, so each stand-in below is replaced in one place
 * once the real view lands beside its feature.
 */

import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import { TextWidget } from '../../../../../config/theme/text_widget';
import type { QuestionModel } from '../../../../data/model/topik/question_model';
import type { SentenceModel } from '../../../../data/model/word/sentence_model';
import type { TodayWord } from '../../../../data/repository/dashboard/dashboard_repository';
import { DialogUtils } from '../../../../utils/pop_window_util';
import { Utils } from '../../../../utils/utils';
import { NoticeBannerWidget } from '../../notice/widgets/notice_banner_widget';
import { openWordDetailCardSheet } from '../../word/widgets/word_card_sheets';
import { WordSentenceDetailWidget } from '../../word/widgets/word_sentence_detail_widget';

const parseHtmlToText = (html: string) => Utils.parseHtmlToText(html);

const fadeIn = keyframes`from { opacity: 0; } to { opacity: 1; }`;

function StandIn({
  title,
  lines,
  color,
  fadeMs = 0,
}: {
  title: string;
  lines: string[];
  color: string;
  fadeMs?: number;
}) {
  return (
    <Box
      role="dialog"
      aria-label={title}
      sx={{
        bgcolor: '#FFFFFF',
        borderTop: `4px solid ${color}`,
        p: 2,
        overflow: 'auto',
        animation: fadeMs > 0 ? `${fadeIn} ${fadeMs}ms ease-in-out` : undefined,
      }}
    >
      {TextWidget.middle(title, { color, fontWeight: 700 })}
      {lines.map((line) => (
        <Box key={line} sx={{ mt: 1 }}>
          {TextWidget.basic(line)}
        </Box>
      ))}
    </Box>
  );
}

const screenHeight = () => window.innerHeight;

/** The word sense card of one word of the day, faded in over `fadeMs`. */
export function openWordDetailCard(word: TodayWord, color: string, fadeMs: number): Promise<unknown> {
  return openWordDetailCardSheet(word[0], color, fadeMs);
}

/** The detail sheet of one bonus sentence. */
export function openSentenceDetail(sentence: SentenceModel, color: string): Promise<unknown> {
  return DialogUtils.showBottomSheetNoTitleArrowDropDown(
    <WordSentenceDetailWidget sentence={sentence} color={color} />,
    screenHeight() * 0.85,
    { bgColor: color },
  );
}

/** The single past-exam question card. */
export function openTopikQuestionCard(question: QuestionModel, color: string): Promise<unknown> {
  const lines = [
    parseHtmlToText(question.questionText ?? ''),
    ...(question.answers ?? []).map((a, i) => `${i + 1}. ${parseHtmlToText(a.answerText ?? '')}`),
  ].filter((line) => line !== '');
  return DialogUtils.showBottomSheetNoTitleArrowDropDown(
    <StandIn
      title={parseHtmlToText(question.questionPacInfo?.questionTitle ?? '') || 'TOPIK'}
      lines={lines}
      color={color}
    />,
    screenHeight() * 0.95,
    { bgColor: color },
  );
}

/** The notice banner carousel at the top of the advert sheet, taking the height its action row leaves. */
export function NoticeBanner() {
  return (
    <Box sx={{ flex: 1, minHeight: 0, overflow: 'hidden' }}>
      <NoticeBannerWidget />
    </Box>
  );
}
