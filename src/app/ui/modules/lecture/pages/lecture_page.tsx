/*
 * Shows the lecture catalogue as a grid of cards under a row of filter chips. The page finds the
 * shared controller, asks it to refresh when it appears, and passes it down with the translated
 * chips. The controller holds the loading flag, the selected type and the filtered list; the
 * observer components read these while rendering, and a chip press goes back to the controller, so
 * the view keeps no copy of the selection.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { TextWidget } from '../../../../../config/theme/text_widget';
import { log } from '../../../../../core/log';
import { useFind } from '../../../../../core/registry/hooks';
import { LectureController } from '../controllers/lecture_controller';
import { LectureColors } from '../widgets/lecture_colors';
import { LectureVodCardWidget } from '../widgets/lecture_vod_card_widget';

/**
 * The type is the value compared with the controller's selectedType and passed to changeLectures,
 * while the label is just the text shown. Changing a type therefore changes the filter, not the
 * wording.
 */
interface TypeChip {
  label: string;
  type: string;
}

const TypeChips = observer(function TypeChips({
  controller,
  typeChips,
}: {
  controller: LectureController;
  typeChips: TypeChip[];
}) {
  return (
    <Box role="toolbar" aria-label="lecture type" sx={{ display: 'flex', pb: '8px', flexShrink: 0 }}>
      {typeChips.map((chip) => {
        // Derived from the controller on each render, so a selection changed elsewhere also moves
        // the highlight.
        const selected = chip.type === controller.selectedType;
        return (
          <ButtonBase
            key={chip.type}
            aria-pressed={selected}
            onClick={() => {
              // The click handler does not wait for the change; a rejection is logged here so that
              // it does not go unhandled.
              controller.changeLectures(chip.type).catch((e: unknown) => log.error('lecture chip:', e));
            }}
            sx={{
              px: '10px',
              py: '6px',
              mx: '6px',
              borderRadius: '20px',
              bgcolor: selected ? LectureColors.deepPurpleAccent : '#FFFFFF',
            }}
          >
            {selected
              ? TextWidget.tinySmall(chip.label, { color: '#FFFFFF', fontWeight: 700 })
              : TextWidget.tinySmall(chip.label, { color: LectureColors.black54, fontWeight: 400 })}
          </ButtonBase>
        );
      })}
    </Box>
  );
});

const LectureBody = observer(function LectureBody({
  controller,
  typeChips,
}: {
  controller: LectureController;
  typeChips: TypeChip[];
}) {
  // The spinner replaces the chips as well as the grid, so no type can be picked until loading has
  // ended.
  if (controller.isLoading) {
    return (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress aria-label="loading" />
      </Box>
    );
  }
  // The grid is the part that scrolls: minHeight 0 lets it shrink below the height of its content,
  // and the chips stay in place above it. With an aspect ratio of 0.85, a cell 170 wide is 200
  // high.
  return (
    <>
      <TypeChips controller={controller} typeChips={typeChips} />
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
  const { t } = useTranslation();
  const controller = useFind(LectureController);
  // Translated once, when the page is made.
  const [typeChips] = useState<TypeChip[]>(() => [
    { label: t('common.014'), type: 'all' },
    { label: t('common.015'), type: 'free' },
    { label: t('common.016'), type: 'billing' },
  ]);
  // Refreshes on mount, and again only if a different controller is found. Picking a chip does not
  // pass through here.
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
      <LectureBody controller={controller} typeChips={typeChips} />
    </Box>
  );
}

/**
 * Takes the heading out of sight but leaves it for screen readers, which display none would not
 * do.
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
