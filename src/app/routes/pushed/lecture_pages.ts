import { Transition } from '../../../core/navigation/transitions';
import type { LectureDetailModel } from '../../data/model/lecture/lecture_detail_model';
import type { LectureModel } from '../../data/model/lecture/lecture_model';
import { pushedPage } from '../pushed_page';

/** Pages of the lectures, pushed without a name. */
export const LecturePages = {
  detailList: pushedPage<{ lecture: LectureModel }>(
    'LectureDetailListPage',
    async () => {
      const [{ LectureDetailListPage }, { LectureDetailListBinding }] = await Promise.all([
        import('../../ui/modules/lecture/pages/lecture_detail_list_page'),
        import('../../ui/modules/lecture/bindings/lecture_detail_list_binding'),
      ]);
      return { page: LectureDetailListPage, binding: new LectureDetailListBinding() };
    },
    { transition: Transition.downToUp },
  ),
  vod: pushedPage<{ lectureDetail: LectureDetailModel }>('LectureDetailVodPage', async () => {
    const { LectureDetailVodPage } = await import('../../ui/modules/lecture/pages/lecture_detail_vod_page');
    return { page: LectureDetailVodPage };
  }),
  youtube: pushedPage<{ lectureDetail: LectureDetailModel }>('LectureDetailYoutubePage', async () => {
    const { LectureDetailYoutubePage } = await import(
      '../../ui/modules/lecture/pages/lecture_detail_youtube_page'
    );
    return { page: LectureDetailYoutubePage };
  }),
};
