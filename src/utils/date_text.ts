import { serviceWallClock, wallClockText } from './wall_clock';

export { serviceWallClock, wallClockText };

/** A service date-time in an en_US pattern, e.g. "dd MMM yyyy"; "" when unreadable. */
export function serviceDateText(text: string, pattern: string): string {
  const wall = serviceWallClock(text);
  return wall ? wallClockText(wall, pattern) : '';
}
