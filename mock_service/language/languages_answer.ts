import base from './languages.json';
import { withTexts, type LanguageTexts } from './language_texts';

const groups = import.meta.glob<LanguageTexts>('./texts/*.json', {
  eager: true,
  import: 'default',
});

/** The demo languages with the texts of every built screen. */
export const languagesAnswer = withTexts(base, Object.values(groups));
