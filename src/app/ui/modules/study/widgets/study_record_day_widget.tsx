import ChevronLeft from '@mui/icons-material/ChevronLeft';
import ChevronRight from '@mui/icons-material/ChevronRight';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { RectangleChipWidget } from '@app/ui/widgets/rectangle_chip_widget';
import { argb } from '@config/env/app_colors';
import { TextWidget } from '@config/theme/text_widget';
import { isJsonObject } from '@core/json';
import { usePut } from '@core/registry/hooks';
import { StudyHistoryController } from '../controllers/study_history_controller';
import { StudyCard } from './study_card';
import { studyTypeColor } from './study_type_palette';

const DEEP_PURPLE_400 = argb(0xff7e57c2);
const DEEP_PURPLE_A200 = argb(0xff7c4dff);
const DEEP_PURPLE_100 = '#D1C4E9';
const GREY = argb(0xff9e9e9e);

const text = (value: unknown) => (typeof value === 'string' ? value : '');

const DayCell = observer(function DayCell({
  controller,
  index,
}: {
  controller: StudyHistoryController;
  index: number;
}) {
  const date = controller.weekDates[index];
  const today = controller.isToday(date);
  const selected = index === controller.selectedIndex;
  const enabled = controller.canPick(date);
  const ink = selected ? argb(0xffffffff) : undefined;
  return (
    <ButtonBase
      aria-label={`${date.getMonth() + 1}월 ${date.getDate()}일 ${controller.getDayName(date)}`}
      aria-pressed={selected}
      aria-current={today ? 'date' : undefined}
      // A later day has no history yet: it has no tap action and looks like the others.
      aria-disabled={!enabled}
      onClick={enabled ? () => void controller.pickDay(index) : undefined}
      disableRipple={!enabled}
      sx={{
        width: 40,
        py: '10px',
        mx: '2px',
        borderRadius: '12px',
        boxSizing: 'border-box',
        flexDirection: 'column',
        cursor: enabled ? 'pointer' : 'default',
        border: today ? `1px solid ${DEEP_PURPLE_A200}` : '0.5px solid rgba(158,158,158,0.3)',
        bgcolor: selected ? DEEP_PURPLE_400 : today ? DEEP_PURPLE_100 : 'transparent',
        color: ink,
      }}
    >
      <Box component="span" sx={{ fontSize: 10 }}>
        {controller.getDayName(date)}
      </Box>
      <Box sx={{ height: 3 }} />
      <Box component="span" sx={{ fontWeight: 700 }}>
        {date.getDate()}
      </Box>
    </ButtonBase>
  );
});

function HourGroup({ group }: { group: unknown }) {
  const g = isJsonObject(group) ? group : {};
  const records = Array.isArray(g.records) ? g.records.filter(isJsonObject) : [];
  // Records have no id; their place in the answer tells them apart.
  const rows = records.map((r, place) => ({ r, key: `${place}:${text(r.study_type)}:${text(r.text)}` }));
  const hour = text(g.hour);
  return (
    <Box component="li" aria-label={`${hour} ${text(g.noon)}`.trim()} sx={{ listStyle: 'none', mb: '25px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Box sx={{ width: 20, height: 13, bgcolor: '#FFAB40', borderRadius: '0 15px 15px 0' }} />
        <Box sx={{ width: 15 }} />
        <Box component="span" sx={{ fontSize: 18, fontWeight: 800, color: '#000000', whiteSpace: 'pre' }}>
          {hour}
          <Box component="span" sx={{ color: GREY, fontWeight: 400 }}>
            {` ${text(g.noon)}`}
          </Box>
        </Box>
      </Box>
      <Box sx={{ height: 10 }} />
      <Box
        component="ul"
        sx={{
          ml: '30px',
          mr: '10px',
          my: 0,
          p: '12px',
          border: '1px solid #E0E0E0',
          borderRadius: '20px',
        }}
      >
        {rows.map(({ r, key }) => (
          <Box
            component="li"
            key={key}
            sx={{ listStyle: 'none', display: 'flex', alignItems: 'center', py: '6px' }}
          >
            <RectangleChipWidget text={text(r.study_type)} color={studyTypeColor(r.study_type)} />
            <Box sx={{ width: 10, flexShrink: 0 }} />
            {TextWidget.tinySmall(text(r.text))}
          </Box>
        ))}
      </Box>
    </Box>
  );
}

/** The history card: a Monday-first week strip and the picked day's study records grouped by hour. */
export const StudyRecordDayWidget = observer(function StudyRecordDayWidget() {
  const controller = usePut(StudyHistoryController, () => new StudyHistoryController());
  useEffect(() => {
    void controller.start();
  }, [controller]);
  const previous = () => void controller.previousWeek();
  const next = () => void controller.nextWeek();
  return (
    <StudyCard label="Study History" padding={8}>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Box sx={{ width: 6, height: 6, borderRadius: '50%', bgcolor: DEEP_PURPLE_400 }} />
        <Box sx={{ width: 6 }} />
        {TextWidget.basic('Study History')}
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <IconButton aria-label="이전 주" onClick={previous}>
          <ChevronLeft />
        </IconButton>
        <Box sx={{ flex: 1 }} />
        <Box aria-label="month">{TextWidget.small(controller.formatDateYYMM(controller.selectedDate))}</Box>
        <IconButton aria-label="다음 주" onClick={next}>
          <ChevronRight />
        </IconButton>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <ButtonBase aria-label="이전 주로" onClick={previous} sx={{ height: 50 }}>
          <ChevronLeft />
        </ButtonBase>
        <Box role="group" aria-label="week" sx={{ flex: 1, display: 'flex', justifyContent: 'space-evenly' }}>
          {controller.weekDates.map((d, i) => (
            <DayCell key={d.getTime()} controller={controller} index={i} />
          ))}
        </Box>
        <ButtonBase aria-label="다음 주로" onClick={next} sx={{ height: 50 }}>
          <ChevronRight />
        </ButtonBase>
      </Box>
      <Box sx={{ height: 20 }} />
      <Box component="ul" aria-label="history" sx={{ m: 0, p: 0 }}>
        {controller.historyList.map((g, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: groups have no id; their order is the answer's
          <HourGroup key={i} group={g} />
        ))}
      </Box>
    </StudyCard>
  );
});
