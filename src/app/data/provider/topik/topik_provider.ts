import type { HttpResponse } from '@core/http/http_client';
import { idPath, query } from '@core/http/query';
import { ApiProvider } from '../api_provider';

/** The TOPIK exam family: the past-exam list, one paper, a paper's questions and a question's commentary. */
export class TopikProvider {
  constructor(readonly apiProvider: ApiProvider = new ApiProvider()) {}

  getTopikPastExamList(): Promise<HttpResponse> {
    return this.apiProvider.get(query('/exam/exam_paper/', { format: 'json' }));
  }

  getTopikPastExamPaper(id: number): Promise<HttpResponse> {
    return this.apiProvider.get(`/exam/exam_paper/${idPath(id)}/`);
  }

  getTopikPastQuestions(examId: number): Promise<HttpResponse> {
    return this.apiProvider.get(query('/exam/questions/', { exam_id: idPath(examId), format: 'json' }));
  }

  getTopikQuestionCommentary(questionId: number, teacherId: number): Promise<HttpResponse> {
    return this.apiProvider.get(
      query('/exam/get_question_commentary/', {
        question_id: idPath(questionId),
        teacher_id: idPath(teacherId),
      }),
    );
  }
}
