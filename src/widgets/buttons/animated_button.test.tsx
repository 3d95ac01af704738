/*
 * Checks the dome's geometry directly on the painter, then the hold-to-confirm behaviour on the
 * rendered button. The button tests run on fake timers and a faked box of 330 by 150, and drive
 * the 500 ms delay and the 1000 ms hold by advancing the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BasicSettingsController } from '#/controller/basic_settings/basic_settings_controller';
import { registry } from '#/core/registry';
import { givenLanguages } from '../test_support/kit_languages';
import { AnimatedButton } from './animated_button';
import { ArcShapePainter } from './arc_shape_painter';

describe('ArcShapePainter', () => {
  // At width 330, a is (330 + 4) / 2 = 167, so the lower bound is 183.
  it.each([
    ['below a + 16 is raised to a + 16', 330, 100, 183],
    ['between the bounds stays', 330, 400, 400],
    ['of 600 or more is capped at 600', 330, 1024, 600],
  ])('a radius %s', (_, width, radius, kept) => {
    const painter = new ArcShapePainter('red', 0.5, radius);
    painter.paint({ width, height: 150 });
    expect(painter.radius).toBe(kept);
  });

  // Here a is 702 while the radius is capped at 600. Without the limit to 1, the arcsine of 702 /
  // 600 would be NaN and spoil both paths.
  it('stays defined on a screen wider than the capped circle', () => {
    const painter = new ArcShapePainter('red', 1, 1400);
    const drawing = painter.paint({ width: 1400, height: 636 });
    expect(drawing.arc).not.toMatch(/NaN/);
    expect(drawing.dome).not.toMatch(/NaN/);
    expect(drawing.arc).not.toBe('');
  });

  it('draws no arc at no progress and the whole top at full progress', () => {
    const empty = new ArcShapePainter('red', 0, 360).paint({ width: 330, height: 150 });
    expect(empty.arc).toBe('');
    const full = new ArcShapePainter('red', 1, 360).paint({ width: 330, height: 150 });
    // The path reads M x y A r r 0 0 1 x y, so the five skipped entries are the two radii and
    // three flags. Half the chord is 167 around x = 165, which gives the ends -2 and 332.
    const [x0 = NaN, y0 = NaN, , , , , , x1 = NaN, y1 = NaN] = full.arc
      .split(/[ MA]+/)
      .filter(Boolean)
      .map(Number);
    expect(x0).toBeCloseTo(-2);
    expect(x1).toBeCloseTo(332);
    expect(y1).toBeCloseTo(y0);
  });

  // The radius is capped at 600, so above x = 5 the arc runs at about y = 29.7 and the point at y
  // = 5 misses. In the middle the arc's top is y = 8.
  it.each([
    ['the middle of the dome', { x: 165, y: 100 }, true],
    ['a clipped corner above the arc', { x: 5, y: 5 }, false],
    ['below the box', { x: 165, y: 151 }, false],
  ])('answers a hit test in %s with %s', (_, point, inside) => {
    const painter = new ArcShapePainter('red', 0, 1024);
    painter.paint({ width: 330, height: 150 });
    expect(painter.hitTest(point)).toBe(inside);
  });
});

describe('AnimatedButton', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // The button draws nothing while its measured width is 0, so the box needs a size before
    // rendering.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(
      DOMRect.fromRect({ x: 0, y: 0, width: 330, height: 150 }),
    );
    givenLanguages();
    registry.put(
      BasicSettingsController,
      () =>
        new BasicSettingsController({
          // A promise that never settles keeps a settings answer from arriving in the middle of a
          // test.
          getBasicSettingProcessApi: () => new Promise(() => undefined),
        }),
    );
  });
  afterEach(() => vi.useRealTimers());

  function button() {
    const onComplete = vi.fn();
    render(<AnimatedButton onComplete={onComplete} />);
    const dome = screen.getByRole('button');
    // The dome is one path and the arc a second, present only while progress is above 0.
    const arcDrawn = () => dome.querySelectorAll('svg path').length === 2;
    const down = (x = 165, y = 100) =>
      fireEvent.pointerDown(dome, {
        pointerId: 1,
        isPrimary: true,
        button: 0,
        clientX: x,
        clientY: y,
      });
    const up = () => fireEvent.pointerUp(dome, { pointerId: 1, isPrimary: true });
    const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
    return { onComplete, arcDrawn, down, up, wait };
  }

  it('confirms once a hold has lasted a second, empties the arc then and ignores the late release', () => {
    const { onComplete, arcDrawn, down, up, wait } = button();
    down();
    // Written as delay plus hold: 500 ms start the hold, the next 500 fill half the arc.
    wait(500 + 500);
    expect(arcDrawn()).toBe(true);
    expect(onComplete).not.toHaveBeenCalled();
    wait(600);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(arcDrawn()).toBe(false);
    up();
    wait(2000);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('cancels a hold released before its second and starts the next from nothing', () => {
    const { onComplete, arcDrawn, down, up, wait } = button();
    down();
    wait(500 + 800);
    up();
    expect(arcDrawn()).toBe(false);
    wait(2000);
    expect(onComplete).not.toHaveBeenCalled();
    down();
    // The earlier hold stopped at 0.8; had that carried over, 900 ms more would already have
    // confirmed.
    wait(500 + 900);
    expect(onComplete).not.toHaveBeenCalled();
    wait(200);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('confirms again on a second full hold', () => {
    const { onComplete, down, up, wait } = button();
    down();
    wait(1600);
    up();
    down();
    wait(1600);
    expect(onComplete).toHaveBeenCalledTimes(2);
  });

  // The tap ends before the 500 ms delay; the point (5, 5) fails the hit test, so however long it
  // is held no timer starts.
  it.each([
    ['a quick tap', 165, 100, 200],
    ['a touch outside the dome', 5, 5, 3000],
  ])('does nothing on %s', (_, x, y, heldFor) => {
    const { onComplete, arcDrawn, down, up, wait } = button();
    down(x, y);
    wait(heldFor);
    expect(arcDrawn()).toBe(false);
    up();
    wait(3000);
    expect(onComplete).not.toHaveBeenCalled();
  });
});
