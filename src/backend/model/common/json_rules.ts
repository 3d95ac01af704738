import * as z from 'zod/mini';
import { JsonDecimal } from '#/backend/utils/service_json';
import { serviceWallClock, wallClockDay } from '#/utils/wall_clock';

/** Any JSON value, kept as the service sent it; the key may be missing. */
export const anyValue = z.optional(z.unknown());

/**
 * An ISO 8601 date and time, read as a `Date` whose UTC fields hold the wall clock it shows (see
 * `serviceWallClock`); any other text fails the build.
 */
export const dateTime = z.pipe(
  z.string(),
  z.transform((text, context) => {
    const wall = serviceWallClock(text);
    if (!wall) {
      context.issues.push({ code: 'custom', message: 'not a date and time', input: text });
      return z.NEVER;
    }
    return wall;
  }),
);

/** A JSON integer or decimal, read as a double; never a number sent as text. */
export const jsonNumber = z.pipe(
  z.union([z.number(), z.instanceof(JsonDecimal)]),
  z.transform((value) => (value instanceof JsonDecimal ? value.value : value)),
);

/** A number or a text, kept as the service wrote it; show it with `receivedText`. */
export const numberOrText = z.union([z.string(), z.number(), z.instanceof(JsonDecimal)]);

/**
 * A schema made at its first use, not at module load, so start-up builds only what it reads:
 * `const schema = lazySchema(() => z.object({ … }))`, then `schema().parse(json)`.
 */
export function lazySchema<T>(make: () => T): () => T {
  let made: T | undefined;
  return () => (made ??= make());
}

/** A text key that reads "" when absent or null; another type still fails. */
export const textOrEmpty = z.pipe(
  z.optional(z.nullable(z.string())),
  z.transform((value) => value ?? ''),
);

/**
 * An ISO 8601 date with an optional time (after a blank or "T"), kept as its text; a text that
 * is no date fails the answer. Written back with `writtenDate`.
 */
export const isoDateText = z
  .string()
  .check(
    z.refine((text) => serviceWallClock(text) !== null, { message: 'not an ISO date and time' }),
  );

/** The written form of a date-time: year, month and day, zero-padded and joined by hyphens. */
export function writtenDate(text: string): string {
  const wall = serviceWallClock(text);
  return wall ? wallClockDay(wall) : '';
}
