import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import ArrowDropUp from '@mui/icons-material/ArrowDropUp';
import Check from '@mui/icons-material/Check';
import Close from '@mui/icons-material/Close';
import HelpCenter from '@mui/icons-material/HelpCenter';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useReducer } from 'react';
import { TeacherController } from '@app/controllers/teacher_controller';
import type { AnswerModel } from '@app/data/model/topik/answer_model';
import { AnswerSheetModel } from '@app/data/model/topik/answer_sheet_model';
import type { QuestionModel } from '@app/data/model/topik/question_model';
import { argb } from '@config/env/app_colors';
import { TextWidget } from '@config/theme/text_widget';
import { log } from '@core/log';
import { useEveryBuild } from '@core/navigation/page_builds';
import { useFind } from '@core/registry/hooks';
import { TopikPastStudyDetailController } from '../controllers/topik_past_study_detail_controller';
import { AITutorWidget } from './ai_tutor_widget';
import { AudioPlayerWidget } from './audio_player_widget';
import { safeMediaUrl } from './exam_html';
import { ExamHtmlView } from './exam_html_view';
import { shuffleInPlace } from './shuffle';
import { TopikLikeFavoriteShareWidget } from './topik_like_favorite_share_widget';

const WHITE_8A = argb(0x8affffff);
const BLUE_ACCENT = argb(0xff448aff);
const RED_ACCENT = argb(0xffff5252);

/** A text worth showing: an empty text counts as none. */
export const given = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

/**
 * What every build of a past-exam card does: asks for the tutor teacher (answered once per run) and, until
 * the first choice, puts the options in a new order, in the question record itself, laid out before paint so
 * the learner never sees the order change.
 */
export function useQuestionCardBuild(
  question: QuestionModel,
  controller: { readonly isSelected: boolean; readonly random: () => number },
): void {
  const teachers = useFind(TeacherController);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEveryBuild(() => {
    teachers.getTeacher().catch((error: unknown) => log.debug('teacher:', error));
  }, [question]);
  useLayoutEffect(() => {
    if (controller.isSelected || !question.answers) return;
    shuffleInPlace(question.answers as AnswerModel[], controller.random);
    redraw();
  }, [question, controller]);
}

/** The mark after checking: a blue check on every right option, a red cross on a wrong choice. */
export function optionMark(
  chosen: boolean,
  userCorrect: boolean,
  isTrue: boolean,
): 'right' | 'wrong' | 'none' {
  if ((chosen && userCorrect) || (!chosen && isTrue)) return 'right';
  if (chosen) return 'wrong';
  return 'none';
}

/** What the card's pieces read and report: the state of one card's question. */
export interface QuestionCardState {
  readonly isChecked: boolean;
  readonly isPacVisible: boolean;
  checkAnswer(questionId: number | undefined, answerId: number | undefined): boolean;
  getIsUserCorrectAnswer(questionId: number | undefined): boolean;
  addAnswerSheet(sheet: AnswerSheetModel): void;
  togglePac(): void;
}

/**
 * One option as the learner sees it: the numbered disc (filled when chosen), the text, the mark once
 * checked and an optional picture below. A tile with a picture is narrow, so two stand side by side.
 */
export function AnswerTileView({
  index,
  text,
  chosen,
  mark,
  color,
  narrow,
  picture,
  onChoose,
}: {
  index: number;
  text: string;
  chosen: boolean;
  mark: 'right' | 'wrong' | 'none' | undefined;
  color: string;
  narrow: boolean;
  picture?: string;
  onChoose: () => void;
}) {
  return (
    <Box sx={{ py: '8px', width: narrow ? '40%' : '100%', boxSizing: 'border-box' }}>
      <ButtonBase
        aria-pressed={chosen}
        onClick={onChoose}
        sx={{
          width: '100%',
          bgcolor: argb(0xffffffff),
          borderRadius: '25px',
          px: '6px',
          py: '8px',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          alignItems: 'stretch',
          textAlign: 'left',
          boxSizing: 'border-box',
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', width: '100%' }}>
          <Box
            sx={{
              width: 32,
              height: 32,
              borderRadius: '50%',
              flexShrink: 0,
              bgcolor: chosen ? color : argb(0xffffffff),
              border: `1px solid ${color}`,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              boxSizing: 'border-box',
            }}
          >
            {TextWidget.small(String(index + 1), {
              fontWeight: 700,
              color: chosen ? argb(0xffffffff) : color,
            })}
          </Box>
          <Box sx={{ width: 10, flexShrink: 0 }} />
          <Box sx={{ flex: 1, minWidth: 0, wordBreak: 'keep-all' }}>{TextWidget.small(text)}</Box>
          {mark === 'right' && <Check titleAccess="정답" sx={{ color: BLUE_ACCENT, flexShrink: 0 }} />}
          {mark === 'wrong' && <Close titleAccess="오답" sx={{ color: RED_ACCENT, flexShrink: 0 }} />}
          {mark === 'none' && <Close aria-hidden sx={{ color: 'transparent', flexShrink: 0 }} />}
        </Box>
        {picture && (
          <Box
            component="img"
            src={picture}
            alt=""
            sx={{ width: '100%', height: 140, objectFit: 'fill', mt: '4px' }}
          />
        )}
      </ButtonBase>
    </Box>
  );
}

/** A past-exam option: chosen through the card's state, marked once the card is checked. */
export const OptionTile = observer(function OptionTile({
  controller,
  question,
  answer,
  index,
  color,
}: {
  controller: QuestionCardState;
  question: QuestionModel;
  answer: AnswerModel;
  index: number;
  color: string;
}) {
  const chosen = controller.checkAnswer(answer.question, answer.id);
  const userCorrect = controller.getIsUserCorrectAnswer(question.id);
  const mark = controller.isChecked ? optionMark(chosen, userCorrect, answer.isTrue === true) : undefined;
  const picture = safeMediaUrl(given(answer.answerImage));
  const choose = () => {
    if (controller.isChecked) return;
    const sheet = AnswerSheetModel.of(question, answer);
    if (sheet) controller.addAnswerSheet(sheet);
  };
  return (
    <AnswerTileView
      index={index}
      text={answer.answerText ?? ''}
      chosen={chosen}
      mark={mark}
      color={color}
      narrow={picture !== undefined}
      picture={picture}
      onChoose={choose}
    />
  );
});

/** The options in a wrap, numbered in the order given. */
export function OptionList({
  controller,
  question,
  color,
}: {
  controller: QuestionCardState;
  question: QuestionModel;
  color: string;
}) {
  return (
    <Box
      role="list"
      aria-label="보기"
      sx={{ display: 'flex', flexWrap: 'wrap', columnGap: '5px', rowGap: '1px' }}
    >
      {(question.answers ?? []).map((answer, i) => (
        <Box role="listitem" key={answer.id ?? `i${i}`} sx={{ display: 'contents' }}>
          <OptionTile controller={controller} question={question} answer={answer} index={i} color={color} />
        </Box>
      ))}
    </Box>
  );
}

/** The shared passage of the question's pack, foldable; folding removes its audio bar with its player. */
export const PassageBox = observer(function PassageBox({
  controller,
  question,
  color,
}: {
  controller: QuestionCardState;
  question: QuestionModel;
  color: string;
}) {
  const pac = question.questionPacInfo;
  if (!pac) return null;
  const audio = safeMediaUrl(given(pac.examMp3));
  const picture = safeMediaUrl(given(pac.questionImage));
  const open = controller.isPacVisible;
  return (
    <Box
      role="group"
      aria-label="지문"
      sx={{ bgcolor: WHITE_8A, borderRadius: '10px', mx: '8px', my: '10px', p: '6px' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'flex-start' }}>
        <HelpCenter sx={{ color, flexShrink: 0 }} />
        <Box sx={{ width: 10, flexShrink: 0 }} />
        <Box sx={{ minWidth: 0, wordBreak: 'keep-all' }}>
          {TextWidget.small(pac.questionTitle ?? '', { fontWeight: 700, overflow: 'clip' })}
        </Box>
      </Box>
      {open && (
        <Box>
          {audio && <AudioPlayerWidget url={audio} color={color} autoPlay={false} />}
          <ExamHtmlView html={pac.questionText ?? ''} />
          {picture && <Box component="img" src={picture} alt="" sx={{ width: '100%', objectFit: 'fill' }} />}
        </Box>
      )}
      <Box sx={{ display: 'flex', alignItems: 'center', px: '10px' }}>
        <Box sx={{ flex: 1 }} />
        <IconButton
          size="small"
          aria-label={open ? '지문 접기' : '지문 펼치기'}
          aria-expanded={open}
          onClick={() => controller.togglePac()}
        >
          {open ? <ArrowDropUp /> : <ArrowDropDown />}
        </IconButton>
      </Box>
    </Box>
  );
});

const QuestionBox = observer(function QuestionBox({
  controller,
  question,
  color,
}: {
  controller: TopikPastStudyDetailController;
  question: QuestionModel;
  color: string;
}) {
  const text = given(question.questionText);
  const audio = safeMediaUrl(given(question.questionMp3));
  const picture = safeMediaUrl(given(question.questionImage));
  const teacher = useFind(TeacherController).teacher;
  const showTutor = controller.isChecked && question.qType === 'R' && teacher !== undefined;
  return (
    <Box
      role="group"
      aria-label="문제"
      sx={{ bgcolor: WHITE_8A, borderRadius: '10px', mx: '8px', my: '3px', p: '8px' }}
    >
      {text && <ExamHtmlView html={text} />}
      {audio && <AudioPlayerWidget url={audio} color={color} autoPlay={false} />}
      {picture && (
        <Box component="img" src={picture} alt="" sx={{ width: '100%', height: 220, objectFit: 'fill' }} />
      )}
      <OptionList controller={controller} question={question} color={color} />
      {showTutor && <AITutorWidget controller={controller} question={question} />}
    </Box>
  );
});

/**
 * One question of the study mode: the foldable shared passage with its audio and picture, the question, the
 * option tiles and, under the card, the like and bookmark bar. All state is the study mode's; the card reads
 * it and reports the learner's choices.
 */
export const TopikQuestionCardWidget = observer(function TopikQuestionCardWidget({
  question,
  color,
}: {
  question: QuestionModel;
  color: string;
}) {
  const controller = useFind(TopikPastStudyDetailController);
  useQuestionCardBuild(question, controller);

  return (
    <Box
      sx={{ bgcolor: color, borderRadius: '12px', height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', pt: '2px' }}>
        <PassageBox controller={controller} question={question} color={color} />
        <QuestionBox controller={controller} question={question} color={color} />
      </Box>
      <Box sx={{ height: 40, flexShrink: 0 }}>
        {question.id !== undefined && <TopikLikeFavoriteShareWidget questionId={question.id} />}
      </Box>
    </Box>
  );
});
