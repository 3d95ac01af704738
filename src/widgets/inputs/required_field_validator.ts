import { translate } from '#/languages/translate';

/** Refuses only the empty text; one space passes. */
export function requiredFieldValidator(text: string): string | null {
  return text.length === 0 ? translate('appLPleaseFillOutTheField') : null;
}
