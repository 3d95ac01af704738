import { countries } from 'countries-list';

/** A country of the picker: its name in its own language, ISO 3166-1 code and dialling code. */
export interface Country {
  name: string;
  /** ISO 3166-1 alpha-2, upper case. */
  code: string;
  /** With its "+", as "+880". */
  dialCode: string;
  /** The address of its round flag. */
  flagUrl: string | undefined;
}

const flags = import.meta.glob<string>('/node_modules/country-flag-icons/1x1/*.svg', {
  eager: true,
  query: '?no-inline',
  import: 'default',
});

// The data also lists codes that ISO 3166-1 does not assign.
const notIso = new Set(['AC', 'TA', 'XK']);

// Countries with several dialling codes whose picker code is not the data's first one.
const preferredDialCodes: Readonly<Record<string, string>> = { PR: '+1939' };

/** Every country, in the order of the English names, with its own name shown. */
export const countryTable: readonly Country[] = Object.entries(countries)
  .filter(([code]) => !notIso.has(code))
  .sort(([, a], [, b]) => a.name.localeCompare(b.name, 'en'))
  .map(([code, country]) => ({
    name: country.native,
    code,
    dialCode: preferredDialCodes[code] ?? `+${country.phone[0] ?? ''}`,
    flagUrl: flags[`/node_modules/country-flag-icons/1x1/${code}.svg`],
  }));

/**
 * The first country whose code (any case), dialling code or name (any case) is `text`;
 * undefined when none is, so that an unknown text is never taken for another country.
 */
export function matchCountry(
  text: string,
  table: readonly Country[] = countryTable,
): Country | undefined {
  const upper = text.toUpperCase();
  return table.find(
    (country) =>
      country.code.toUpperCase() === upper ||
      country.dialCode === text ||
      country.name.toUpperCase() === upper,
  );
}

/** Whether a country stays in the list for the searched text. */
export function countryMatchesSearch(country: Country, search: string): boolean {
  const upper = search.toUpperCase();
  return (
    country.code.includes(upper) ||
    country.dialCode.includes(upper) ||
    country.name.toUpperCase().includes(upper)
  );
}

/** The name as the picker shows it: without square brackets, cut at its first comma. */
export function shownCountryName(name: string): string {
  return name.replace(/[[\]]/g, '').split(',')[0] ?? '';
}
