import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTranslation } from 'react-i18next';
import type { LectureModel } from '@app/data/model/lecture/lecture_model';
import { LecturePages } from '@app/routes/pushed/lecture_pages';
import { openPage } from '@app/routes/pushed_page';
import { RectangleChipWidget } from '@app/ui/widgets/rectangle_chip_widget';
import { useGuardedAction } from '@app/utils/guarded_action';
import { argb } from '@config/env/app_colors';
import { mediaUrl } from '@config/env/backend_url';
import { TextWidget } from '@config/theme/text_widget';
import { riseIn100 } from './entrance';
import { LectureColors } from './lecture_colors';
import { LecturePicture } from './lecture_picture';

/** How long each card waits after the one before it. */
export const CARD_STAGGER_MS = 300;

/** One catalogue card; a tap opens the lecture's episodes. */
export function LectureVodCardWidget({ lecture, index }: { lecture: LectureModel; index: number }) {
  const { t } = useTranslation();
  const open = useGuardedAction(() => openPage(LecturePages.detailList, { lecture }), 'open lecture');
  const picture = mediaUrl(lecture.mainImage);
  return (
    <ButtonBase
      onClick={open.run}
      aria-label={lecture.title}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        textAlign: 'left',
        width: '100%',
        height: '100%',
        borderRadius: '12px',
        overflow: 'hidden',
        bgcolor: argb(0xffffffff),
        boxShadow: 1,
        animation: `${riseIn100} 800ms ease-out both`,
        animationDelay: `${index * CARD_STAGGER_MS}ms`,
      }}
    >
      <Box
        sx={{
          position: 'relative',
          height: 120,
          flexShrink: 0,
          border: `0.5px solid ${LectureColors.grey300}`,
          borderRadius: '12px 12px 0 0',
          overflow: 'hidden',
          bgcolor: LectureColors.grey300,
        }}
      >
        <LecturePicture src={picture} />
        <Box
          sx={{
            position: 'absolute',
            right: 10,
            bottom: 10,
            bgcolor: LectureColors.white54,
            px: '6px',
            py: '2px',
            borderRadius: '12px',
          }}
        >
          {lecture.isBilling
            ? TextWidget.tinySmall(t('common.016'), { color: LectureColors.redAccent, fontWeight: 700 })
            : TextWidget.tinySmall(t('common.015'), {
                color: LectureColors.lightGreenAccent700,
                fontWeight: 700,
              })}
        </Box>
      </Box>
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          bgcolor: LectureColors.white70,
          p: '6px',
          borderRadius: '0 0 12px 12px',
        }}
      >
        {TextWidget.tinySmall(lecture.title, { fontWeight: 700, overflow: 'clip' })}
        <Box sx={{ my: '5px' }}>
          <RectangleChipWidget text={lecture.langEnName} color={LectureColors.grey} />
        </Box>
      </Box>
    </ButtonBase>
  );
}
