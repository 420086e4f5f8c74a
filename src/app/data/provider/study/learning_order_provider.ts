import { query } from '@core/http/query';
import { ApiProvider } from '../api_provider';

const BASE = '/study/learning_order';

/** Learning orders and their progress; one request per method, every query value percent-encoded. */
export class LearningOrderProvider {
  constructor(private readonly api: ApiProvider = new ApiProvider()) {}

  existsLearningOrder(orderTarget: number, id: number) {
    return this.api.get(query(`${BASE}/order_exists/`, { order_target: orderTarget, id }));
  }

  addLearningOrder(
    orderTarget: number,
    id: number,
    orderAmount: number,
    payAmount: number,
    orderName: string,
  ) {
    return this.api.post(query(`${BASE}/order_proc/`, { order_target: orderTarget, id }), {
      order_amount: orderAmount,
      pay_amount: payAmount,
      order_name: orderName,
    });
  }

  getLearningOrderStudyPackSchedules(studyPackId: number) {
    return this.api.get(query(`${BASE}/list_study_pack_schedule/`, { study_pack_id: studyPackId }));
  }

  getLearningOrderTopikExamPapers(topikLevel: number) {
    return this.api.get(query(`${BASE}/list_topik_exam_paper/`, { topik_level: topikLevel }));
  }

  getLearningOrderLectureDetails(lectureId: number) {
    return this.api.get(query(`${BASE}/list_lecture_detail/`, { lecture_id: lectureId }));
  }

  updateLearningOrderStudyPackSchedule(studyPackScheduleId: number, currentSeq: number) {
    return this.api.get(
      query(`${BASE}/update_study_pack_schedule/`, {
        study_pack_schedule_id: studyPackScheduleId,
        current_seq: currentSeq,
      }),
    );
  }

  updateLearningOrderTopikExamPaper(examPaperId: number, currentSeq: number) {
    return this.api.get(
      query(`${BASE}/update_topik_exam_paper/`, { exam_paper_id: examPaperId, current_seq: currentSeq }),
    );
  }
}
