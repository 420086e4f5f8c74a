import Box from '@mui/material/Box';
import { TextWidget } from '../../../../../config/theme/text_widget';
import type { FavoriteWordModel } from '../../../../data/model/favorite/favorite_word_model';
import type { AiQuestionModel } from '../../../../data/model/topik/ai_question_model';
import type { QuestionModel } from '../../../../data/model/topik/question_model';
import { DialogUtils } from '../../../../utils/pop_window_util';
import { Utils } from '../../../../utils/utils';
import { SharedColors } from '../../../widgets/shared_colors';
import { openWordDetailCardSheet } from '../../word/widgets/word_card_sheets';

/** The accents of the three card sheets. */
export const CardColors = {
  word: SharedColors.pinkAccent,
  /** deep purple A200 */
  topik: '#7C4DFF',
  /** indigo 500 */
  ai: '#3F51B5',
} as const;

const screenHeight = () => window.innerHeight;

/** A white card with a question's text and its numbered options, all as plain text. */
function PlainCard({
  label,
  color,
  heading,
  body,
  options,
}: {
  label: string;
  color: string;
  heading: string;
  body?: string;
  options: string[];
}) {
  return (
    <Box
      role="article"
      aria-label={label}
      sx={{
        bgcolor: '#FFFFFF',
        borderTop: `4px solid ${color}`,
        p: '20px',
        overflowY: 'auto',
        boxSizing: 'border-box',
      }}
    >
      <Box sx={{ mb: '12px' }}>{TextWidget.basic(heading, { fontWeight: 700, overflow: 'clip' })}</Box>
      {body && <Box sx={{ mb: '12px', whiteSpace: 'pre-wrap' }}>{TextWidget.small(body)}</Box>}
      <Box component="ol" sx={{ m: 0, pl: '24px' }}>
        {options.map((o, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: an option's number is its place
          <Box component="li" key={i} sx={{ py: '4px' }}>
            {TextWidget.small(o)}
          </Box>
        ))}
      </Box>
    </Box>
  );
}

/** A favourite word's sense card, pink and without a fade-in, in a sheet 0.86 of the screen high. */
export function openFavoriteWordCard(entry: FavoriteWordModel): Promise<unknown> {
  return openWordDetailCardSheet(entry.word_detail_id, CardColors.word, 0);
}

/** One past-exam question's card, deep purple, in a sheet 0.9 of the screen high. */
export function openTopikQuestionCard(question: QuestionModel, title: string): Promise<unknown> {
  const text = (html: string | undefined) => Utils.parseHtmlToText(html ?? '');
  return DialogUtils.showBottomSheetNoTitleArrowDropDown(
    <PlainCard
      label={title}
      color={CardColors.topik}
      heading={text(question.questionText) || title}
      body={text(question.questionPacInfo?.questionText)}
      options={(question.answers ?? []).map((a) => text(a.answerText))}
    />,
    screenHeight() * 0.9,
    { bgColor: CardColors.topik },
  );
}

/** One AI-made question's card, indigo, in a sheet 0.9 of the screen high. */
export function openAiQuestionCard(question: AiQuestionModel, title: string): Promise<unknown> {
  return DialogUtils.showBottomSheetNoTitleArrowDropDown(
    <PlainCard
      label={title}
      color={CardColors.ai}
      heading={Utils.parseHtmlToText(question.questionText) || title}
      options={question.aiAnswers.map((a) => Utils.parseHtmlToText(a.answerText))}
    />,
    screenHeight() * 0.9,
    { bgColor: CardColors.ai },
  );
}
