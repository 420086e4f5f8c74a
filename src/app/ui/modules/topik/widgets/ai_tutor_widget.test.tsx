import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { TeacherController } from '@app/controllers/teacher_controller';
import { QuestionModel } from '@app/data/model/topik/question_model';
import { TopikRepository } from '@app/data/repository/topik/topik_repository';
import { server } from '@sample-backend/node';
import { startTopikScreen } from '@test/topik_screen_support';
import { QuestionCommentary } from '../controllers/question_commentary';
import { AITutorWidget, type CommentaryHolder } from './ai_tutor_widget';

const question = QuestionModel.fromJson({ id: 92031, q_type: 'R', ori_no: 31 });

function holder(): CommentaryHolder {
  const repository = new TopikRepository();
  const c = new QuestionCommentary(() => repository);
  return {
    get commentary() {
      return c.commentary;
    },
    getQuestionCommentary: (q, t) => c.load(q, t),
  };
}

async function showTutor() {
  const h = holder();
  const capture = await startTopikScreen(() => <AITutorWidget controller={h} question={question} />);
  await TeacherController.to.getTeacher();
  return capture;
}

describe('AITutorWidget', () => {
  it('greets in the teacher name and opens the question commentary in a sheet', async () => {
    const capture = await showTutor();
    const banner = await screen.findByRole('button', { name: 'AI 튜터 해설 보기' });
    expect(banner).toHaveTextContent('안녕하세요. 서연 쌤 입니다.');
    expect(banner).toHaveTextContent('문제 풀이를 도와 줄께요.^^');
    await userEvent.click(banner);
    expect(await screen.findByLabelText('해설')).toHaveTextContent('정답은');
    expect(capture.requests.map((r) => r.path)).toContain(
      '/exam/get_question_commentary/?question_id=92031&teacher_id=1',
    );
  });

  it('shows nothing while the teacher could not be had', async () => {
    server.use(http.get('*/apiv2/teacher/teacher/1/', () => HttpResponse.json({}, { status: 502 })));
    await showTutor();
    await waitFor(() => expect(TeacherController.to.isLoading).toBe(false));
    expect(screen.queryByRole('button', { name: 'AI 튜터 해설 보기' })).toBeNull();
  });
});
