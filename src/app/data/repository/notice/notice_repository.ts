import { NoticeModel } from '@app/data/model/notice/notice_model';
import { NoticeProvider } from '@app/data/provider/notice/notice_provider';
import { errorMessage } from '@core/http/errors';
import { asList, asObject } from '@core/json';
import { log } from '@core/log';

/**
 * Notices never fail their screen: any failure (refused call, odd body, one unreadable notice) is logged and
 * reads as nothing to show. The status is not looked at: a body with a readable `results` list is used.
 */
export class NoticeRepository {
  constructor(readonly provider: NoticeProvider = new NoticeProvider()) {}

  async getNoticeList(): Promise<NoticeModel[]> {
    try {
      const response = await this.provider.getNoticeList();
      const results = asList(asObject(response.body, 'notice list').results, 'results');
      return results.map((item) => NoticeModel.fromJson(item));
    } catch (error) {
      log.error('error : ', errorMessage(error));
      return [];
    }
  }

  /** The banners' `results` as sent, or null when there is no such list. */
  async getNoticeBannerList(): Promise<unknown[] | null> {
    try {
      const response = await this.provider.getNoticeBannerList();
      return asList(asObject(response.body, 'banner list').results, 'results');
    } catch (error) {
      log.error('error : ', errorMessage(error));
      return null;
    }
  }
}
