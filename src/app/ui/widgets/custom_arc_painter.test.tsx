import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { arcPath, pointOn } from './arc_geometry';
import { AnimatedCustomArcPainter, CustomArcPainter } from './custom_arc_painter';
import { ArcValueModel, CustomArc180Painter } from './custom_arc180_painter';

const part = (root: Element, name: string) => root.querySelector(`[data-part="${name}"]`) as SVGElement;
const attrs = (el: Element, ...names: string[]) => names.map((n) => el.getAttribute(n));

describe('arcPath', () => {
  const circle = { cx: 100, cy: 100, r: 100 };
  it.each([
    // from the left end over the top to the right end
    [180, 180, 'M 0 100 A 100 100 0 0 1 200 100'],
    // the dial's track: lower left, over the top, lower right; the long way round
    [135, 270, 'M 29.289 170.711 A 100 100 0 1 1 170.711 170.711'],
    // a negative sweep runs backwards (counter-clockwise: from the left end downwards)
    [180, -1, 'M 0 100 A 100 100 0 0 0 0.015 101.745'],
    // nothing to sweep: a dot
    [90, 0, 'M 100 200 L 100 200'],
  ])('from %d sweeping %d', (start, sweep, d) => {
    expect(arcPath(circle, start, sweep)).toBe(d);
  });
});

describe('CustomArc180Painter', () => {
  it('stands a track on the bottom edge and spaces the segments two degrees apart', () => {
    const { container } = render(
      <CustomArc180Painter
        width={220}
        height={180}
        arcValues={[
          new ArcValueModel('#FF6E40', 90),
          new ArcValueModel('#448AFF', 0),
          new ArcValueModel('#7C4DFF', 45),
          new ArcValueModel('#4CAF50', 45),
        ]}
      />,
    );
    const track = part(container, 'track');
    // centre in the middle of the bottom edge, radius half the width
    expect(track.getAttribute('d')).toBe('M 0 180 A 110 110 0 0 1 220 180');
    expect(attrs(track, 'stroke-width', 'stroke-linecap', 'stroke')).toEqual([
      '10',
      'round',
      'rgba(78,78,97,0.502)',
    ]);
    const segments = [...container.querySelectorAll('[data-part="segment"]')];
    expect(segments.map((s) => attrs(s, 'data-start', 'data-sweep', 'data-color'))).toEqual([
      ['180', '89', '#FF6E40'],
      // a segment of value 0 is a one-degree dot drawn backwards, and still moves the next start on
      ['271', '-1', '#448AFF'],
      ['272', '44', '#7C4DFF'],
      // values adding up to 180 end two degrees past the right end: 318 + 44 = 362
      ['318', '44', '#4CAF50'],
    ]);
    const [glow, line] = segments[0].querySelectorAll('path');
    expect(attrs(glow, 'stroke-width', 'stroke-linecap', 'filter')).toEqual([
      '18',
      'butt',
      'url(#arc180-glow)',
    ]);
    expect(Number(glow.getAttribute('stroke-opacity'))).toBeCloseTo(0.3, 2);
    expect(attrs(line, 'stroke-width', 'stroke-linecap', 'd')).toEqual([
      '14',
      'round',
      arcPath({ cx: 110, cy: 180, r: 110 }, 180, 89),
    ]);
  });
});

describe('CustomArcPainter', () => {
  it('draws the 270-degree track, the score arc from the lower left and the mark on top', () => {
    const { container } = render(<CustomArcPainter value={270} scoreLabel="50" size={200} />);
    const track = part(container, 'track');
    const score = part(container, 'score');
    // a full score covers the whole track
    expect(score.getAttribute('d')).toBe(track.getAttribute('d'));
    expect(attrs(track, 'stroke-width', 'stroke-linecap')).toEqual(['15', 'round']);
    expect(attrs(score, 'stroke-width', 'stroke-linecap')).toEqual(['15', 'round']);
    expect(attrs(part(container, 'glow'), 'stroke-width', 'stroke-linecap')).toEqual(['21', 'butt']);
    const mark = screen.getByTestId('value-mark');
    expect(mark).toHaveTextContent('50');
    // straight up from the centre, at r - 7.5 + 8
    expect([Number(mark.dataset.x), Number(mark.dataset.y)]).toEqual([100, -0.5]);
    expect(pointOn({ cx: 100, cy: 100, r: 100.5 }, 270).y).toBeCloseTo(-0.5, 9);
  });

  it('draws no score arc at 0 and keeps the mark on top whatever the score', () => {
    const { container } = render(<CustomArcPainter value={0} scoreLabel="12345" size={300} />);
    expect(part(container, 'score')).toBeNull();
    const mark = screen.getByTestId('value-mark');
    expect([Number(mark.dataset.x), Number(mark.dataset.y)]).toEqual([150, -0.5]);
  });
});

describe('AnimatedCustomArcPainter', () => {
  afterEach(() => vi.useRealTimers());

  const sweep = (container: HTMLElement) => Number(part(container, 'score')?.getAttribute('data-sweep') ?? 0);

  it('grows the arc from 0 over 500 ms, and again from 0 to a new target', () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    const { container, rerender } = render(<AnimatedCustomArcPainter value={135} scoreLabel="50" />);
    expect(sweep(container)).toBe(0);
    act(() => vi.advanceTimersByTime(250));
    // halfway through an ease in and out is halfway to the target
    expect(sweep(container)).toBeCloseTo(67.5, -1);
    act(() => vi.advanceTimersByTime(300));
    expect(sweep(container)).toBe(135);

    rerender(<AnimatedCustomArcPainter value={270} scoreLabel="60" />);
    // the label follows at once; the arc starts again from nothing
    expect(screen.getByTestId('value-mark')).toHaveTextContent('60');
    act(() => vi.advanceTimersByTime(20));
    expect(sweep(container)).toBeLessThan(10);
    act(() => vi.advanceTimersByTime(600));
    expect(sweep(container)).toBe(270);
  });
});
