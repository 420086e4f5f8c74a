import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { TextWidget } from '@config/theme/text_widget';

/** The small dot every section header of the word tab starts with: radius 4, the colour at half opacity. */
export function SectionDot({ color }: { color: string }) {
  return (
    <Box
      component="span"
      aria-hidden
      sx={{ width: 8, height: 8, borderRadius: '50%', bgcolor: color, opacity: 0.5, flexShrink: 0 }}
    />
  );
}

/** A header row: the dot, a gap of 5 and the title on the left; on the right, when given, a "more" label. */
export function SectionHeader({
  color,
  title,
  onMore,
  moreLabel,
  moreColor,
  moreWeight,
}: {
  color: string;
  title: ReactNode;
  onMore?: () => void;
  /** names what "more" opens, for those who cannot see the section */
  moreLabel?: string;
  moreColor?: string;
  moreWeight?: 400 | 500;
}) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '5px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '5px', minWidth: 0 }}>
        <SectionDot color={color} />
        {title}
      </Box>
      {onMore && (
        <ButtonBase aria-label={moreLabel} onClick={onMore} sx={{ flexShrink: 0, px: '2px' }}>
          {TextWidget.tinySmall('more', { color: moreColor, fontWeight: moreWeight })}
        </ButtonBase>
      )}
    </Box>
  );
}

/** A row that scrolls sideways, as the word tab's tile rows do. */
export function SideScrollRow({ children, label, gap }: { children: ReactNode; label: string; gap: number }) {
  return (
    <Box
      role="list"
      aria-label={label}
      sx={{
        display: 'flex',
        gap: `${gap}px`,
        overflowX: 'auto',
        overscrollBehaviorX: 'auto',
        scrollbarWidth: 'none',
        '&::-webkit-scrollbar': { display: 'none' },
      }}
    >
      {children}
    </Box>
  );
}
