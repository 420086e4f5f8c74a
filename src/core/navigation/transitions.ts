/**
 * Page transitions. They animate only transform and opacity, which the WebView composites without layout, so
 * pushes stay smooth on modest phones.
 */
export const Transition = {
  fade: 'fade',
  downToUp: 'downToUp',
  rightToLeft: 'rightToLeft',
  zoom: 'zoom',
  none: 'none',
} as const;
export type Transition = (typeof Transition)[keyof typeof Transition];

export const DEFAULT_TRANSITION_DURATION = 300;

interface Frames {
  from: string;
  to: string;
}

const FRAMES: Record<Exclude<Transition, 'none'>, Frames> = {
  fade: { from: 'opacity: 0;', to: 'opacity: 1;' },
  downToUp: { from: 'transform: translateY(100%);', to: 'transform: translateY(0);' },
  rightToLeft: { from: 'transform: translateX(100%);', to: 'transform: translateX(0);' },
  zoom: { from: 'transform: scale(0); opacity: 0;', to: 'transform: scale(1); opacity: 1;' },
};

export function animationName(transition: Transition, direction: 'in' | 'out'): string | null {
  return transition === 'none' ? null : `qb-${transition}-${direction}`;
}

/** The keyframes of every transition, once for the whole document. */
export const TRANSITION_KEYFRAMES = Object.entries(FRAMES)
  .map(
    ([name, { from, to }]) =>
      `@keyframes qb-${name}-in { from { ${from} } to { ${to} } }\n` +
      `@keyframes qb-${name}-out { from { ${to} } to { ${from} } }`,
  )
  .join('\n');

/**
 * The CSS animation of a page entering (`in`) or leaving (`out`); a leaving page keeps its end state until it
 * is taken away.
 */
export function transitionAnimation(transition: Transition, direction: 'in' | 'out', durationMs: number) {
  const name = animationName(transition, direction);
  if (!name || durationMs <= 0) return undefined;
  return `${name} ${durationMs}ms ${direction === 'in' ? 'ease-out' : 'ease-in'} both`;
}
