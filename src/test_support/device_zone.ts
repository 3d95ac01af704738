import { afterAll, beforeAll } from 'vitest';

/** Puts the device in time zone `zone` for the tests of the enclosing describe block. */
export function onDeviceInZone(zone: string): void {
  const deviceZone = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    if (deviceZone === undefined) delete process.env.TZ;
    else process.env.TZ = deviceZone;
  });
}
