/** What the dashboard's items open, one function per target. */

import Box from '@mui/material/Box';
import type { QuestionModel } from '@app/data/model/topik/question_model';
import type { SentenceModel } from '@app/data/model/word/sentence_model';
import type { TodayWord } from '@app/data/repository/dashboard/dashboard_repository';
import { NoticeBannerWidget } from '@app/ui/modules/notice/widgets/notice_banner_widget';
import { TopikQuestionOneCardWidget } from '@app/ui/modules/topik/widgets/topik_question_one_card_widget';
import { openWordDetailCardSheet } from '@app/ui/modules/word/widgets/word_card_sheets';
import { WordSentenceDetailWidget } from '@app/ui/modules/word/widgets/word_sentence_detail_widget';
import { DialogUtils } from '@app/utils/pop_window_util';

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
  return DialogUtils.showBottomSheetNoTitleArrowDropDown(
    <TopikQuestionOneCardWidget question={question} color={color} />,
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
