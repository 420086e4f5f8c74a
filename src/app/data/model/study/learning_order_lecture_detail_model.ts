import { asObject, readBool, readInt, readText } from '../../../../core/json';

/** One ordered lecture episode; episodes have no positions, only the complete flag. */
export class LearningOrderLectureDetailModel {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly is_complete: boolean,
    readonly learning_order: number,
    readonly lecture_detail: number,
  ) {}

  static fromJson(value: unknown): LearningOrderLectureDetailModel {
    const o = asObject(value, 'learning order lecture episode');
    return new LearningOrderLectureDetailModel(
      readInt(o, 'id'),
      readText(o, 'title'),
      readBool(o, 'is_complete'),
      readInt(o, 'learning_order'),
      readInt(o, 'lecture_detail'),
    );
  }

  toJson() {
    return {
      id: this.id,
      title: this.title,
      is_complete: this.is_complete,
      learning_order: this.learning_order,
      lecture_detail: this.lecture_detail,
    };
  }
}
