import { format } from 'date-fns';
import { serviceWallClock } from './wall_clock';

export { serviceWallClock };

/** A service date-time in an en_US date-fns pattern, e.g. "dd MMM yyyy"; "" when unreadable. */
export function serviceDateText(text: string, pattern: string): string {
  const wall = serviceWallClock(text);
  return wall ? format(wall, pattern) : '';
}
