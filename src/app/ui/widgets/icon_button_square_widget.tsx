import ButtonBase from '@mui/material/ButtonBase';
import type { CSSProperties, ReactElement } from 'react';
import { cloneElement } from 'react';
import { SharedColors } from './shared_colors';

export interface IconButtonSquareWidgetProps {
  onTap: () => void;
  icon: ReactElement<{ style?: CSSProperties }>;
  color: string;
  /** What a screen reader announces; the icon alone says nothing. */
  label: string;
}

// Inline styles: the app bar draws five of these on every signed-in start.
const outer: CSSProperties = { padding: 5 };
const button: CSSProperties = {
  borderRadius: 10,
  boxShadow: '0 0.5px 1px rgba(0,0,0,0.2)',
  transition: 'all 200ms',
};
const square: CSSProperties = {
  backgroundColor: SharedColors.black38,
  borderRadius: 10,
  padding: 8,
  display: 'flex',
};

/** The dark rounded square holding an icon, used in the app bar and on the study screens. */
export function IconButtonSquareWidget({ onTap, icon, color, label }: IconButtonSquareWidgetProps) {
  return (
    <div style={outer}>
      <ButtonBase aria-label={label} onClick={onTap} style={button}>
        <div style={square}>{cloneElement(icon, { style: { fontSize: 20, color } })}</div>
      </ButtonBase>
    </div>
  );
}
