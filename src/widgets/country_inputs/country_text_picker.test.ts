/*
 * Pins how a country text becomes a country or a preselection: the picker's own match comes first,
 * then the English names, and an unknown text gives undefined or passes through unchanged.
 */
import { describe, expect, it } from 'vitest';
import { countryForText, initialCountryFor } from './country_text_picker';

describe('the country of a country text', () => {
  it.each([
    ['the table name', 'Deutschland', 'DE'],
    ['the English name of a table name in its own language', 'Germany', 'DE'],
    ['the English name in other case', 'japan', 'JP'],
    ['the ISO code', 'bd', 'BD'],
    ['a name the table holds in English', 'United States', 'US'],
    ['no country', 'Atlantis', undefined],
    ['an empty text', '', undefined],
  ])('%s: %j is %s', (_case, text, code) => {
    expect(countryForText(text)?.code).toBe(code);
  });

  // An empty text becomes the default, Germany becomes a code because the table itself holds
  // Deutschland, and Atlantis stays as typed.
  it.each([
    ['', 'United States'],
    ['Germany', 'DE'],
    ['Atlantis', 'Atlantis'],
  ])('the picker is opened on %j with %j, never on the first country', (text, initial) => {
    expect(initialCountryFor(text)).toBe(initial);
  });
});
