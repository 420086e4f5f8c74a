import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo } from 'react';
import type { LectureDetailModel } from '@app/data/model/lecture/lecture_detail_model';
import type { LectureModel } from '@app/data/model/lecture/lecture_model';
import { OrderTarget } from '@app/data/model/study/order_target';
import { LecturePages } from '@app/routes/pushed/lecture_pages';
import { openPage } from '@app/routes/pushed_page';
import { StudyLearningOrderService } from '@app/services/study/study_learning_order_service';
import { StudyRecordService } from '@app/services/study/study_record_service';
import { AdvertisingBottomBannerWidget } from '@app/ui/widgets/advertising_bottom_banner_widget';
import { ButtonsWidget } from '@app/ui/widgets/buttons_widget';
import { UnavailablePage } from '@app/ui/widgets/unavailable_page';
import { argb } from '@config/env/app_colors';
import { mediaUrl } from '@config/env/backend_url';
import { TextWidget } from '@config/theme/text_widget';
import { log } from '@core/log';
import { useRouteArguments } from '@core/navigation/route_hooks';
import { useFind } from '@core/registry/hooks';
import { LectureDetailListController } from '../controllers/lecture_detail_list_controller';
import { riseIn } from '../widgets/entrance';
import { LectureColors } from '../widgets/lecture_colors';
import { LectureDetailTile } from '../widgets/lecture_detail_tile';
import { lectureMarkdown } from '../widgets/lecture_text';

/** Opens the episode's player; an episode with nothing to play opens nothing. */
export async function openPlayer(lectureDetail: LectureDetailModel): Promise<void> {
  const kind = lectureDetail.playback?.kind;
  if (kind === 'file') await openPage(LecturePages.vod, { lectureDetail });
  else if (kind === 'youtube') await openPage(LecturePages.youtube, { lectureDetail });
}

/** A lecture's header, description and episodes; a tap unlocks an episode with points, then plays it. */
export function LectureDetailListPage() {
  const args = useRouteArguments<{ lecture: LectureModel }>();
  if (!args?.lecture) return <UnavailablePage />;
  return <EpisodeListPage lecture={args.lecture} />;
}

function EpisodeListPage({ lecture }: { lecture: LectureModel }) {
  const controller = useFind(LectureDetailListController);
  const orders = StudyLearningOrderService.to;
  useEffect(() => {
    StudyRecordService.to
      .addStudyRecordByLecture(lecture.id)
      .catch((error: unknown) => log.error('lecture record:', error));
    controller.fetchLectureDetails(lecture.id).catch((error: unknown) => log.error('episodes:', error));
    StudyLearningOrderService.to
      .getLearningOrderLectureDetails(lecture.id)
      .catch((error: unknown) => log.error('orders:', error));
  }, [controller, lecture.id]);
  const description = useMemo(() => lectureMarkdown(lecture.description), [lecture.description]);
  const picture = mediaUrl(lecture.mainImage);

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: argb(0xffffffff) }}>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'scroll' }}>
        {/* Pinned over the picture: the way back stays at hand however far the list scrolls. */}
        <Box
          component="header"
          sx={{
            position: 'sticky',
            top: 0,
            height: 56,
            mb: '-56px',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            px: 1,
            zIndex: 2,
          }}
        >
          {ButtonsWidget.backCircleButton()}
          {ButtonsWidget.clearButton()}
        </Box>
        <Box
          sx={{
            position: 'relative',
            height: '40vh',
            minHeight: 56,
            // An href from the URL API: quotes and spaces come percent-encoded, so it cannot leave the url().
            backgroundImage: picture ? `url("${picture}")` : undefined,
            backgroundSize: 'cover',
            backgroundPosition: 'center',
            bgcolor: LectureColors.grey300,
            boxShadow: 2,
          }}
        >
          <Box sx={{ position: 'absolute', inset: 0, bgcolor: 'rgba(255,255,255,0.1)' }} />
          <Box
            sx={{
              position: 'absolute',
              left: 0,
              right: 0,
              bottom: 0,
              height: 40,
              bgcolor: argb(0xffffffff),
              borderRadius: '30px 30px 0 0',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              animation: `${riseIn} 500ms ease-out both`,
            }}
          >
            <Box sx={{ width: 65, height: 10, borderRadius: '20px', bgcolor: 'rgba(0,0,0,0.12)' }} />
          </Box>
        </Box>
        <Box sx={{ animation: `${riseIn} 500ms ease-out both` }}>
          <Box component="section" sx={{ bgcolor: argb(0xffffffff), p: '8px' }}>
            <Box component="h1" sx={{ m: 0 }}>
              {TextWidget.small(lecture.title, { color: LectureColors.black87, fontWeight: 700 })}
            </Box>
            <Box sx={{ height: 10 }} />
            <Box sx={{ whiteSpace: 'pre-wrap', '& *': { whiteSpace: 'pre-wrap' } }}>
              {TextWidget.tinySmall(description, { color: LectureColors.black87, overflow: 'clip' })}
            </Box>
          </Box>
          <EpisodeArea controller={controller} lectureId={lecture.id} orders={orders} />
        </Box>
      </Box>
      <AdvertisingBottomBannerWidget placement="lecture_detail_list_page" />
    </Box>
  );
}

const EpisodeArea = observer(function EpisodeArea({
  controller,
  lectureId,
  orders,
}: {
  controller: LectureDetailListController;
  lectureId: number;
  orders: StudyLearningOrderService;
}) {
  const episodes = controller.episodesOf(lectureId);
  if (episodes.isLoading) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', p: 2 }}>
        <CircularProgress aria-label="loading" sx={{ color: LectureColors.redAccent }} />
      </Box>
    );
  }
  if (episodes.value.length === 0) {
    return (
      <Box sx={{ textAlign: 'center', p: 2 }}>{TextWidget.small('No Data', { textAlign: 'center' })}</Box>
    );
  }
  const unlocked = new Set(orders.learningOrderLectureDetails.map((row) => row.lecture_detail));
  const unlock = (lectureDetail: LectureDetailModel) => {
    // An episode with nothing to play is never ordered or paid for.
    if (lectureDetail.playback === null) return;
    controller.unlockFlow
      .unlock(
        {
          target: OrderTarget.LECTURE,
          id: lectureDetail.id,
          price: lectureDetail.price,
          name: lectureDetail.lecTitle,
          color: LectureColors.deepOrange,
        },
        // The flow ends once the player is on its way, not when the learner closes it.
        () => {
          openPlayer(lectureDetail).catch((error: unknown) => log.error('episode player:', error));
        },
      )
      .then((outcome) => log.debug('episode unlock:', outcome))
      .catch((error: unknown) => log.error('episode unlock:', error));
  };
  return (
    <Box role="list" aria-label="episodes" sx={{ bgcolor: argb(0xffffffff), minHeight: '70vh' }}>
      {episodes.value.map((lectureDetail) => (
        <Box key={lectureDetail.id} role="listitem" sx={{ px: '8px', py: '10px' }}>
          <LectureDetailTile
            lectureDetail={lectureDetail}
            locked={!unlocked.has(lectureDetail.id)}
            onTap={() => unlock(lectureDetail)}
          />
        </Box>
      ))}
    </Box>
  );
});
