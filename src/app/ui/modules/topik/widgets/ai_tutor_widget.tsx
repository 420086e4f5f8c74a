import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { keyframes } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { TeacherController } from '@app/controllers/teacher_controller';
import type { TeacherModel } from '@app/data/model/topik/teacher_model';
import { AdvertisingBottomBannerWidget } from '@app/ui/widgets/advertising_bottom_banner_widget';
import { SharedColors } from '@app/ui/widgets/shared_colors';
import { DialogUtils } from '@app/utils/pop_window_util';
import { argb } from '@config/env/app_colors';
import { TextWidget } from '@config/theme/text_widget';
import { log } from '@core/log';
import { useFind } from '@core/registry/hooks';
import { safeMediaUrl } from './exam_html';
import { ExamHtmlView } from './exam_html_view';

/** What the tutor needs of the card's controller: the commentary it holds, and a way to ask for one. */
export interface CommentaryHolder {
  readonly commentary: ReadonlyMap<string, unknown>;
  getQuestionCommentary(questionId: number, teacherId: number): Promise<void>;
}

const PINK_100 = argb(0xffff80ab);
const WHITE_8A = argb(0x8affffff);
const riseIn = keyframes`from { opacity: 0; transform: translateY(100px); } to { opacity: 1; transform: none; }`;

function TeacherGreeting({ teacher, ground }: { teacher: TeacherModel; ground?: string }) {
  return (
    <>
      <Avatar
        src={safeMediaUrl(teacher.profileImage)}
        alt={teacher.nickName ?? ''}
        sx={{ width: 52, height: 52, bgcolor: ground ?? 'transparent', flexShrink: 0 }}
      />
      <Box sx={{ width: 10, flexShrink: 0 }} />
      <Box sx={{ minWidth: 0, textAlign: 'left' }}>
        {TextWidget.small(`안녕하세요. ${teacher.nickName ?? ''} 입니다.`, {
          color: SharedColors.pinkAccent,
        })}
        {TextWidget.small('문제 풀이를 도와 줄께요.^^', { color: SharedColors.pinkAccent })}
      </Box>
    </>
  );
}

const CommentaryPanel = observer(function CommentaryPanel({ holder }: { holder: CommentaryHolder }) {
  const content = holder.commentary.get('content');
  return (
    <ExamHtmlView
      label="해설"
      html={typeof content === 'string' ? content : ''}
      sx={{ px: '18px', height: '100%', overflowY: 'auto', boxSizing: 'border-box' }}
    />
  );
});

function CommentarySheet({ holder, teacher }: { holder: CommentaryHolder; teacher: TeacherModel }) {
  return (
    <Box
      sx={{
        bgcolor: PINK_100,
        borderRadius: '20px 20px 0 0',
        width: '100%',
        display: 'flex',
        flexDirection: 'column',
        minHeight: 0,
      }}
    >
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          bgcolor: WHITE_8A,
          borderRadius: '25px',
          mx: '8px',
          my: '10px',
          p: '6px',
          flexShrink: 0,
        }}
      >
        <TeacherGreeting teacher={teacher} />
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, p: '6px' }}>
        <Box
          sx={{ height: '100%', width: '100%', bgcolor: WHITE_8A, borderRadius: '20px', overflow: 'hidden' }}
        >
          <CommentaryPanel holder={holder} />
        </Box>
      </Box>
      <AdvertisingBottomBannerWidget placement="topik_past_study_detail_question_commentary" />
    </Box>
  );
}

/** Asks for the question's commentary and opens the sheet at once; the sheet fills in when it arrives. */
export function openCommentary(holder: CommentaryHolder, questionId: number, teacher: TeacherModel): void {
  holder
    .getQuestionCommentary(questionId, teacher.id)
    .catch((error: unknown) => log.debug('question commentary:', error));
  DialogUtils.showBottomSheetNoTitleArrowDropDown(
    <CommentarySheet holder={holder} teacher={teacher} />,
    Math.round(window.innerHeight * 0.9),
    { bgColor: PINK_100 },
  ).catch((error: unknown) => log.debug('commentary sheet:', error));
}

/**
 * The tutor under a checked question: greets the learner in the teacher's name and opens the question's
 * commentary. It shows nothing while no teacher is loaded.
 */
export const AITutorWidget = observer(function AITutorWidget({
  controller,
  question,
}: {
  controller: CommentaryHolder;
  /** a past-exam or an AI-made question: the commentary is asked by its id */
  question: { readonly id?: number };
}) {
  const teacher = useFind(TeacherController).teacher;
  const questionId = question.id;
  if (!teacher || questionId === undefined) return null;
  return (
    <ButtonBase
      aria-label="AI 튜터 해설 보기"
      onClick={() => openCommentary(controller, questionId, teacher)}
      sx={{
        display: 'flex',
        justifyContent: 'flex-start',
        width: 'calc(100% - 16px)',
        bgcolor: WHITE_8A,
        borderRadius: '25px',
        boxShadow: '0 5px 10px rgba(0,0,0,0.122)',
        mx: '8px',
        my: '10px',
        p: '6px',
        boxSizing: 'border-box',
        animation: `${riseIn} 800ms ease-out`,
      }}
    >
      <TeacherGreeting teacher={teacher} ground={SharedColors.pinkAccent} />
    </ButtonBase>
  );
});
