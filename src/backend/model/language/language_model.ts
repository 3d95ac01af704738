/*
 * Decodes a single language, or the whole languages answer, which applies the same schema to each
 * item. One translation that isn't text fails the entire answer, not just its own language.
 * `toJson` copies the texts into a new object, so edits to the result leave the model as it was.
 */
import * as z from 'zod/mini';
import { lazySchema } from '#/backend/model/common/json_rules';

export const languageSchema = lazySchema(() =>
  z.object({
    name: z.string(),
    code: z.string(),
    dir: z.string(),
    status: z.boolean(),
    translate_key_values: z.record(z.string(), z.string()),
  }),
);

/** One language of the service: its texts by translation key. */
export type Language = z.infer<ReturnType<typeof languageSchema>>;

export const Language = {
  fromJson: (json: unknown): Language => languageSchema().parse(json),
  toJson: (language: Language) => ({
    name: language.name,
    code: language.code,
    dir: language.dir,
    status: language.status,
    translate_key_values: { ...language.translate_key_values },
  }),
};

/** The languages answer: only "data"."languages" is read. */
export const languagesAnswerSchema = lazySchema(() =>
  z.object({
    data: z.object({ languages: z.array(languageSchema()) }),
  }),
);
