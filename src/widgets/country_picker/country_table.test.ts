/*
 * Checks the real table built from the country data, then the three functions that read it.
 * Matching needs a whole code, dialling code or name, while searching accepts a part of one; the
 * cases show that difference. Names are expected in the country's own language, so an English name
 * may fail to match.
 */
import { describe, expect, it } from 'vitest';
import {
  countryMatchesSearch,
  countryTable,
  matchCountry,
  shownCountryName,
} from './country_table';

describe('the country table', () => {
  it('runs in the order of the English names, from Afghanistan to Zimbabwe, with native names', () => {
    expect(countryTable[0]).toMatchObject({ name: 'افغانستان', code: 'AF', dialCode: '+93' });
    expect(countryTable.at(-1)).toMatchObject({ code: 'ZW', dialCode: '+263' });
    expect(countryTable.find((country) => country.code === 'DE')?.name).toBe('Deutschland');
    expect(countryTable.length).toBeGreaterThanOrEqual(245);
  });

  // The flag is looked up by file path and is undefined when no file has the code; comparing with
  // an empty list makes a failure name the countries concerned.
  it('has a flag for every country and one entry per ISO code', () => {
    expect(countryTable.filter((country) => !country.flagUrl)).toEqual([]);
    // A set drops repeated codes, so equal sizes mean there are none.
    expect(new Set(countryTable.map((country) => country.code)).size).toBe(countryTable.length);
  });
});

describe('matchCountry', () => {
  it.each([
    ['United States', 'US'],
    ['united states', 'US'],
    ['us', 'US'],
    ['+1', 'CA'],
    ['DE', 'DE'],
    ['+49', 'DE'],
    ['Deutschland', 'DE'],
    ['bd', 'BD'],
    ['PR', 'PR'],
  ])('%j selects %s', (text, code) => {
    expect(matchCountry(text)?.code).toBe(code);
  });

  // This code is set by hand over the data's first one, and must also work in the reverse
  // direction.
  it('gives Puerto Rico the dialling code +1939', () => {
    expect(matchCountry('PR')?.dialCode).toBe('+1939');
    expect(matchCountry('+1939')?.code).toBe('PR');
  });

  // 49 fails because dialling codes are compared with their plus sign, and an empty text equals no
  // code or name.
  it.each(['Germany', '', '49', 'Atlantis'])('%j selects no country', (text) => {
    expect(matchCountry(text)).toBeUndefined();
  });
});

describe('countryMatchesSearch', () => {
  // Reduces a search to the ISO codes left, in table order, so that whole results can be compared.
  const kept = (search: string) =>
    countryTable
      .filter((country) => countryMatchesSearch(country, search))
      .map((country) => country.code);

  it('ignores letter case for names and codes', () => {
    expect(kept('ban')).toContain('BD');
    expect(kept('BAN')).toEqual(kept('ban'));
    expect(kept('de')).toContain('DE');
  });

  it('keeps the countries whose dialling code holds the typed digits', () => {
    // +880 and +886 both contain +88, while +1 doesn't.
    expect(kept('+88')).toEqual(expect.arrayContaining(['BD', 'TW']));
    expect(kept('+88')).not.toContain('US');
  });

  it('keeps nothing for a text no country holds', () => {
    expect(kept('zzzz')).toEqual([]);
  });
});

// Brackets go first, then everything from the first comma, so "Korea, Republic of" leaves "Korea".
describe('shownCountryName', () => {
  it.each([
    ['Korea, Republic of', 'Korea'],
    ['[Kosovo]', 'Kosovo'],
    ['Bangladesh', 'Bangladesh'],
  ])('%j shows as %j', (name, shown) => {
    expect(shownCountryName(name)).toBe(shown);
  });
});
