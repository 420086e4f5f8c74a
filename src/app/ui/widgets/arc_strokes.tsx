/** The soft blur the dials' glows are drawn through. */
export function ArcGlowFilter({ id }: { id: string }) {
  return (
    <filter id={id} x="-50%" y="-50%" width="200%" height="200%">
      <feGaussianBlur stdDeviation="5" />
    </filter>
  );
}

/** The grey track an arc runs along, round at both ends. */
export function ArcTrack({
  d,
  color,
  opacity,
  width,
}: {
  d: string;
  color: string;
  opacity?: number;
  width: number;
}) {
  return (
    <path
      data-part="track"
      d={d}
      fill="none"
      stroke={color}
      strokeOpacity={opacity}
      strokeWidth={width}
      strokeLinecap="round"
    />
  );
}

type DataAttributes = { [name: `data-${string}`]: string | number | undefined };

/**
 * One coloured arc with its glow: a wider faint stroke blurred through `filterId` under the solid, round-ended
 * one. `paint` is the solid stroke's colour or gradient; the data attributes go on each path as given.
 */
export function GlowingArc({
  d,
  color,
  paint = color,
  width,
  glowWidth,
  glowOpacity,
  filterId,
  glowData,
  arcData,
}: {
  d: string;
  color: string;
  paint?: string;
  width: number;
  glowWidth: number;
  glowOpacity: number;
  filterId: string;
  glowData?: DataAttributes;
  arcData?: DataAttributes;
}) {
  return (
    <>
      <path
        {...glowData}
        d={d}
        fill="none"
        stroke={color}
        strokeOpacity={glowOpacity}
        strokeWidth={glowWidth}
        strokeLinecap="butt"
        filter={`url(#${filterId})`}
      />
      <path {...arcData} d={d} fill="none" stroke={paint} strokeWidth={width} strokeLinecap="round" />
    </>
  );
}
