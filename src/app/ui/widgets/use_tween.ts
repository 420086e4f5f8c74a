import { useEffect, useRef, useState } from 'react';

/** A cubic Bézier easing through (0,0), (x1,y1), (x2,y2), (1,1), as CSS's `cubic-bezier` defines it. */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const at = (a: number, b: number, s: number) => 3 * a * s * (1 - s) ** 2 + 3 * b * s * s * (1 - s) + s ** 3;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // Bisection on x: the curve's x grows with s, so this always converges.
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 30; i++) {
      const mid = (lo + hi) / 2;
      if (at(x1, x2, mid) < t) lo = mid;
      else hi = mid;
    }
    return at(y1, y2, (lo + hi) / 2);
  };
}

export const Curves = {
  easeInOut: cubicBezier(0.42, 0, 0.58, 1),
} as const;

/**
 * A value that runs from 0 to `target` over `durationMs` with `curve` when the view is first shown, and
 * again from 0 whenever the target changes.
 */
export function useTweenFromZero(target: number, durationMs: number, curve: (t: number) => number): number {
  const [value, setValue] = useState(0);
  const frame = useRef(0);
  useEffect(() => {
    const begin = performance.now();
    setValue(0);
    const step = () => {
      const t = Math.min(1, (performance.now() - begin) / durationMs);
      setValue(target * curve(t));
      if (t < 1) frame.current = requestAnimationFrame(step);
    };
    frame.current = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame.current);
  }, [target, durationMs, curve]);
  return value;
}
