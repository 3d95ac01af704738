/*
 * Renders the ring chart and reads the geometry back from its SVG. Partial shares are checked as
 * paths, by their end points and flags; a whole share is checked as a circle. Start points matter
 * as much as ends, since each arc has to begin where the shares before it stop.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PieChartPainter } from './pie_chart_painter';

/**
 * Given to segments by position, so a skipped segment doesn't shift the colours of those after it.
 */
const colors = ['#00619D', '#00DB83', '#FF9800'];

/** A 100 × 100 ring of the given shares, in the chart's colours. */
const ring = (fractions: number[]) =>
  render(
    <PieChartPainter
      segments={fractions.map((fraction, index) => ({ fraction, color: colors[index] ?? '' }))}
      width={100}
      height={100}
      strokeWidth={20}
      trackColor="#EEE"
      label="chart"
    />,
  ).container;

/** The drawn arcs of a ring: colour, large-arc flag, sweep flag and the two ends. */
function arcs(fractions: number[]) {
  const container = ring(fractions);
  // The track is a circle, so selecting paths leaves it out.
  return [...container.querySelectorAll('path')].map((path) => {
    // Relies on the path's single spaces: a quarter reads "M 50 0 A 50 50 0 0 1 100 50", and the
    // holes below skip the letter, both radii and the rotation.
    const parts = (path.getAttribute('d') ?? '').split(' ');
    // "M x y A r r 0 large sweep x y"
    const [, x1, y1, , , , , large, sweep, x2, y2] = parts;
    return {
      color: path.getAttribute('stroke'),
      large: Number(large),
      sweep: Number(sweep),
      from: [Number(x1), Number(y1)],
      to: [Number(x2), Number(y2)],
    };
  });
}

/**
 * Two decimals absorb the chart's rounded pi, which moves these points by less than 0.001. A
 * missing expected value becomes NaN and fails.
 */
const closeTo = (point: number[], expected: number[]) =>
  point.forEach((value, index) => expect(value).toBeCloseTo(expected[index] ?? NaN, 2));

describe('the ring chart', () => {
  // The circle is centred at (50, 50) with a radius of 50; y grows downwards, as on screen.
  it.each([
    ['a quarter', [0.25], [[[50, 0], [100, 50], 0]]],
    ['a half', [0.5], [[[50, 0], [50, 100], 0]]],
    ['three quarters', [0.75], [[[50, 0], [0, 50], 1]]],
    [
      'a quarter, then a quarter',
      [0.25, 0.25],
      [
        [[50, 0], [100, 50], 0],
        [[100, 50], [50, 100], 0],
      ],
    ],
    [
      'nothing, two thirds, a third',
      [0, 2 / 3, 1 / 3],
      [
        [[50, 0], [50 - 50 * Math.sin(Math.PI / 3), 75], 1],
        [[50 - 50 * Math.sin(Math.PI / 3), 75], [50, 0], 0],
      ],
    ],
  ] as const)('%s starts at 12 o’clock and runs clockwise', (_case, fractions, expected) => {
    // For two thirds the sweep is 240 degrees from -90 to 150, ending near (6.7, 75); being over
    // 180, it sets the large-arc flag. A half is exactly 180 and doesn't.
    const drawn = arcs([...fractions]);
    expect(drawn).toHaveLength(expected.length);
    drawn.forEach((arc, index) => {
      const [from, to, large] = expected[index] ?? [];
      closeTo(arc.from, [...(from ?? [])]);
      closeTo(arc.to, [...(to ?? [])]);
      expect([arc.large, arc.sweep]).toEqual([large, 1]);
    });
  });

  it('keeps each segment in its colour, leaving out a segment without extent', () => {
    expect(arcs([0, 2 / 3, 1 / 3]).map((arc) => arc.color)).toEqual([colors[1], colors[2]]);
  });

  it('draws a whole share as a full circle of its colour over the track', () => {
    const container = ring([1]);
    // An arc whose two ends coincide draws nothing, so a full turn must not be a path.
    expect(container.querySelectorAll('path')).toHaveLength(0);
    const circles = [...container.querySelectorAll('circle')];
    // The track comes first, beneath the share, and reads null because its colour is set as a
    // style.
    expect(circles.map((circle) => circle.getAttribute('stroke'))).toEqual([null, '#00619D']);
    expect(circles.map((circle) => circle.getAttribute('r'))).toEqual(['50', '50']);
  });
});
