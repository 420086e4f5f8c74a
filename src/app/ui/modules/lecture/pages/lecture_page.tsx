/*
 * Shows the lecture catalogue as a screen driven by one controller taken from the registry.
 * Mounting the page asks the controller to refresh, and the body then picks a spinner, a retry
 * message, or the chips above the grid from the controller's state. A chip sends its type back to
 * the controller, and the grid draws whatever filteredLectures holds after that. The components
 * keep no state of their own: the body and the chips are observers, so they re-render when the
 * controller fields they read change.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { MessageActionWidget } from '@app/ui/widgets/message_action_widget';
import { argb } from '@config/env/app_colors';
import { TextWidget } from '@config/theme/text_widget';
import { log } from '@core/log';
import { useFind } from '@core/registry/hooks';
import { LectureController } from '../controllers/lecture_controller';
import { LectureColors } from '../widgets/lecture_colors';
import { LectureVodCardWidget } from '../widgets/lecture_vod_card_widget';

interface TypeChip {
  /** the translation key of its label */
  labelKey: string;
  type: string;
}

const TYPE_CHIPS: readonly TypeChip[] = [
  { labelKey: 'common.014', type: 'all' },
  { labelKey: 'common.015', type: 'free' },
  { labelKey: 'common.016', type: 'billing' },
];

const TypeChips = observer(function TypeChips({ controller }: { controller: LectureController }) {
  // Labels are translated at each render, so a language change shows at once.
  const { t } = useTranslation();
  return (
    <Box role="toolbar" aria-label="lecture type" sx={{ display: 'flex', pb: '8px', flexShrink: 0 }}>
      {TYPE_CHIPS.map((chip) => {
        // Read during render, so the observer tracks selectedType: when it becomes 'free', the
        // second chip turns pressed and the others do not.
        const selected = chip.type === controller.selectedType;
        const label = t(chip.labelKey);
        return (
          <ButtonBase
            key={chip.type}
            aria-pressed={selected}
            onClick={() => {
              // The click handler does not wait for the promise, so a rejection has to be caught
              // here or it would go unhandled.
              controller.changeLectures(chip.type).catch((e: unknown) => log.error('lecture chip:', e));
            }}
            sx={{
              px: '10px',
              py: '6px',
              mx: '6px',
              borderRadius: '20px',
              bgcolor: selected ? LectureColors.deepPurpleAccent : argb(0xffffffff),
            }}
          >
            {selected
              ? TextWidget.tinySmall(label, { color: argb(0xffffffff), fontWeight: 700 })
              : TextWidget.tinySmall(label, { color: LectureColors.black54, fontWeight: 400 })}
          </ButtonBase>
        );
      })}
    </Box>
  );
});

/**
 * No observer is needed: it reads no controller field while rendering, and LectureBody decides
 * when it is shown.
 */
function LoadFailed({ controller }: { controller: LectureController }) {
  return (
    <MessageActionWidget
      text="강의 목록을 불러오지 못했습니다."
      color={LectureColors.black54}
      actionLabel="다시 시도"
      onAction={() => {
        controller.fetchLectures().catch((error: unknown) => log.error('lectures:', error));
      }}
    />
  );
}

const LectureBody = observer(function LectureBody({ controller }: { controller: LectureController }) {
  if (controller.isLoading) {
    return (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress aria-label="loading" />
      </Box>
    );
  }
  // A failed first load has nothing to show: the learner may ask again without leaving the tab.
  if (controller.error !== undefined && controller.lectures.length === 0)
    return <LoadFailed controller={controller} />;
  // Also reached when a later load fails but lectures are still held, and when a load brings none.
  // The check above looks at lectures, not at filteredLectures, so a chip that matches nothing
  // still leaves the chips usable.
  return (
    <>
      <TypeChips controller={controller} />
      <Box
        role="list"
        aria-label="lectures"
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          overscrollBehaviorY: 'auto',
          display: 'grid',
          gridTemplateColumns: '1fr 1fr',
          gap: '5px',
          alignContent: 'start',
        }}
      >
        {controller.filteredLectures.map((lecture, index) => (
          // A cell is 0.85 as wide as high.
          <Box key={lecture.id} role="listitem" sx={{ aspectRatio: '0.85', minWidth: 0 }}>
            <LectureVodCardWidget lecture={lecture} index={index} />
          </Box>
        ))}
      </Box>
    </>
  );
});

/** The lecture tab: the catalogue as a two-column grid, filtered by the all, free and paid chips. */
export function LecturePage() {
  const controller = useFind(LectureController);
  // Runs after each mount, so opening the tab again asks for the catalogue again.
  useEffect(() => {
    controller.onRefresh().catch((error: unknown) => log.error('lectures:', error));
  }, [controller]);
  return (
    <Box
      sx={{
        height: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        p: '8px',
        pt: 'calc(8px + env(safe-area-inset-top))',
        pb: 'calc(8px + env(safe-area-inset-bottom))',
      }}
    >
      <Box component="h1" sx={visuallyHidden}>
        Lecture
      </Box>
      <LectureBody controller={controller} />
    </Box>
  );
}

/**
 * Declared after the component that uses it, which works because LecturePage reads it at render
 * time, when the module has finished evaluating.
 */
const visuallyHidden = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
  m: 0,
} as const;
