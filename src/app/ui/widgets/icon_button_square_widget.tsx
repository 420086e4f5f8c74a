import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactElement } from 'react';
import { cloneElement } from 'react';
import { SharedColors } from './shared_colors';

export interface IconButtonSquareWidgetProps {
  onTap: () => void;
  icon: ReactElement<{ sx?: object }>;
  color: string;
  /** What a screen reader announces; the icon alone says nothing. */
  label: string;
}

/** The dark rounded square holding an icon, used in the app bar and on the study screens. */
export function IconButtonSquareWidget({ onTap, icon, color, label }: IconButtonSquareWidgetProps) {
  return (
    <Box sx={{ p: '5px' }}>
      <ButtonBase
        aria-label={label}
        onClick={onTap}
        sx={{ borderRadius: '10px', boxShadow: '0 0.5px 1px rgba(0,0,0,0.2)', transition: 'all 200ms' }}
      >
        <Box sx={{ bgcolor: SharedColors.black38, borderRadius: '10px', p: '8px', display: 'flex' }}>
          {cloneElement(icon, { sx: { fontSize: 20, color } })}
        </Box>
      </ButtonBase>
    </Box>
  );
}
