import ChevronRight from '@mui/icons-material/ChevronRight';
import Box from '@mui/material/Box';
import ListItemButton from '@mui/material/ListItemButton';
import type { MouseEvent, ReactNode } from 'react';
import { argb } from '@config/env/app_colors';
import { TextWidget } from '@config/theme/text_widget';

export interface SettingMenuWidgetProps {
  title: string;
  onTap: () => void;
  showArrow?: boolean;
  trailing?: ReactNode;
  subtitle?: string;
  enabled?: boolean;
}

/** What inside a trailing view has a tap of its own. */
const OWN_CONTROL =
  'button, input, select, textarea, a[href], label, [role="button"], [role="switch"], [role="combobox"], [role="checkbox"], [role="option"], [role="listbox"]';

/**
 * A tap on the trailing view is the row's tap (a value such as the current language or time), unless it
 * lands on a control of the view's own (a switch, a drop-down, the actor picture) or in something that control
 * opened elsewhere on the page (a drop-down's list, whose taps reach the row through the view tree).
 */
function keepOwnTap(event: MouseEvent<HTMLElement>) {
  const view = event.currentTarget;
  const target = event.target;
  if (!(target instanceof Element) || !view.contains(target)) {
    event.stopPropagation();
    return;
  }
  const control = target.closest(OWN_CONTROL);
  if (control !== null && view.contains(control)) event.stopPropagation();
}

/** One row of the settings pages: title, optional subtitle, a trailing view and the forward arrow. */
export function SettingMenuWidget({
  title,
  onTap,
  showArrow = true,
  trailing,
  subtitle,
  enabled = true,
}: SettingMenuWidgetProps) {
  return (
    <ListItemButton
      disabled={!enabled}
      onClick={onTap}
      aria-label={title}
      sx={{ minHeight: 56, px: '20px', gap: 1 }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        {TextWidget.small(title)}
        {subtitle !== undefined && (
          <Box sx={{ opacity: 0.7 }}>{TextWidget.tinySmall(subtitle, { overflow: 'clip' })}</Box>
        )}
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', flex: 'none' }}>
        {trailing !== undefined && (
          <Box sx={{ mr: '8px', display: 'flex', alignItems: 'center' }} onClick={keepOwnTap}>
            {trailing}
          </Box>
        )}
        {showArrow && (
          <Box
            sx={{ width: 30, height: 30, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
          >
            <ChevronRight sx={{ fontSize: 18, color: argb(0xff9e9e9e) }} />
          </Box>
        )}
      </Box>
    </ListItemButton>
  );
}
