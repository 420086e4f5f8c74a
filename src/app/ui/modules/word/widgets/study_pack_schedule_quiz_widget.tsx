import Cancel from '@mui/icons-material/Cancel';
import CheckCircle from '@mui/icons-material/CheckCircle';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import { observer } from 'mobx-react-lite';
import type { StudyPackScheduleWordModel } from '@app/data/model/word/study_pack_schedule_word_model';
import { argb } from '@config/env/app_colors';
import { TextWidget } from '@config/theme/text_widget';
import { log } from '@core/log';
import {
  type QuizType,
  quizLooks,
  type StudyPackScheduleQuizController,
} from '../controllers/study_pack_schedule_quiz_controller';
import { openWordDetailCardSheet } from './word_card_sheets';

const BLUE_ACCENT = argb(0xff448aff);
const RED_ACCENT = argb(0xffff5252);

/** One question: the prompt of the kind, and the choice rows drawn for it by the controller. */
export const StudyPackScheduleQuizWidget = observer(function StudyPackScheduleQuizWidget({
  controller,
  word,
  quizType,
}: {
  controller: StudyPackScheduleQuizController;
  word: StudyPackScheduleWordModel;
  quizType: QuizType;
}) {
  const look = quizLooks[quizType];
  const answered = controller.isAnswered;
  const items = controller.answers.map((w) => ({ answer: look.choice(w), id: w.id }));
  return (
    <Box
      role="group"
      aria-label={look.instruction}
      sx={{
        height: '100%',
        boxSizing: 'border-box',
        bgcolor: look.color,
        borderRadius: '18px',
        boxShadow: '0 0 7px 5px rgba(158,158,158,0.2)',
        p: '8px',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', px: '8px', py: '6px' }}>
        <Box sx={{ width: 8, height: 8, borderRadius: '50%', bgcolor: argb(0xffffffff), flexShrink: 0 }} />
        <Box sx={{ width: 16 }} />
        {TextWidget.basic(look.instruction, { fontWeight: 700, color: argb(0xffffffff) })}
      </Box>
      <Box
        sx={{
          position: 'relative',
          flex: 1,
          minHeight: 0,
          m: '8px',
          p: '10px',
          bgcolor: argb(0x8affffff),
          border: '1px solid #FFFFFF',
          borderRadius: '18px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
          textAlign: 'center',
        }}
      >
        <h2 style={{ margin: 0 }}>{TextWidget.big(look.prompt(word), 800, { overflow: 'clip' })}</h2>
        {answered && (
          <Button
            onClick={() => {
              openWordDetailCardSheet(word.word_detail_id, look.color, 0).catch((error: unknown) =>
                log.debug('quiz word sheet: ', error),
              );
            }}
            sx={{ position: 'absolute', right: 4, bottom: 4, color: argb(0xffffffff), textTransform: 'none' }}
          >
            {TextWidget.tinySmall('어휘 확인하기', { fontWeight: 700, color: argb(0xffffffff) })}
          </Button>
        )}
      </Box>
      <Box role="list" aria-label="보기" sx={{ flexShrink: 0 }}>
        {items.map((item, i) => {
          const number = i + 1;
          const picked = controller.selectedAnswer === number;
          const mark = answered && picked;
          return (
            <ButtonBase
              key={item.id}
              role="listitem"
              aria-label={`${number}. ${item.answer}`}
              aria-selected={picked}
              disabled={answered}
              onClick={() => controller.checkAnswer(item.id, number)}
              sx={{
                width: 'calc(100% - 16px)',
                height: 55,
                m: '8px',
                p: '5px',
                boxSizing: 'border-box',
                bgcolor: argb(0x8affffff),
                border: '1px solid #FFFFFF',
                borderRadius: '20px',
                display: 'flex',
                justifyContent: 'flex-start',
                textAlign: 'left',
              }}
            >
              <Box sx={{ width: 3 }} />
              <Box
                sx={{
                  width: 32,
                  height: 32,
                  borderRadius: '50%',
                  flexShrink: 0,
                  display: 'grid',
                  placeItems: 'center',
                  bgcolor: picked ? look.color : argb(0x62ffffff),
                }}
              >
                {TextWidget.small(String(number), {
                  fontWeight: 700,
                  color: picked ? argb(0xffffffff) : '#000000',
                })}
              </Box>
              <Box sx={{ width: 10 }} />
              <Box sx={{ flex: 1, minWidth: 0 }}>{TextWidget.small(item.answer, { overflow: 'clip' })}</Box>
              {mark &&
                (controller.isCorrect ? (
                  <CheckCircle aria-label="정답" sx={{ fontSize: 30, color: BLUE_ACCENT }} />
                ) : (
                  <Cancel aria-label="오답" sx={{ fontSize: 30, color: RED_ACCENT }} />
                ))}
            </ButtonBase>
          );
        })}
      </Box>
    </Box>
  );
});
