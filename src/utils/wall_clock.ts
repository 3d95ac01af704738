const isoParts =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d+))?)?)?(Z|[+-]\d{2}:?\d{2})?$/i;

/**
 * The wall-clock time a service date-time shows: a zoned text turned into UTC, an unzoned one as
 * written; never the device's local time. Null for a text that is not an ISO date-time.
 */
export function serviceWallClock(text: string): Date | null {
  const match = isoParts.exec(text.trim());
  if (!match) return null;
  const [, year, month, day, hour = '0', minute = '0', second = '0', fraction = '0', zone] = match;
  const millis = Number(fraction.padEnd(3, '0').slice(0, 3));
  const fields = [
    Number(year),
    Number(month) - 1,
    Number(day),
    Number(hour),
    Number(minute),
    Number(second),
    millis,
  ] as const;
  let utc = Date.UTC(...fields);
  if (zone && zone.toUpperCase() !== 'Z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    utc -= sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2))) * 60_000;
  }
  if (Number.isNaN(utc)) return null;
  // A local Date holding the UTC fields, so that a formatter reads exactly those fields.
  const shown = new Date(utc);
  const wall = new Date(0);
  wall.setFullYear(shown.getUTCFullYear(), shown.getUTCMonth(), shown.getUTCDate());
  wall.setHours(
    shown.getUTCHours(),
    shown.getUTCMinutes(),
    shown.getUTCSeconds(),
    shown.getUTCMilliseconds(),
  );
  return wall;
}
