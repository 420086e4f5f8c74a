import { TeacherModel } from '@app/data/model/topik/teacher_model';
import { TeacherProvider } from '@app/data/provider/topik/teacher_provider';
import { UnreadableError } from '@core/http/errors';
import { JsonError } from '@core/json';

const TEACHER_ID = 1;

/**
 * Teacher 1, fetched once for the life of this repository. An answer other than 200 is remembered as "no
 * teacher"; a raised failure (401, 403, 404, 500, an unreadable record) remembers nothing, so a later call asks
 * again. Calls made while the first is on its way share its answer.
 */
export class TeacherRepository {
  readonly teacherCache = new Map<number, TeacherModel | undefined>();
  private pending: Promise<TeacherModel | undefined> | undefined;

  constructor(readonly provider: TeacherProvider = new TeacherProvider()) {}

  getTeacher(): Promise<TeacherModel | undefined> {
    if (this.teacherCache.has(TEACHER_ID)) return Promise.resolve(this.teacherCache.get(TEACHER_ID));
    this.pending ??= this.fetch().finally(() => {
      this.pending = undefined;
    });
    return this.pending;
  }

  private async fetch(): Promise<TeacherModel | undefined> {
    const response = await this.provider.getTeacher();
    let teacher: TeacherModel | undefined;
    if (response.status === 200) {
      try {
        teacher = TeacherModel.fromJson(response.body);
      } catch (error) {
        if (error instanceof JsonError) throw new UnreadableError(error.message, response.status);
        throw error;
      }
    }
    this.teacherCache.set(TEACHER_ID, teacher);
    return teacher;
  }
}
