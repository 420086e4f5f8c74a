import ChevronRight from '@mui/icons-material/ChevronRight';
import Box from '@mui/material/Box';
import ListItemButton from '@mui/material/ListItemButton';
import type { ReactNode } from 'react';
import { argb } from '../../../../../config/env/app_colors';
import { TextWidget } from '../../../../../config/theme/text_widget';

export interface SettingMenuWidgetProps {
  title: string;
  onTap: () => void;
  showArrow?: boolean;
  trailing?: ReactNode;
  subtitle?: string;
  enabled?: boolean;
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
          // The trailing view takes its own taps (a switch, the actor picture) without also tapping the row.
          <Box sx={{ mr: '8px', display: 'flex', alignItems: 'center' }} onClick={(e) => e.stopPropagation()}>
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
