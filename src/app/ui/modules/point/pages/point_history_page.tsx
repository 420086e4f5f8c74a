import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import LinearProgress from '@mui/material/LinearProgress';
import { format } from 'date-fns';
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import type { PointHistoryModel } from '@app/data/model/point/point_history_model';
import { ButtonsWidget } from '@app/ui/widgets/buttons_widget';
import { argb } from '@config/env/app_colors';
import { TextWidget } from '@config/theme/text_widget';
import { logError } from '@core/log';
import { useEveryBuild } from '@core/navigation/page_builds';
import { usePut } from '@core/registry/hooks';
import { PointController } from '../controllers/point_controller';
import { PointColors } from '../widgets/point_colors';

const day = (date: Date | null) => (date === null ? '' : format(date, 'yyyy-MM-dd'));

function HistoryRow({ entry }: { entry: PointHistoryModel }) {
  const grey = { color: PointColors.grey };
  return (
    <Box component="li" sx={{ display: 'flex', alignItems: 'center', gap: '12px', px: '16px', py: '8px' }}>
      <Box
        data-testid="status-chip"
        sx={{
          bgcolor: entry.isSave ? PointColors.green : PointColors.red,
          color: argb(0xffffffff),
          borderRadius: '12px',
          px: '8px',
          py: '2px',
          fontSize: 12,
          flexShrink: 0,
        }}
      >
        {entry.statusCode}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        {TextWidget.tinySmall(entry.reason)}
        <Box sx={{ display: 'flex', gap: '4px' }}>
          {TextWidget.tinySmall(entry.isSave ? '발급일 :' : '사용일 :', grey)}
          {TextWidget.tinySmall(day(entry.issueAt), grey)}
        </Box>
        <Box sx={{ display: 'flex', gap: '4px' }}>
          {TextWidget.tinySmall(entry.expireAt === null ? '' : '만료일 :', grey)}
          {TextWidget.tinySmall(day(entry.expireAt), grey)}
        </Box>
      </Box>
      {TextWidget.basic(entry.amount)}
    </Box>
  );
}

const HistoryList = observer(function HistoryList({ controller }: { controller: PointController }) {
  if (controller.isLoading) return <LinearProgress aria-label="불러오는 중" sx={{ height: 2 }} />;
  return (
    <Box component="ul" aria-label="포인트 내역 목록" sx={{ listStyle: 'none', m: 0, p: 0 }}>
      {controller.pointHistory.map((entry, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: history rows carry no id; the server's order is theirs
        <Fragment key={i}>
          {i > 0 && <Divider component="li" aria-hidden />}
          <HistoryRow entry={entry} />
        </Fragment>
      ))}
    </Box>
  );
});

/** Every movement of the learner's points, in the order the back end lists them. */
export function PointHistoryPage() {
  const controller = usePut(PointController, () => new PointController());
  useEveryBuild(() => {
    controller.getPointHistory().catch(logError('getPointHistory'));
  }, [controller]);
  return (
    <Box
      component="section"
      aria-label="포인트 내역"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', px: '8px', py: '6px' }}>
        {ButtonsWidget.backCircleButton()}
        <Box component="h1" sx={{ m: 0, fontWeight: 'inherit' }}>
          {TextWidget.basic('포인트 내역')}
        </Box>
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <HistoryList controller={controller} />
      </Box>
    </Box>
  );
}
