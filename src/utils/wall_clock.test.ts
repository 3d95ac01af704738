import { describe, expect, it } from 'vitest';
import { onDeviceInZone } from '#/test_support/device_zone';
import { serviceWallClock, wallClockText } from './wall_clock';

const shown = (text: string) => {
  const wall = serviceWallClock(text);
  return wall && wallClockText(wall, 'yyyy-MM-dd HH:mm:ss E');
};

// The rule must not lean on the device: the same table runs in zones on both sides of UTC, two
// of them with a daylight-saving change on the night that the table's skipped hours fall in.
describe.each(['UTC', 'Europe/Berlin', 'America/New_York', 'Asia/Dhaka', 'Pacific/Kiritimati'])(
  'on a device in %s',
  (zone) => {
    onDeviceInZone(zone);

    it.each([
      ['2024-05-06T10:00:00Z', '2024-05-06 10:00:00 Mon'],
      ['2024-05-06T10:00:00.000000Z', '2024-05-06 10:00:00 Mon'],
      ['2024-05-06t10:00:00z', '2024-05-06 10:00:00 Mon'],
      ['2024-05-06T03:00:00+06:00', '2024-05-05 21:00:00 Sun'],
      ['2024-05-06T03:00:00+0600', '2024-05-05 21:00:00 Sun'],
      ['2024-05-06T03:00:00+06', '2024-05-05 21:00:00 Sun'],
      ['2024-05-06T21:00:00-03:30', '2024-05-07 00:30:00 Tue'],
      ['2024-05-06T21:00:00-0330', '2024-05-07 00:30:00 Tue'],
      ['2024-05-06T21:00:00-03', '2024-05-07 00:00:00 Tue'],
      ['2024-05-06T10:00+05:45', '2024-05-06 04:15:00 Mon'],
      ['2024-05-06 10:20:30', '2024-05-06 10:20:30 Mon'],
      ['2024-05-06T10:20', '2024-05-06 10:20:00 Mon'],
      ['2024-05-06', '2024-05-06 00:00:00 Mon'],
      ['2024-02-29T23:59:59.999Z', '2024-02-29 23:59:59 Thu'],
      ['0099-01-01T00:00:00Z', '0099-01-01 00:00:00 Thu'],
      // Hours that Berlin and New York skip when their clocks go forward.
      ['2024-03-31T02:30:00Z', '2024-03-31 02:30:00 Sun'],
      ['2024-03-31T02:30:00', '2024-03-31 02:30:00 Sun'],
      ['2024-03-10T02:30:00', '2024-03-10 02:30:00 Sun'],
      ['2024-03-10T07:30:00+05:00', '2024-03-10 02:30:00 Sun'],
      // An hour that New York lives twice when its clocks go back.
      ['2024-11-03T01:30:00', '2024-11-03 01:30:00 Sun'],
    ])('%s shows %s', (text, wall) => {
      expect(shown(text)).toBe(wall);
    });

    it.each([
      ['the basic form', '20240506T100000Z'],
      ['a basic-form offset on an extended time', '2024-05-06T10:00:00+6'],
      ['a text in words', 'May 6, 2024'],
      ['an English date with a time', '6 May 2024 10:00'],
      ['a slashed date', '05/06/2024'],
      ['a number of milliseconds', '1714989600000'],
      ['a zone without a time', '2024-05-06Z'],
      ['the 13th month', '2024-13-01'],
      ['the 30th of February', '2024-02-30'],
      ['the 29th of February of a common year', '2023-02-29'],
      ['the 24th hour', '2024-05-06T24:00:00'],
      ['the 60th minute of an offset', '2024-05-06T10:00:00+06:60'],
      ['an empty text', ''],
    ])('refuses %s (%s)', (_case, text) => {
      expect(serviceWallClock(text)).toBeNull();
    });
  },
);

describe('wallClockText', () => {
  const wall = serviceWallClock('2024-03-05T07:08:09Z');
  it.each([
    ['MM/dd/yyyy', '03/05/2024'],
    ['dd/MM/yyyy', '05/03/2024'],
    ['d M yyyy', '5 3 2024'],
    ['dd MMM, E', '05 Mar, Tue'],
    ['HH:mm:ss', '07:08:09'],
  ])('writes %s as %s', (pattern, text) => {
    expect(wall && wallClockText(wall, pattern)).toBe(text);
  });
});
