import type { HttpResponse } from '@core/http/http_client';
import { ApiProvider } from '../api_provider';

/** The two notice calls. */
export class NoticeProvider {
  constructor(readonly api: ApiProvider = new ApiProvider()) {}

  getNoticeList(): Promise<HttpResponse> {
    return this.api.get('/notice/notice_list/?format=json');
  }

  getNoticeBannerList(): Promise<HttpResponse> {
    return this.api.get('/notice/notice_banner_list/?format=json');
  }
}
