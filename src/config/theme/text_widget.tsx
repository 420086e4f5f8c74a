import type { CSSProperties, ReactElement } from 'react';
import { argb, MaterialColors } from '@config/env/app_colors';
import { AppFonts } from './app_fonts';

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;
/** ellipsis and fade keep the text on one line; clip and visible let it wrap. */
export type TextOverflow = 'ellipsis' | 'clip' | 'fade' | 'visible';
export type TextAlign = 'left' | 'right' | 'center' | 'justify' | 'start' | 'end';

interface Look {
  size: number;
  weight: FontWeight;
  color?: string;
  letterSpacing?: number;
  align: TextAlign;
  overflow: TextOverflow;
}

function overflowStyle(overflow: TextOverflow): CSSProperties {
  switch (overflow) {
    case 'ellipsis':
      return { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };
    case 'fade':
      return {
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        maskImage: 'linear-gradient(to right, black 85%, transparent)',
      };
    case 'clip':
      return { overflow: 'hidden' };
    case 'visible':
      return {};
  }
}

function layerStyle(look: Look): CSSProperties {
  return {
    display: 'block',
    minWidth: 0,
    margin: 0,
    fontFamily: AppFonts.notoSans,
    fontSize: look.size,
    fontWeight: look.weight,
    color: look.color,
    letterSpacing: look.letterSpacing,
    textAlign: look.align,
    ...overflowStyle(look.overflow),
  };
}

function single(text: string, look: Look): ReactElement {
  return <span style={layerStyle(look)}>{text}</span>;
}

/** The filled text with, when asked, a dark outline drawn beneath it (both in one grid cell). */
function stack(text: string, look: Look, isOutline: boolean): ReactElement {
  const layer = { ...layerStyle(look), gridArea: '1 / 1' };
  return (
    <span style={{ display: 'grid', minWidth: 0 }}>
      {isOutline && (
        <span
          aria-hidden="true"
          data-layer="outline"
          style={{
            ...layer,
            color: 'transparent',
            WebkitTextStroke: `2px ${argb(MaterialColors.black45)}`,
          }}
        >
          {text}
        </span>
      )}
      <span data-layer="fill" style={layer}>
        {text}
      </span>
    </span>
  );
}

/**
 * The text styles of every screen, in eight sizes. A colour left out keeps the surrounding text colour.
 * All texts use the phone's Noto Sans faces (see AppFonts).
 */
export const TextWidget = {
  fontFamily: AppFonts.notoSans,

  /** 9 */
  microSmall(text: string, o: { color?: string; fontWeight?: FontWeight } = {}): ReactElement {
    return single(text, {
      size: 9,
      weight: o.fontWeight ?? 400,
      color: o.color,
      align: 'left',
      overflow: 'ellipsis',
    });
  },

  /** 12 */
  tinySmall(
    text: string,
    o: { color?: string; fontWeight?: FontWeight; overflow?: TextOverflow } = {},
  ): ReactElement {
    return single(text, {
      size: 12,
      weight: o.fontWeight ?? 400,
      color: o.color,
      align: 'left',
      overflow: o.overflow ?? 'ellipsis',
    });
  },

  /** 14; clips rather than ellipsises by default, so long texts wrap. */
  small(
    text: string,
    o: { color?: string; fontWeight?: FontWeight; overflow?: TextOverflow; textAlign?: TextAlign } = {},
  ): ReactElement {
    return single(text, {
      size: 14,
      weight: o.fontWeight ?? 400,
      color: o.color,
      letterSpacing: -0.2,
      align: o.textAlign ?? 'left',
      overflow: o.overflow ?? 'clip',
    });
  },

  /** 16 */
  basic(
    text: string,
    o: {
      color?: string;
      fontWeight?: FontWeight;
      isOutline?: boolean;
      overflow?: TextOverflow;
      textAlign?: TextAlign;
    } = {},
  ): ReactElement {
    const look: Look = {
      size: 16,
      weight: o.fontWeight ?? 400,
      color: o.color,
      letterSpacing: -1,
      align: o.textAlign ?? 'left',
      overflow: o.overflow ?? 'ellipsis',
    };
    return stack(text, look, o.isOutline ?? false);
  },

  /** 20 */
  middle(
    text: string,
    o: { color?: string; fontWeight?: FontWeight; isOutline?: boolean; overflow?: TextOverflow } = {},
  ): ReactElement {
    const look: Look = {
      size: 20,
      weight: o.fontWeight ?? 400,
      color: o.color,
      letterSpacing: -1,
      align: 'left',
      overflow: o.overflow ?? 'ellipsis',
    };
    return stack(text, look, o.isOutline ?? false);
  },

  /** 24 */
  big(
    text: string,
    fontWeight: FontWeight,
    o: { color?: string; overflow?: TextOverflow; textAlign?: TextAlign } = {},
  ): ReactElement {
    return single(text, {
      size: 24,
      weight: fontWeight,
      color: o.color,
      letterSpacing: -1,
      align: o.textAlign ?? 'left',
      overflow: o.overflow ?? 'ellipsis',
    });
  },

  /** 28 */
  largeBig(text: string, color: string, fontWeight: FontWeight): ReactElement {
    return single(text, {
      size: 28,
      weight: fontWeight,
      color,
      letterSpacing: -1,
      align: 'left',
      overflow: 'ellipsis',
    });
  },

  /** 36 */
  xLargeBig(text: string, fontWeight: FontWeight, o: { color?: string } = {}): ReactElement {
    return single(text, {
      size: 36,
      weight: fontWeight,
      color: o.color,
      letterSpacing: -1,
      align: 'left',
      overflow: 'ellipsis',
    });
  },
};
