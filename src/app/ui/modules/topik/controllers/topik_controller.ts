import { action, makeObservable, observable } from 'mobx';
import type { TopikPastExamModel } from '@app/data/model/topik/topik_past_exam_model';
import { TopikRepository } from '@app/data/repository/topik/topik_repository';
import { errorText } from '@app/utils/error_text';
import { log } from '@core/log';
import { Controller } from '@core/registry/registry';

/** The TOPIK tab: the past-exam list, loaded once per controller and split by level. */
export class TopikController extends Controller {
  readonly repository: TopikRepository;
  readonly pastExams = observable.array<TopikPastExamModel>([], { deep: false });
  isLoading = false;
  errorText: string | undefined = undefined;

  constructor(repository = new TopikRepository()) {
    super();
    this.repository = repository;
    makeObservable<TopikController, 'set'>(this, {
      isLoading: observable,
      errorText: observable,
      set: action,
    });
  }

  override onInit(): void {
    super.onInit();
    void this.fetchTopikPastExams();
  }

  get topik1PastExams(): TopikPastExamModel[] {
    return this.pastExams.filter((e) => e.topikLevel === '1');
  }

  get topik2PastExams(): TopikPastExamModel[] {
    return this.pastExams.filter((e) => e.topikLevel === '2');
  }

  /** Never fails: a raised error is kept in `errorText` and the list stays as it was. */
  async fetchTopikPastExams(): Promise<void> {
    this.set({ isLoading: true, errorText: undefined });
    try {
      const exams = await this.repository.getTopikPastExamList();
      action(() => this.pastExams.replace(exams))();
    } catch (error) {
      log.error('fetchTopikPastExams:', error);
      this.set({ errorText: `Failed to fetch error : ${errorText(error)}` });
    } finally {
      this.set({ isLoading: false });
    }
  }

  private set(values: Partial<Pick<TopikController, 'isLoading' | 'errorText'>>) {
    Object.assign(this, values);
  }
}
