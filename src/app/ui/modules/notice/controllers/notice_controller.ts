import type { NoticeModel } from '@app/data/model/notice/notice_model';
import { NoticeProvider } from '@app/data/provider/notice/notice_provider';
import { NoticeRepository } from '@app/data/repository/notice/notice_repository';
import { errorMessage } from '@core/http/errors';
import { LoadState } from '@core/load_state';
import { logError } from '@core/log';
import { Controller } from '@core/registry/registry';

/** The notices page's list: loaded once when the page's controller is made, in the order received. */
export class NoticeController extends Controller {
  readonly noticeRepository = new NoticeRepository(new NoticeProvider());
  private readonly state = new LoadState<NoticeModel[]>([]);

  get notices(): NoticeModel[] {
    return this.state.value;
  }

  get isLoading(): boolean {
    return this.state.isLoading;
  }

  /** The repository answers every failure with an empty list, so these stay clear in practice. */
  get hasError(): boolean {
    return this.state.error !== undefined;
  }

  get errorMessage(): string {
    return this.state.error === undefined ? '' : errorMessage(this.state.error);
  }

  override onInit(): void {
    this.fetchNotices().catch(logError('fetchNotices'));
  }

  async fetchNotices(): Promise<void> {
    await this.state.run(() => this.noticeRepository.getNoticeList());
  }

  override onClose(): void {
    this.state.cancel();
  }
}
