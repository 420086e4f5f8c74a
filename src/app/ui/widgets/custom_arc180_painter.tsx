import { arcPath, type Circle } from './arc_geometry';

/** One segment of the half circle: its colour and its length in degrees. */
export class ArcValueModel {
  constructor(
    readonly color: string,
    readonly value: number,
  ) {}
}

const TRACK = 'rgba(78,78,97,0.502)';

/**
 * A half circle standing on the bottom edge, split into coloured segments drawn in order from the left end.
 * Each segment is drawn a degree short of its value and the next starts a degree after it, so neighbours
 * stand two degrees apart.
 */
export function CustomArc180Painter({
  arcValues,
  width,
  height,
}: {
  arcValues: readonly ArcValueModel[];
  width: number;
  height: number;
}) {
  const circle: Circle = { cx: width / 2, cy: height, r: width / 2 };
  let start = 180;
  const segments = arcValues.map((arc, i) => {
    const segment = { key: i, color: arc.color, start, sweep: arc.value - 1 };
    start += arc.value + 1;
    return segment;
  });
  return (
    <svg
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      overflow="visible"
      aria-hidden="true"
      data-testid="arc180"
    >
      <defs>
        <filter id="arc180-glow" x="-50%" y="-50%" width="200%" height="200%">
          <feGaussianBlur stdDeviation="5" />
        </filter>
      </defs>
      <path
        data-part="track"
        d={arcPath(circle, 180, 180)}
        fill="none"
        stroke={TRACK}
        strokeWidth={10}
        strokeLinecap="round"
      />
      {segments.map((s) => (
        <g key={s.key} data-part="segment" data-start={s.start} data-sweep={s.sweep} data-color={s.color}>
          <path
            d={arcPath(circle, s.start, s.sweep)}
            fill="none"
            stroke={s.color}
            strokeOpacity={77 / 255}
            strokeWidth={18}
            strokeLinecap="butt"
            filter="url(#arc180-glow)"
          />
          <path
            d={arcPath(circle, s.start, s.sweep)}
            fill="none"
            stroke={s.color}
            strokeWidth={14}
            strokeLinecap="round"
          />
        </g>
      ))}
    </svg>
  );
}
