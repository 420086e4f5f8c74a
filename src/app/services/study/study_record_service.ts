import { type RecordFields, RecordModel } from '@app/data/model/study/record_model';
import { RecordRepository } from '@app/data/repository/study/record_repository';
import { DailyVisitChecker } from '@app/utils/daily_visit_checker';
import { Registry, Service } from '@core/registry/registry';

/**
 * Sends one study record per study event. The back end's verdict is not looked at, but the REST client's
 * failures (401, 403, 404, 500) reach callers that wait for the record.
 */
export class StudyRecordService extends Service {
  private readonly recordRepository: RecordRepository;

  constructor(recordRepository = new RecordRepository()) {
    super();
    this.recordRepository = recordRepository;
  }

  static get to(): StudyRecordService {
    return Registry.find(StudyRecordService);
  }

  private async post(fields: RecordFields): Promise<void> {
    await this.recordRepository.addRecord(new RecordModel(fields));
  }

  /** At most one entry record per local calendar day. */
  async addStudyRecordByTodayIncoming(): Promise<void> {
    if (!(await DailyVisitChecker.isFirstVisitOfDay())) return;
    await this.post({
      text: 'Quorbel 앱 입장',
      score: 1,
      description: 'Quorbel 앱 실행',
      study_code: 'APP_INCOMING',
      study_type: 'E',
    });
  }

  addStudyRecordByTodayAttendance(): Promise<void> {
    return this.post({
      text: '출석체크',
      score: 2,
      description: '출석체크',
      study_code: 'TODAY_ATTENDANCE',
      study_type: 'E',
    });
  }

  addStudyRecordByStudyPack(studyPackId: number, description: string): Promise<void> {
    return this.post({
      text: '학습 패키지 확인',
      score: 1,
      description,
      study_code: 'STUDY_PACK_START',
      study_type: 'W',
      study_pack_id: studyPackId,
    });
  }

  addStudyRecordByStudyPackScheduleWord(
    studyPackScheduleId: number,
    studyPackScheduleWordId: number,
    description: string,
  ): Promise<void> {
    return this.post({
      text: '학습 패키지 단어 학습',
      score: 2,
      description,
      study_code: 'STUDY_PACK_SCHEDULE_WORD',
      study_type: 'W',
      study_pack_schedule_id: studyPackScheduleId,
      study_pack_schedule_word_id: studyPackScheduleWordId,
    });
  }

  addStudyRecordByStudyPackScheduleQuiz(
    studyPackScheduleId: number,
    studyPackScheduleWordId: number,
    description: string,
    quizType: string,
  ): Promise<void> {
    return this.post({
      text: '학습 패키지 단어 퀴즈',
      score: 1,
      description,
      study_code: `STUDY_PACK_SCHEDULE_QUIZ_${quizType}`,
      study_type: 'W',
      study_pack_schedule_id: studyPackScheduleId,
      study_pack_schedule_word_id: studyPackScheduleWordId,
    });
  }

  addStudyRecordByTopikExam(topikExamPaperId: number, description: string): Promise<void> {
    return this.post({
      text: 'TOPIK 기출 문제 시작',
      score: 1,
      description,
      study_code: 'TOPIK_PAST_EXAM_START',
      study_type: 'T',
      topik_exampaper_id: topikExamPaperId,
    });
  }

  addStudyRecordByTopikExamQuestion(
    topikExamPaperId: number,
    topikQuestionId: number,
    description: string,
  ): Promise<void> {
    return this.post({
      text: 'TOPIK 기출 문제 풀기',
      score: 2,
      description,
      study_code: 'TOPIK_PAST_EXAM_QUESTION_START',
      study_type: 'T',
      topik_exampaper_id: topikExamPaperId,
      topik_question_id: topikQuestionId,
    });
  }

  addStudyRecordByCustom(score: number, description: string): Promise<void> {
    return this.post({
      text: '기출 문제 풀기',
      score,
      description,
      study_code: 'PAST_EXAM_RESULT',
      study_type: 'T',
    });
  }

  addStudyRecordByLecture(lectureId: number): Promise<void> {
    return this.post({
      text: '영상 강의 입장',
      score: 1,
      description: '영상 강의 입장',
      study_code: 'LECTURE_START',
      study_type: 'L',
      lecture_id: lectureId,
    });
  }

  addStudyRecordByLectureDetail(
    lectureId: number,
    lectureDetailId: number,
    description: string,
  ): Promise<void> {
    return this.post({
      text: '영상 강의 보기',
      score: 2,
      description,
      study_code: 'LECTURE_DETAIL_VIEW',
      study_type: 'L',
      lecture_id: lectureId,
      lecture_detail_id: lectureDetailId,
    });
  }
}
