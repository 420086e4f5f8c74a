import Box from '@mui/material/Box';
import { useId } from 'react';
import { argb } from '@config/env/app_colors';
import { arcPath, type Circle, pointOn } from './arc_geometry';
import { ArcGlowFilter, ArcTrack, GlowingArc } from './arc_strokes';
import { Curves, useTweenFromZero } from './use_tween';

const PINK = '#E769CB';

/**
 * A 270-degree dial open at the bottom with one pink score arc of `value` degrees from its lower left end,
 * and a mark at its top holding `scoreLabel`.
 */
export function CustomArcPainter({
  value,
  scoreLabel,
  size = 200,
}: {
  value: number;
  scoreLabel: string;
  size?: number;
}) {
  const circle: Circle = { cx: size / 2, cy: size / 2, r: size / 2 };
  const ids = useId();
  const glow = `${ids}-glow`;
  const shade = `${ids}-shade`;
  // The mark stands straight up from the centre, half a unit outside the track's centre line.
  const mark = pointOn({ ...circle, r: circle.r - 7.5 + 8 }, 270);
  return (
    <Box sx={{ position: 'relative', width: size, height: size }}>
      <svg
        width={size}
        height={size}
        viewBox={`0 0 ${size} ${size}`}
        overflow="visible"
        aria-hidden="true"
        data-testid="arc270"
      >
        <defs>
          <ArcGlowFilter id={glow} />
          <linearGradient
            id={shade}
            gradientUnits="userSpaceOnUse"
            x1={size / 2}
            y1={0}
            x2={size / 2}
            y2={size}
          >
            <stop offset="0" stopColor={PINK} />
            <stop offset="1" stopColor={PINK} />
          </linearGradient>
        </defs>
        <ArcTrack d={arcPath(circle, 135, 270)} color="#4E4E61" opacity={30 / 255} width={15} />
        {value > 0 && (
          <GlowingArc
            d={arcPath(circle, 135, value)}
            color={PINK}
            paint={`url(#${shade})`}
            width={15}
            glowWidth={21}
            glowOpacity={30 / 255}
            filterId={glow}
            glowData={{ 'data-part': 'glow' }}
            arcData={{ 'data-part': 'score', 'data-sweep': value }}
          />
        )}
      </svg>
      <Box
        data-testid="value-mark"
        data-x={Number(mark.x.toFixed(3))}
        data-y={Number(mark.y.toFixed(3))}
        sx={{
          position: 'absolute',
          left: mark.x,
          top: mark.y,
          transform: 'translate(-50%, -50%)',
          p: '8px',
          borderRadius: '8px',
          bgcolor: argb(0x8affffff),
          color: argb(0xffff5252),
          fontSize: 12,
          fontWeight: 700,
          lineHeight: 1.2,
          whiteSpace: 'nowrap',
          direction: 'ltr',
        }}
      >
        {scoreLabel}
      </Box>
    </Box>
  );
}

/** The dial whose score arc grows from nothing over 500 ms when shown, and again when its target changes. */
export function AnimatedCustomArcPainter({
  value,
  scoreLabel,
  size,
}: {
  value: number;
  scoreLabel: string;
  size?: number;
}) {
  const sweep = useTweenFromZero(value, 500, Curves.easeInOut);
  return <CustomArcPainter value={sweep} scoreLabel={scoreLabel} size={size} />;
}
