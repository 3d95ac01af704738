/** Texts of one group of screens, by language code. */
export type LanguageTexts = Record<string, Record<string, string>>;

interface LanguagesAnswer {
  data: { languages: { code: string; translate_key_values: Record<string, string> }[] };
}

/**
 * The languages answer with every group's texts added to its language. Each feature keeps its
 * texts in texts/<feature>.json, so that features never edit one shared file.
 */
export function withTexts<T extends LanguagesAnswer>(base: T, groups: LanguageTexts[]): T {
  const answer = structuredClone(base);
  for (const language of answer.data.languages) {
    for (const group of groups) Object.assign(language.translate_key_values, group[language.code]);
  }
  return answer;
}
