/*
 * Checks that service times are shown on the UTC clock, whatever form the text has and whatever
 * zone the device is in.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { serviceDateText } from './date_text';

describe('serviceDateText', () => {
  // An offset is taken out: 23:30 at +02:00 is 21:30. Text without one keeps its clock.
  it.each([
    ['2026-03-05T23:30:00.000000Z', 'dd MMM yyyy HH:mm', '05 Mar 2026 23:30'],
    ['2026-03-05T23:30:00+02:00', 'dd MMM yyyy HH:mm', '05 Mar 2026 21:30'],
    ['2026-03-05T01:30:00-0330', 'dd MMM yyyy HH:mm', '05 Mar 2026 05:00'],
    ['2026-03-05 23:30:00', 'dd MMM yyyy HH:mm', '05 Mar 2026 23:30'],
    ['2026-12-31T23:59:59', 'MMM', 'Dec'],
    ['2026-01-01', 'MM/dd/yyyy', '01/01/2026'],
    ['not a date', 'yyyy', ''],
  ])('%s in %s shows %s', (text, pattern, shown) => {
    expect(serviceDateText(text, pattern)).toBe(shown);
  });
});

describe('serviceDateText on a device in another zone', () => {
  const deviceZone = process.env.TZ;
  afterEach(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so an unset
    // zone is deleted instead.
    if (deviceZone === undefined) delete process.env.TZ;
    else process.env.TZ = deviceZone;
  });

  it.each(['Asia/Kolkata', 'America/St_Johns', 'Pacific/Kiritimati'])(
    'shows the same wall clock in %s',
    (zone) => {
      // Local time in Kolkata would read 05:00 on 6 March.
      process.env.TZ = zone;
      expect(serviceDateText('2026-03-05T23:30:00Z', 'dd MMM yyyy HH:mm')).toBe(
        '05 Mar 2026 23:30',
      );
      expect(serviceDateText('2026-03-05 23:30:00', 'dd MMM yyyy HH:mm')).toBe('05 Mar 2026 23:30');
    },
  );
});
