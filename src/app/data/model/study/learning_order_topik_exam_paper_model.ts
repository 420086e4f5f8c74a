import { asObject, readBool, readInt, readText } from '../../../../core/json';

/** Progress of one ordered TOPIK past exam paper. */
export class LearningOrderTopikExamPaperModel {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly current_seq: number,
    readonly goal_seq: number,
    readonly is_complete: boolean,
    readonly learning_order: number,
    readonly exam_paper: number,
  ) {}

  static fromJson(value: unknown): LearningOrderTopikExamPaperModel {
    const o = asObject(value, 'learning order exam paper');
    return new LearningOrderTopikExamPaperModel(
      readInt(o, 'id'),
      readText(o, 'title'),
      readInt(o, 'current_seq'),
      readInt(o, 'goal_seq'),
      readBool(o, 'is_complete'),
      readInt(o, 'learning_order'),
      readInt(o, 'exam_paper'),
    );
  }

  toJson() {
    return {
      id: this.id,
      title: this.title,
      current_seq: this.current_seq,
      goal_seq: this.goal_seq,
      is_complete: this.is_complete,
      learning_order: this.learning_order,
      exam_paper: this.exam_paper,
    };
  }
}
