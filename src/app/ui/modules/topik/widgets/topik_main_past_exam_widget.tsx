import HearingOutlined from '@mui/icons-material/Hearing';
import MenuBook from '@mui/icons-material/MenuBook';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTranslation } from 'react-i18next';
import { QType } from '@app/data/model/topik/q_type';
import type { TopikPastExamModel } from '@app/data/model/topik/topik_past_exam_model';
import { TopikPages } from '@app/routes/pushed/topik_pages';
import { openPage } from '@app/routes/pushed_page';
import { TextWidget } from '@config/theme/text_widget';
import { log } from '@core/log';
import { HorizontalListView } from './horizontal_list_view';
import { withAlpha } from './topik_colors';

export interface TopikMainPastExamWidgetProps {
  /** "TOPIK 1" or "TOPIK 2" */
  title: string;
  color: string;
  /** the level's exams, in the list's order */
  pastExams: readonly TopikPastExamModel[];
}

function KindHeader({ icon, text, color }: { icon: React.ReactNode; text: string; color: string }) {
  return (
    <Box role="heading" aria-level={3} sx={{ mt: '6px', display: 'flex', alignItems: 'center', gap: '10px' }}>
      {icon}
      {TextWidget.tinySmall(text, { color, fontWeight: 700 })}
    </Box>
  );
}

/** One level's block: its header with "more", and a reading and a listening strip. */
export function TopikMainPastExamWidget({ title, color, pastExams }: TopikMainPastExamWidgetProps) {
  const { t } = useTranslation();
  const reading = pastExams.filter((e) => e.qType === QType.R);
  const listening = pastExams.filter((e) => e.qType === QType.L);
  const more = () => {
    openPage(TopikPages.pastList, { exams: pastExams, title, color }).catch((error: unknown) =>
      log.error('open past-exam list:', error),
    );
  };
  const readingTitle = ` ${title} (${t('common.008')})`;
  const listeningTitle = ` ${title} (${t('common.007')})`;
  return (
    <Box
      component="section"
      aria-label={title}
      sx={{ px: 1, py: '6px', display: 'flex', flexDirection: 'column' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Box sx={{ width: 8, height: 8, borderRadius: '50%', bgcolor: withAlpha(color, 128), mr: '5px' }} />
        <Box role="heading" aria-level={2} sx={{ flex: 1, minWidth: 0 }}>
          {TextWidget.small(`${title} ${t('common.001')}`)}
        </Box>
        <ButtonBase onClick={more} aria-label={`${title} more`} sx={{ px: 0.5 }}>
          {TextWidget.tinySmall('more', { color, fontWeight: 700 })}
        </ButtonBase>
      </Box>
      <KindHeader icon={<MenuBook sx={{ fontSize: 16, color }} />} text={readingTitle} color={color} />
      <Box sx={{ mt: '6px' }} aria-label={readingTitle.trim()} role="group">
        <HorizontalListView exams={reading} color={color} />
      </Box>
      <Box sx={{ mt: '6px' }} />
      <KindHeader
        icon={<HearingOutlined sx={{ fontSize: 16, color }} />}
        text={listeningTitle}
        color={color}
      />
      <Box sx={{ my: '6px' }} aria-label={listeningTitle.trim()} role="group">
        <HorizontalListView exams={listening} color={color} />
      </Box>
    </Box>
  );
}
