import { action, makeObservable, observable, observableRef } from 'mobx';
import { log } from '../../core/log';
import { Controller, Registry } from '../../core/registry/registry';
import type { TeacherModel } from '../data/model/topik/teacher_model';
import { TeacherRepository } from '../data/repository/topik/teacher_repository';
import { errorText } from '../utils/error_text';

/**
 * The tutor teacher of every question card, app-wide. Each card asks for it when it is built; thanks to the
 * repository's cache only the first ask of the run sends a request (or the first after a raised failure).
 * `teacher` stays undefined while none is loaded, so a card simply shows no tutor.
 */
export class TeacherController extends Controller {
  readonly repository: TeacherRepository;
  teacher: TeacherModel | undefined = undefined;
  isLoading = false;
  errorText: string | undefined = undefined;

  static get to(): TeacherController {
    return Registry.find(TeacherController);
  }

  constructor(repository = new TeacherRepository()) {
    super();
    this.repository = repository;
    makeObservable<TeacherController, 'set'>(this, {
      teacher: observableRef,
      isLoading: observable,
      errorText: observable,
      set: action,
    });
  }

  /** Never fails: a raised failure is kept in `errorText`, and the teacher stays as it was. */
  async getTeacher(): Promise<void> {
    this.set({ isLoading: true, errorText: undefined });
    try {
      const teacher = await this.repository.getTeacher();
      this.set({ teacher });
    } catch (error) {
      const text = `Failed to get error : ${errorText(error)}`;
      log.debug(text);
      this.set({ errorText: text });
    } finally {
      this.set({ isLoading: false });
    }
  }

  private set(values: Partial<Pick<TeacherController, 'teacher' | 'isLoading' | 'errorText'>>) {
    Object.assign(this, values);
  }
}
