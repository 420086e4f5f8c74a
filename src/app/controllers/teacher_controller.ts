import type { TeacherModel } from '@app/data/model/topik/teacher_model';
import { TeacherRepository } from '@app/data/repository/topik/teacher_repository';
import { errorText } from '@app/utils/error_text';
import { LoadState } from '@core/load_state';
import { log } from '@core/log';
import { Controller, Registry } from '@core/registry/registry';

/**
 * The tutor teacher of every question card, app-wide. Each card asks for it when it is built; thanks to the
 * repository's cache only the first ask of the run sends a request (or the first after a raised failure).
 * Asks overlap when several cards are built together: only the latest one's outcome counts. `teacher` stays
 * undefined while none is loaded, so a card simply shows no tutor.
 */
export class TeacherController extends Controller {
  readonly repository: TeacherRepository;
  private readonly state = new LoadState<TeacherModel | undefined>(undefined);

  static get to(): TeacherController {
    return Registry.find(TeacherController);
  }

  constructor(repository = new TeacherRepository()) {
    super();
    this.repository = repository;
  }

  get teacher(): TeacherModel | undefined {
    return this.state.value;
  }

  get isLoading(): boolean {
    return this.state.isLoading;
  }

  get errorText(): string | undefined {
    return this.state.error === undefined
      ? undefined
      : `Failed to get error : ${errorText(this.state.error)}`;
  }

  /** Never fails: a raised failure is kept in `errorText`, and the teacher stays as it was. */
  async getTeacher(): Promise<void> {
    const { current, error } = await this.state.run(() => this.repository.getTeacher());
    if (current && error !== undefined) log.debug(this.errorText);
  }
}
