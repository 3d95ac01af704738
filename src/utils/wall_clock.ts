// Extended ISO 8601 only: a date alone, or a date and a time after "T" or a blank, the time with
// an optional zone ("Z", "+06:00", "+0600" or "+06"). The basic form (20240305T1030) is no match.
const isoParts =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(Z|([+-])(\d{2})(?::?(\d{2}))?)?)?$/i;

function isLeap(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

const daysInMonth = (year: number, month: number): number =>
  month === 2 ? (isLeap(year) ? 29 : 28) : new Date(Date.UTC(2001, month, 0)).getUTCDate();

/**
 * The wall-clock time a service date-time shows, as a `Date` whose UTC fields hold it: a zoned
 * text turned into UTC, an unzoned one as written. The device's time zone never enters, so read
 * the result with the UTC getters or `wallClockText`. Null for a text that is not ISO 8601.
 */
export function serviceWallClock(text: string): Date | null {
  const match = isoParts.exec(text.trim());
  if (!match) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '0', , sign, zoneHours, zoneMinutes] =
    match;
  const [year, month, day, hour, minute, second] = [y, mo, d, h, mi, s].map(Number) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  const offsetHours = Number(zoneHours ?? 0);
  const offsetMinutes = Number(zoneMinutes ?? 0);
  const inRange =
    month >= 1 &&
    month <= 12 &&
    day >= 1 &&
    day <= daysInMonth(year, month) &&
    hour <= 23 &&
    minute <= 59 &&
    second <= 59 &&
    offsetHours <= 23 &&
    offsetMinutes <= 59;
  if (!inRange) return null;
  const wall = new Date(0);
  // setUTCFullYear keeps the years 0 to 99, which Date.UTC would read as 1900 to 1999.
  wall.setUTCFullYear(year, month - 1, day);
  wall.setUTCHours(hour, minute, second, Number(fraction.padEnd(3, '0').slice(0, 3)));
  const offset = (sign === '-' ? -1 : 1) * (offsetHours * 60 + offsetMinutes);
  return new Date(wall.getTime() - offset * 60_000);
}

const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const weekDays = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const pad = (value: number, width = 2) => String(value).padStart(width, '0');

const fields: Record<string, (wall: Date) => string> = {
  yyyy: (wall) => pad(wall.getUTCFullYear(), 4),
  MMM: (wall) => months[wall.getUTCMonth()] ?? '',
  MM: (wall) => pad(wall.getUTCMonth() + 1),
  M: (wall) => String(wall.getUTCMonth() + 1),
  dd: (wall) => pad(wall.getUTCDate()),
  d: (wall) => String(wall.getUTCDate()),
  E: (wall) => weekDays[wall.getUTCDay()] ?? '',
  HH: (wall) => pad(wall.getUTCHours()),
  mm: (wall) => pad(wall.getUTCMinutes()),
  ss: (wall) => pad(wall.getUTCSeconds()),
};

/**
 * A wall clock from `serviceWallClock` in an en_US pattern built of yyyy, MMM, MM, M, dd, d, E,
 * HH, mm and ss ("dd MMM yyyy", "MM/dd/yyyy"); any other character is written as it stands.
 */
export function wallClockText(wall: Date, pattern: string): string {
  return pattern.replace(
    /yyyy|MMM|MM|M|dd|d|E|HH|mm|ss/g,
    (token) => fields[token]?.(wall) ?? token,
  );
}

/** The year, month and day of a wall clock joined by hyphens, as answers write dates back. */
export function wallClockDay(wall: Date): string {
  return wallClockText(wall, 'yyyy-MM-dd');
}
