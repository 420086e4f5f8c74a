import ArrowBackIosNew from '@mui/icons-material/ArrowBackIosNew';
import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { observer } from 'mobx-react-lite';
import { type PointerEvent, useEffect, useRef, useState } from 'react';
import { useFind } from '@core/registry/hooks';
import { StudyController } from '../controllers/study_controller';
import { StudyCard } from './study_card';
import { StudyCircle180ChartWidget } from './study_circle180_chart_widget';
import { StudyTodayCircleChartWidget } from './study_today_circle_chart_widget';
import { StudyWeeklyBarChartWidget } from './study_weekly_bar_chart_widget';

const PAGES = ['어제', '오늘', '이번 주'] as const;
const SCROLL_MS = 300;
/** how far a finger must travel across before a swipe turns the page */
const SWIPE_PX = 40;

const WeekPage = observer(function WeekPage() {
  const controller = useFind(StudyController);
  return <StudyWeeklyBarChartWidget weeklyData={controller.weeklyChart} />;
});

function page(index: number) {
  if (index === 0) return <StudyCircle180ChartWidget />;
  if (index === 1) return <StudyTodayCircleChartWidget />;
  return <WeekPage />;
}

/**
 * The chart card: yesterday, today and the week, one whole page at a time, opening on today. A page is built
 * only while it is shown (and while it slides away), so coming back to it plays its entrance again.
 */
export function StudyChartWidget() {
  const [currentPage, setCurrentPage] = useState(1);
  const [leaving, setLeaving] = useState<number | null>(null);
  const [drag, setDrag] = useState(0);
  const start = useRef<{ x: number; id: number } | null>(null);

  useEffect(() => {
    if (leaving === null) return;
    const timer = setTimeout(() => setLeaving(null), SCROLL_MS + 20);
    return () => clearTimeout(timer);
  }, [leaving]);

  const goTo = (index: number) => {
    if (index < 0 || index >= PAGES.length || index === currentPage) return;
    setLeaving(currentPage);
    setCurrentPage(index);
  };

  const onPointerDown = (e: PointerEvent) => {
    start.current = { x: e.clientX, id: e.pointerId };
  };
  const onPointerMove = (e: PointerEvent) => {
    if (start.current?.id === e.pointerId) setDrag(e.clientX - start.current.x);
  };
  const onPointerEnd = (e: PointerEvent) => {
    if (start.current?.id !== e.pointerId) return;
    const dx = e.clientX - start.current.x;
    start.current = null;
    setDrag(0);
    if (dx <= -SWIPE_PX) goTo(currentPage + 1);
    else if (dx >= SWIPE_PX) goTo(currentPage - 1);
  };

  return (
    <StudyCard label="학습 점수" height={300}>
      <Box
        sx={{
          position: 'relative',
          height: '100%',
          overflow: 'hidden',
          borderRadius: '20px',
          touchAction: 'pan-y',
        }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        onPointerLeave={onPointerEnd}
      >
        <Box
          data-testid="chart-pages"
          sx={{
            display: 'flex',
            height: '100%',
            transform: `translateX(calc(${-currentPage * 100}% + ${drag}px))`,
            transition: drag === 0 ? `transform ${SCROLL_MS}ms ease-in` : 'none',
          }}
        >
          {PAGES.map((name, i) => (
            <Box
              key={name}
              role="tabpanel"
              aria-label={name}
              aria-hidden={i !== currentPage}
              sx={{ flex: '0 0 100%', minWidth: 0, height: '100%' }}
            >
              {(i === currentPage || i === leaving) && page(i)}
            </Box>
          ))}
        </Box>
      </Box>
      <Box
        sx={{
          position: 'absolute',
          top: '50%',
          left: 0,
          right: 0,
          transform: 'translateY(-50%)',
          display: 'flex',
          justifyContent: 'space-between',
          pointerEvents: 'none',
          '& > button': { pointerEvents: 'auto' },
        }}
      >
        {currentPage !== 0 ? (
          <IconButton aria-label="이전 차트" onClick={() => goTo(currentPage - 1)}>
            <ArrowBackIosNew sx={{ fontSize: 26 }} />
          </IconButton>
        ) : (
          <span />
        )}
        {currentPage < PAGES.length - 1 && (
          <IconButton aria-label="다음 차트" onClick={() => goTo(currentPage + 1)}>
            <ArrowForwardIos sx={{ fontSize: 26 }} />
          </IconButton>
        )}
      </Box>
    </StudyCard>
  );
}
