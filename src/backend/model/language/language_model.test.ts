/*
 * Checks that languages keep their five known keys through a round trip and lose any other key.
 */
import { describe, expect, it } from 'vitest';
import { languagesAnswer as languages } from '#mock/language/languages_answer';
import { Language, languagesAnswerSchema } from './language_model';

describe('Language', () => {
  it('reads every demo language and writes the same five keys back', () => {
    const list = languagesAnswerSchema().parse(languages).data.languages;
    expect(list.map((language) => Language.toJson(language))).toEqual(languages.data.languages);
    expect(list.find((language) => language.dir === 'rtl')?.code).toBe('ar');
  });

  // The schema strips an unknown key instead of refusing it, so an extra key such as `id` doesn't
  // stop a language from decoding.
  it('drops keys it does not know', () => {
    const json = {
      name: 'English',
      code: 'en',
      dir: 'ltr',
      status: true,
      translate_key_values: {},
      id: 3,
    };
    expect(Language.toJson(Language.fromJson(json))).not.toHaveProperty('id');
  });
});
