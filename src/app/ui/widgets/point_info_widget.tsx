import type { CSSProperties } from 'react';
import { argb } from '@config/env/app_colors';
import { AppFonts } from '@config/theme/app_fonts';
import { TextWidget } from '@config/theme/text_widget';
import { SharedColors } from './shared_colors';

export interface PointInfoWidgetProps {
  /** The amount; absent shows the bare point mark. */
  point?: number | null;
  size: number;
  color: string;
}

// Inline styles: the app bar's balance is drawn on every signed-in start, and price lists draw many.
const freeStyle: CSSProperties = {
  display: 'inline-flex',
  backgroundColor: SharedColors.pinkAccent,
  borderRadius: 10,
  padding: '2px 5px',
};
const rowStyle: CSSProperties = { display: 'inline-flex', alignItems: 'center', justifyContent: 'center' };
const markStyle: CSSProperties = {
  borderRadius: '50%',
  backgroundColor: SharedColors.pinkAccent,
  color: argb(0xffffffff),
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  fontFamily: AppFonts.abeezee,
  fontWeight: 700,
  lineHeight: 1,
};

/** A point price or balance: "FREE" for nothing, else the pink "P" mark with the amount beside it. */
export function PointInfoWidget({ point, size, color }: PointInfoWidgetProps) {
  if (point === 0) {
    return (
      <span style={freeStyle}>
        {TextWidget.microSmall('FREE', { color: argb(0xffffffff), fontWeight: 700 })}
      </span>
    );
  }
  const hasPoint = point !== undefined && point !== null;
  return (
    <span style={rowStyle}>
      <span style={{ ...markStyle, width: 1.6 * size, height: 1.6 * size, fontSize: size }}>P</span>
      {hasPoint && (
        <span style={{ fontSize: 1.2 * size, fontWeight: 600, color, whiteSpace: 'pre' }}>{` ${point}`}</span>
      )}
    </span>
  );
}
