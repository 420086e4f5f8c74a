import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { TopikPastExamModel } from '@app/data/model/topik/topik_past_exam_model';
import { TopikPages } from '@app/routes/pushed/topik_pages';
import { openPage } from '@app/routes/pushed_page';
import { wholePrice } from '@app/services/study/learning_order_unlock_flow';
import { PointInfoWidget } from '@app/ui/widgets/point_info_widget';
import { argb } from '@config/env/app_colors';
import { TextWidget } from '@config/theme/text_widget';
import { log } from '@core/log';
import { TopikColors } from './topik_colors';

/** The strip shows this many cards; "more" leads to the rest. */
const STRIP_CARDS = 3;

/** Opens a past exam's paper page in the level's colour. */
export function openExamPaper(exam: TopikPastExamModel, color: string): void {
  log.debug('exam paper', exam.id);
  openPage(TopikPages.pastStudy, { id: exam.id, topik_level: exam.topikLevel, color }).catch(
    (error: unknown) => log.error('open exam paper:', error),
  );
}

/** One strip of exam cards: the first three exams of a level and kind. */
export function HorizontalListView({
  exams,
  color,
}: {
  exams: readonly TopikPastExamModel[];
  color: string;
}) {
  return (
    <Box
      role="list"
      sx={{ height: 90, display: 'flex', overflowX: 'auto', overscrollBehaviorX: 'auto', flexShrink: 0 }}
    >
      {exams.slice(0, STRIP_CARDS).map((exam) => (
        <ButtonBase
          key={exam.id}
          role="listitem"
          aria-label={exam.title}
          onClick={() => openExamPaper(exam, color)}
          sx={{
            width: 140,
            minWidth: 140,
            height: 1,
            mr: 1,
            bgcolor: color,
            border: `2px solid ${TopikColors.grey300}`,
            borderRadius: '12px',
            boxSizing: 'border-box',
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'space-evenly',
            alignItems: 'center',
            px: 1,
          }}
        >
          {TextWidget.small('한국어 능력 시험', { color: argb(0xffffffff), fontWeight: 700 })}
          <Box sx={{ maxWidth: 1 }}>
            {TextWidget.tinySmall(exam.title, { color: argb(0xffffffff), fontWeight: 700 })}
          </Box>
          <Box sx={{ alignSelf: 'stretch', display: 'flex', justifyContent: 'flex-end', pr: '10px' }}>
            {/* A price that is not a whole number shows the bare point mark. */}
            <PointInfoWidget point={wholePrice(exam.price)} size={11} color={argb(0xffffffff)} />
          </Box>
        </ButtonBase>
      ))}
    </Box>
  );
}
