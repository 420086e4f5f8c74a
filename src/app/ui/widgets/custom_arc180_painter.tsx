import { arcPath, type Circle } from './arc_geometry';
import { ArcGlowFilter, ArcTrack, GlowingArc } from './arc_strokes';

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
        <ArcGlowFilter id="arc180-glow" />
      </defs>
      <ArcTrack d={arcPath(circle, 180, 180)} color={TRACK} width={10} />
      {segments.map((s) => (
        <g key={s.key} data-part="segment" data-start={s.start} data-sweep={s.sweep} data-color={s.color}>
          <GlowingArc
            d={arcPath(circle, s.start, s.sweep)}
            color={s.color}
            width={14}
            glowWidth={18}
            glowOpacity={77 / 255}
            filterId="arc180-glow"
          />
        </g>
      ))}
    </svg>
  );
}
