import Box from '@mui/material/Box';
import { useEffect } from 'react';
import { AdvertisingBottomBannerWidget } from '@app/ui/widgets/advertising_bottom_banner_widget';
import { ButtonsWidget } from '@app/ui/widgets/buttons_widget';
import { ProfileButtonWidget } from '@app/ui/widgets/profile_button_widget';
import { visuallyHidden } from '@app/ui/widgets/visually_hidden';
import { useFind } from '@core/registry/hooks';
import { StudyController } from '../controllers/study_controller';
import { StudyBookmarkWidget } from '../widgets/study_bookmark_widget';
import { StudyChartWidget } from '../widgets/study_chart_widget';
import { StudyRecordDayWidget } from '../widgets/study_record_day_widget';

/** The learner's own study activity: the score charts, the favourite tiles and the history by day. */
export function StudyPage() {
  const controller = useFind(StudyController);
  useEffect(() => {
    void controller.start();
  }, [controller]);
  return (
    <Box
      component="main"
      aria-label="학습"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#F2F2F2' }}
    >
      {/* The page has no app bar; screen readers still get its name. */}
      <Box component="h1" sx={visuallyHidden}>
        Study
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ position: 'relative', flexShrink: 0 }}>
          <StudyChartWidget />
          <Box
            sx={{
              position: 'absolute',
              top: 18,
              left: 18,
              right: 18,
              display: 'flex',
              justifyContent: 'space-between',
              alignItems: 'center',
              pointerEvents: 'none',
              '& > *': { pointerEvents: 'auto' },
            }}
          >
            {ButtonsWidget.closeCircleButton()}
            <ProfileButtonWidget />
          </Box>
        </Box>
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'auto' }}>
          <StudyBookmarkWidget />
          <StudyRecordDayWidget />
        </Box>
      </Box>
      <AdvertisingBottomBannerWidget placement="study_page" />
    </Box>
  );
}
