import { NoticeProvider } from '@app/data/provider/notice/notice_provider';
import { NoticeRepository } from '@app/data/repository/notice/notice_repository';
import { LoadState } from '@core/load_state';
import { Controller } from '@core/registry/registry';

/**
 * The banners every banner view shows, shared by the views alive together; each build fetches again, so
 * fetches overlap and only the latest one's answer counts. A failed fetch keeps what was shown; the elements
 * stay as the back end sent them.
 */
export class NoticeBannerController extends Controller {
  readonly repository = new NoticeRepository(new NoticeProvider());
  private readonly state = new LoadState<unknown[]>([]);

  get noticeBanners(): unknown[] {
    return this.state.value;
  }

  set noticeBanners(banners: unknown[]) {
    this.state.set(banners);
  }

  async getNoticeBannerList(): Promise<void> {
    const { error } = await this.state.run(async () => {
      const banners = await this.repository.getNoticeBannerList();
      return banners ?? this.state.value;
    });
    if (error !== undefined) throw error;
  }
}
