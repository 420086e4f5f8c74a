import { makeObservable, observableRef, runInAction } from 'mobx';
import { Controller } from '../../../../../core/registry/registry';
import { NoticeProvider } from '../../../../data/provider/notice/notice_provider';
import { NoticeRepository } from '../../../../data/repository/notice/notice_repository';

/**
 * The banners every banner view shows, shared by the views alive together. A failed fetch keeps what was
 * shown; the elements stay as the back end sent them.
 */
export class NoticeBannerController extends Controller {
  readonly repository = new NoticeRepository(new NoticeProvider());
  noticeBanners: unknown[] = [];

  constructor() {
    super();
    makeObservable(this, { noticeBanners: observableRef });
  }

  async getNoticeBannerList(): Promise<void> {
    const banners = await this.repository.getNoticeBannerList();
    if (banners !== null) runInAction(() => (this.noticeBanners = banners));
  }
}
