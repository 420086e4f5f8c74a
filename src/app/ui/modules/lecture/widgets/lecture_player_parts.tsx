import Box from '@mui/material/Box';
import { useEffect } from 'react';
import type { LectureDetailModel } from '@app/data/model/lecture/lecture_detail_model';
import { StudyRecordService } from '@app/services/study/study_record_service';
import { argb } from '@config/env/app_colors';
import { TextWidget } from '@config/theme/text_widget';
import { log } from '@core/log';
import { PORTRAIT, type ScreenModeAdapter } from '@core/platform/screen_mode';
import { LectureColors } from './lecture_colors';

/** The description of the watching record: no blank after the colon. */
export const watchingDescription = (lectureDetail: LectureDetailModel) =>
  `영상 강의 보기 :${lectureDetail.lecTitle}`;

/**
 * Sends the watching record once per opening of a player, and once more for each episode it switches to; a
 * rebuild (the player getting ready, a turn of the screen) sends nothing.
 */
export function useWatchingRecord(lectureDetail: LectureDetailModel): void {
  const { lecture, id } = lectureDetail;
  const description = watchingDescription(lectureDetail);
  useEffect(() => {
    StudyRecordService.to
      .addStudyRecordByLectureDetail(lecture, id, description)
      .catch((error: unknown) => log.error('watching record:', error));
  }, [lecture, id, description]);
}

/** Portrait up and down, in the app's own system-bar mode: how every player leaves the screen. */
export function restoreAppScreen(screen: ScreenModeAdapter): void {
  screen.allowOrientations(PORTRAIT).catch((error: unknown) => log.error('orientation:', error));
  screen.setSystemUiMode('app').catch((error: unknown) => log.error('system bars:', error));
}

/** The episode's title and sub-title lines. */
export function LectureTitleBlock({
  lectureDetail,
  boldTitle,
}: {
  lectureDetail: LectureDetailModel;
  boldTitle: boolean;
}) {
  return (
    <Box sx={{ p: '12px', flexShrink: 0 }}>
      {TextWidget.basic(`▶ ${lectureDetail.lecTitle}`, {
        color: LectureColors.black54,
        fontWeight: boldTitle ? 700 : 400,
        overflow: 'clip',
      })}
      {TextWidget.basic(`▶ ${lectureDetail.lecSubTitle ?? ''}`, {
        color: LectureColors.black54,
        overflow: 'clip',
      })}
    </Box>
  );
}

/** What shows in a player's place when there is nothing it could play. */
export function PlayerMessage({ text, action }: { text: string; action?: React.ReactNode }) {
  return (
    <Box
      role="status"
      sx={{
        width: '100%',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        gap: 1,
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        bgcolor: '#212121',
        color: argb(0xffffffff),
        p: 2,
        boxSizing: 'border-box',
      }}
    >
      {TextWidget.small(text, { color: argb(0xffffffff), textAlign: 'center' })}
      {action}
    </Box>
  );
}
