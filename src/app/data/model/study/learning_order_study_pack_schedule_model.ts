import { asObject, readBool, readInt, readOptional, readText } from '../../../../core/json';

/** Progress of one ordered study-pack day; the current word is absent before the first word is studied. */
export class LearningOrderStudyPackScheduleModel {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly current_word_detail_id: number | undefined,
    readonly current_word_nm: string | undefined,
    readonly current_seq: number,
    readonly goal_seq: number,
    readonly is_complete: boolean,
    readonly learning_order: number,
    readonly study_pack_schedule: number,
  ) {}

  static fromJson(value: unknown): LearningOrderStudyPackScheduleModel {
    const o = asObject(value, 'learning order study pack day');
    return new LearningOrderStudyPackScheduleModel(
      readInt(o, 'id'),
      readText(o, 'title'),
      readOptional(o, 'current_word_detail_id', readInt, undefined),
      readOptional(o, 'current_word_nm', readText, undefined),
      readInt(o, 'current_seq'),
      readInt(o, 'goal_seq'),
      readBool(o, 'is_complete'),
      readInt(o, 'learning_order'),
      readInt(o, 'study_pack_schedule'),
    );
  }

  toJson() {
    return {
      id: this.id,
      title: this.title,
      current_word_detail_id: this.current_word_detail_id ?? null,
      current_word_nm: this.current_word_nm ?? null,
      current_seq: this.current_seq,
      goal_seq: this.goal_seq,
      is_complete: this.is_complete,
      learning_order: this.learning_order,
      study_pack_schedule: this.study_pack_schedule,
    };
  }
}
