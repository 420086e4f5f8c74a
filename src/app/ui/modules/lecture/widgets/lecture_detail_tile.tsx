import Lock from '@mui/icons-material/Lock';
import PlayArrow from '@mui/icons-material/PlayArrow';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { LectureDetailModel } from '@app/data/model/lecture/lecture_detail_model';
import { PointInfoWidget } from '@app/ui/widgets/point_info_widget';
import { mediaUrl } from '@config/env/backend_url';
import { TextWidget } from '@config/theme/text_widget';
import { LectureColors } from './lecture_colors';
import { LecturePicture } from './lecture_picture';

export const CANNOT_BE_PLAYED = '재생할 수 없는 강의입니다';

/** One episode: picture with the padlock or play mark, title, sub-title and price. */
export function LectureDetailTile({
  lectureDetail,
  locked,
  onTap,
}: {
  lectureDetail: LectureDetailModel;
  locked: boolean;
  onTap: () => void;
}) {
  const playable = lectureDetail.playback !== null;
  const picture = mediaUrl(lectureDetail.thumbImage) ?? mediaUrl(lectureDetail.thumbImageUrl);
  return (
    <ButtonBase
      onClick={onTap}
      disabled={!playable}
      aria-label={lectureDetail.lecTitle}
      sx={{
        width: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        textAlign: 'left',
        borderRadius: '12px',
        border: `1px solid ${LectureColors.amber}`,
        background: `linear-gradient(to bottom right, ${LectureColors.amber}, ${LectureColors.white70})`,
        overflow: 'hidden',
      }}
    >
      <Box sx={{ position: 'relative', height: 140, borderRadius: '12px 12px 0 0', overflow: 'hidden' }}>
        <LecturePicture src={picture} />
        <Box
          aria-label={!playable ? CANNOT_BE_PLAYED : locked ? 'locked' : 'unlocked'}
          role="img"
          sx={{
            position: 'absolute',
            top: '50%',
            left: '50%',
            transform: 'translate(-50%, -50%)',
            width: 60,
            height: 60,
            borderRadius: '50%',
            bgcolor: LectureColors.white54,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            color: LectureColors.deepPurple,
          }}
        >
          {locked ? <Lock /> : <PlayArrow />}
        </Box>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', p: '8px', gap: '10px' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          {TextWidget.small(lectureDetail.lecTitle, {
            color: LectureColors.black87,
            fontWeight: 700,
            overflow: 'ellipsis',
          })}
          {lectureDetail.lecSubTitle &&
            TextWidget.tinySmall(lectureDetail.lecSubTitle, { color: LectureColors.black87 })}
          {!playable &&
            TextWidget.tinySmall(CANNOT_BE_PLAYED, { color: LectureColors.redAccent, fontWeight: 700 })}
        </Box>
        <PointInfoWidget point={lectureDetail.price} size={10} color={LectureColors.redAccent} />
      </Box>
    </ButtonBase>
  );
}
