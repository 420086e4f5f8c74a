import type { LectureDetailModel } from '@app/data/model/lecture/lecture_detail_model';
import type { LectureModel } from '@app/data/model/lecture/lecture_model';
import { Transition } from '@core/navigation/transitions';
import { pushedPage } from '../pushed_page';

/** Pages of the lectures, pushed without a name. */
export const LecturePages = {
  detailList: pushedPage<{ lecture: LectureModel }>('LectureDetailListPage', {
    transition: Transition.downToUp,
  }),
  vod: pushedPage<{ lectureDetail: LectureDetailModel }>('LectureDetailVodPage'),
  youtube: pushedPage<{ lectureDetail: LectureDetailModel }>('LectureDetailYoutubePage'),
};
