import EventNote from '@mui/icons-material/EventNote';
import Newspaper from '@mui/icons-material/Newspaper';
import Notifications from '@mui/icons-material/Notifications';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { observer } from 'mobx-react-lite';
import { type TouchEvent, useRef, useState } from 'react';
import type { NoticeModel } from '@app/data/model/notice/notice_model';
import { UserPages } from '@app/routes/pushed/user_pages';
import { openPage } from '@app/routes/pushed_page';
import { AdvertisingBottomBannerWidget } from '@app/ui/widgets/advertising_bottom_banner_widget';
import { ButtonsWidget } from '@app/ui/widgets/buttons_widget';
import { DialogUtils } from '@app/utils/pop_window_util';
import { argb } from '@config/env/app_colors';
import { TextWidget } from '@config/theme/text_widget';
import { logError } from '@core/log';
import { useFind } from '@core/registry/hooks';
import { NoticeController } from '../controllers/notice_controller';
import { NoticeBannerWidget } from '../widgets/notice_banner_widget';
import { noticeDate } from '../widgets/notice_date';
import { NoticeDetailWidget } from '../widgets/notice_detail_widget';

const DEEP_PURPLE_ACCENT = argb(0xff7c4dff);
const AMBER = '#FFC107';
const LIGHT_GREY = '#EEEEEE';
const DARK_GREY = argb(0xff616161);
/** A sideways swipe of at least this many pixels changes the tab. */
const SWIPE = 60;

function NoticeSheet({ notice }: { notice: NoticeModel }) {
  return (
    <Box
      sx={{
        bgcolor: LIGHT_GREY,
        borderRadius: '20px 20px 0 0',
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        p: '8px',
        boxSizing: 'border-box',
      }}
    >
      <Box
        role="heading"
        aria-level={2}
        sx={{
          height: 40,
          flexShrink: 0,
          bgcolor: AMBER,
          borderRadius: '10px',
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          px: '10px',
        }}
      >
        <Box sx={{ flex: 1, minWidth: 0 }}>
          {TextWidget.basic(notice.title, { color: argb(0xffffffff), fontWeight: 700 })}
        </Box>
        {TextWidget.tinySmall(noticeDate(notice.createdAt))}
      </Box>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <NoticeDetailWidget notice={notice} />
      </Box>
      <Box sx={{ height: 40, flexShrink: 0 }} />
    </Box>
  );
}

function openNotice(notice: NoticeModel) {
  DialogUtils.showBottomSheetNoTitleArrowDropDown(
    <NoticeSheet notice={notice} />,
    window.innerHeight * 0.95,
    {
      bgColor: LIGHT_GREY,
    },
  ).catch(logError('notice sheet'));
}

const NoticeList = observer(function NoticeList() {
  const controller = useFind(NoticeController);
  if (controller.isLoading) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', height: '100%' }}>
        <CircularProgress aria-label="불러오는 중" />
      </Box>
    );
  }
  return (
    <Box
      component="ul"
      aria-label="공지사항 목록"
      sx={{ listStyle: 'none', m: 0, p: 0, overflowY: 'auto', height: '100%' }}
    >
      {controller.notices.map((notice) => (
        <Box component="li" key={notice.id}>
          <Box
            component="button"
            type="button"
            onClick={() => openNotice(notice)}
            sx={{
              width: '100%',
              display: 'flex',
              alignItems: 'center',
              gap: '12px',
              px: '16px',
              py: '12px',
              border: 0,
              bgcolor: 'transparent',
              textAlign: 'left',
              cursor: 'pointer',
              color: 'inherit',
            }}
          >
            <EventNote sx={{ color: DARK_GREY }} />
            <Box sx={{ flex: 1, minWidth: 0 }}>{TextWidget.small(notice.title)}</Box>
            {TextWidget.tinySmall(noticeDate(notice.createdAt))}
          </Box>
        </Box>
      ))}
    </Box>
  );
});

/** The notices under the banner carousel, with a second tab for notifications, which the app holds none of. */
export function NoticePage() {
  const [tab, setTab] = useState(0);
  const touchX = useRef<number | null>(null);
  // The first lookup makes the page's controller, which starts the list's one load.
  useFind(NoticeController);
  const onTouchStart = (e: TouchEvent) => {
    touchX.current = e.touches[0]?.clientX ?? null;
  };
  const onTouchEnd = (e: TouchEvent) => {
    const start = touchX.current;
    const end = e.changedTouches[0]?.clientX;
    touchX.current = null;
    if (start === null || end === undefined) return;
    if (end - start <= -SWIPE) setTab(1);
    else if (end - start >= SWIPE) setTab(0);
  };
  return (
    <Box
      component="section"
      aria-label="공지사항"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', px: '8px', py: '6px' }}>
        {ButtonsWidget.backCircleButton()}
        <Box sx={{ flex: 1 }} />
        <IconButton
          aria-label="학습 알림 설정"
          onClick={() => openPage(UserPages.alarmSetting).catch(logError('alarm settings'))}
          sx={{ color: DEEP_PURPLE_ACCENT }}
        >
          <Notifications />
        </IconButton>
        <Box sx={{ width: 5 }} />
      </Box>
      <NoticeBannerWidget />
      <Box sx={{ height: 5 }} />
      <Tabs
        value={tab}
        onChange={(_e, value: number) => setTab(value)}
        variant="fullWidth"
        slotProps={{ indicator: { sx: { bgcolor: '#000000', height: '1px' } } }}
        sx={{
          minHeight: 40,
          '& .MuiTab-root': { fontSize: 12, fontWeight: 700, color: DARK_GREY, minHeight: 40 },
          '& .MuiTab-root.Mui-selected': { color: DARK_GREY },
        }}
      >
        <Tab icon={<Newspaper fontSize="small" />} iconPosition="start" label="공지사항" />
        <Tab icon={<Notifications fontSize="small" />} iconPosition="start" label="알림" />
      </Tabs>
      <Box
        role="tabpanel"
        aria-label={tab === 0 ? '공지사항' : '알림'}
        onTouchStart={onTouchStart}
        onTouchEnd={onTouchEnd}
        sx={{ flex: 1, minHeight: 0 }}
      >
        {tab === 0 ? (
          <NoticeList />
        ) : (
          <Box component="ul" aria-label="알림 목록" sx={{ listStyle: 'none', m: 0, p: 0 }} />
        )}
      </Box>
      <AdvertisingBottomBannerWidget placement="notice_page" />
    </Box>
  );
}
