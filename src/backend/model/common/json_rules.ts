import * as z from 'zod/mini';

/** Any JSON value, kept as the service sent it; the key may be missing. */
export const anyValue = z.optional(z.unknown());

/** An ISO date and time, read as a `Date`; any other text fails the build. */
export const dateTime = z.pipe(
  z.string(),
  z.transform((text, context) => {
    const date = new Date(text);
    if (Number.isNaN(date.getTime())) {
      context.issues.push({ code: 'custom', message: 'not a date and time', input: text });
      return z.NEVER;
    }
    return date;
  }),
);
