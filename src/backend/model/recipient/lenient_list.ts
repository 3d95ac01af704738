import * as z from 'zod/mini';
import { logger } from '#/backend/utils/logger';

export const log = logger('AnswerList');

/**
 * A list of records where one record that does not fit is left out and logged, so that one
 * bad entry never hides the rest; anything but a list still fails the answer.
 */
export function lenientList<S extends z.ZodMiniType>(record: S, name: string) {
  return z.pipe(
    z.array(z.unknown()),
    z.transform((items) => {
      const kept: z.infer<S>[] = [];
      for (const [index, item] of items.entries()) {
        const result = z.safeParse(record, item);
        if (result.success) kept.push(result.data);
        else log.error(`${name} entry ${index} left out: ${result.error.message}`);
      }
      return kept;
    }),
  );
}
