import ArrowForwardRounded from '@mui/icons-material/ArrowForwardRounded';
import Lock from '@mui/icons-material/Lock';
import LockOpen from '@mui/icons-material/LockOpen';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
import type { StudyPackModel } from '@app/data/model/word/study_pack_model';
import type { StudyPackScheduleModel } from '@app/data/model/word/study_pack_schedule_model';
import { LearningOrderUnlockFlow } from '@app/services/study/learning_order_unlock_flow';
import { PointInfoWidget } from '@app/ui/widgets/point_info_widget';
import { argb } from '@config/env/app_colors';
import { TextWidget } from '@config/theme/text_widget';
import { log } from '@core/log';
import { openScheduleList, openStudyPackDay } from './open_study_pack_day';
import { SectionHeader, SideScrollRow } from './section_header';
import { badgePrice } from './study_pack_look';

/** Day tiles shown before the "more" tile takes the sixth place. */
const DAY_TILES = 5;

function DayTile({
  schedule,
  first,
  color,
  onTap,
}: {
  schedule: StudyPackScheduleModel;
  first: boolean;
  color: string;
  onTap: () => void;
}) {
  const LockIcon = first ? LockOpen : Lock;
  return (
    <ButtonBase
      role="listitem"
      aria-label={`DAY ${schedule.day}`}
      onClick={onTap}
      sx={{
        width: 90,
        height: 90,
        flexShrink: 0,
        p: '10px',
        boxSizing: 'border-box',
        bgcolor: color,
        borderRadius: '12px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        justifyContent: 'space-evenly',
      }}
    >
      {TextWidget.basic(`DAY ${schedule.day}`, { color: argb(0xffffffff), fontWeight: 700 })}
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <PointInfoWidget point={badgePrice(schedule.price)} size={11} color={argb(0xffffffff)} />
        <LockIcon aria-hidden sx={{ fontSize: 20, color: argb(0xffffffff) }} />
      </Box>
    </ButtonBase>
  );
}

/**
 * One pack with its first days as tiles. A day tile unlocks its day with points (or opens it at once when
 * it is ordered); its lock shows only the tile's place, not the learner's orders.
 */
export function WordMainStudyPackWidget({ pack, color }: { pack: StudyPackModel; color: string }) {
  const [flow] = useState(() => new LearningOrderUnlockFlow());
  const schedules = pack.study_pack_schedule;
  const days = schedules.slice(0, DAY_TILES);
  return (
    <Box component="article" aria-label={pack.title} sx={{ display: 'flex', flexDirection: 'column' }}>
      <SectionHeader
        color={color}
        title={TextWidget.small(pack.title)}
        onMore={() => openScheduleList(pack, color)}
        moreLabel={`${pack.title} more`}
        moreWeight={500}
      />
      {TextWidget.tinySmall(pack.sub_title ?? '', { fontWeight: 500 })}
      <Box sx={{ height: 10 }} />
      <SideScrollRow label={`${pack.title} DAY`} gap={20}>
        {days.map((schedule, i) => (
          <DayTile
            key={schedule.id}
            schedule={schedule}
            first={i === 0}
            color={color}
            onTap={() => {
              openStudyPackDay(flow, schedule, color).catch((error: unknown) => log.error('unlock: ', error));
            }}
          />
        ))}
        {schedules.length > DAY_TILES && (
          <ButtonBase
            role="listitem"
            aria-label={`${pack.title} DAY more`}
            onClick={() => openScheduleList(pack, color)}
            sx={{ width: 90, height: 90, flexShrink: 0, display: 'flex', flexDirection: 'column' }}
          >
            <ArrowForwardRounded aria-hidden sx={{ color }} />
            <Box sx={{ height: 3 }} />
            {TextWidget.microSmall('more')}
          </ButtonBase>
        )}
      </SideScrollRow>
    </Box>
  );
}
