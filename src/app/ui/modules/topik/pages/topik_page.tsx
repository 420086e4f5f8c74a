import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { observer } from 'mobx-react-lite';
import { visuallyHidden } from '@app/ui/widgets/visually_hidden';
import { useFind } from '@core/registry/hooks';
import { TopikController } from '../controllers/topik_controller';
import { TopikColors } from '../widgets/topik_colors';
import { TopikMainPastExamWidget } from '../widgets/topik_main_past_exam_widget';

/** The "Topik" tab: both levels with their reading and listening strips. */
export const TopikPage = observer(function TopikPage() {
  const controller = useFind(TopikController);
  return (
    <Box
      component="section"
      aria-labelledby="topik-tab-title"
      sx={{ minHeight: '100%', pl: 1, boxSizing: 'border-box' }}
    >
      {/* For screen readers: the tab's name, as the tab bar shows it. */}
      <Box component="h1" id="topik-tab-title" sx={visuallyHidden}>
        Topik
      </Box>
      {controller.isLoading ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', minHeight: 300 }}>
          <CircularProgress aria-label="불러오는 중" />
        </Box>
      ) : (
        <Box sx={{ overflowY: 'auto', overscrollBehaviorY: 'auto' }}>
          <TopikMainPastExamWidget
            key="topik1"
            title="TOPIK 1"
            color={TopikColors.topik1}
            pastExams={controller.topik1PastExams}
          />
          <Box sx={{ height: 3 }} />
          <TopikMainPastExamWidget
            key="topik2"
            title="TOPIK 2"
            color={TopikColors.topik2}
            pastExams={controller.topik2PastExams}
          />
          <Box sx={{ height: 3 }} />
        </Box>
      )}
    </Box>
  );
});
