/*
 * Plays touch gestures on the content and counts the refresh calls, which depend on the distance
 * pulled by the time of release.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { RefreshIndicator } from './refresh_indicator';

function pullArea() {
  const onRefresh = vi.fn();
  const { getByText } = render(
    <RefreshIndicator onRefresh={onRefresh}>
      <p>content</p>
    </RefreshIndicator>,
  );
  return { onRefresh, area: getByText('content') };
}

const at = (clientY: number) => ({ touches: [{ clientX: 10, clientY }] });

describe('RefreshIndicator', () => {
  // The threshold is 70 px: a pull of 100 passes it, one of 40 does not.
  it.each([
    ['a long pull refreshes', 100, 1],
    ['a short pull does not', 40, 0],
  ])('%s', (_, distance, calls) => {
    const { onRefresh, area } = pullArea();
    fireEvent.touchStart(area, at(100));
    fireEvent.touchMove(area, at(100 + distance));
    fireEvent.touchEnd(area);
    expect(onRefresh).toHaveBeenCalledTimes(calls);
  });

  it('refreshes on a quick flick whose release comes before the page redraws', () => {
    const { onRefresh, area } = pullArea();
    // The outer act holds back rendering until all three events have fired, so the release must
    // read the distance from the ref; the pull state of that render would still be 0.
    act(() => {
      fireEvent.touchStart(area, at(100));
      fireEvent.touchMove(area, at(200));
      fireEvent.touchEnd(area);
    });
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
