import { countries } from 'countries-list';
import { observer } from 'mobx-react-lite';
import { CustomStyle } from '#/utils/custom_style';
import { CountryCodePickerNew } from '../country_picker/country_code_picker_new';
import { countryTable, matchCountry, type Country } from '../country_picker/country_table';
import type { TextEditingController } from '../inputs/text_editing_controller';
import styles from './country_text_picker.module.css';

/** What an empty country text preselects. */
export const defaultCountryText = 'United States';

/**
 * The picker's country for a country text: by the table's own name, ISO code or dialling code,
 * else by its English name; undefined when none fits, so the text is kept and no other country
 * takes its place.
 */
export function countryForText(text: string): Country | undefined {
  const found = matchCountry(text);
  if (found) return found;
  const wanted = text.trim().toUpperCase();
  if (wanted === '') return undefined;
  // The picker's table may hold a code that the list of English names lacks.
  const englishNames: Partial<Record<string, { name: string }>> = countries;
  return countryTable.find((country) => englishNames[country.code]?.name.toUpperCase() === wanted);
}

/** The text that makes the picker preselect the country of `text`, or show `text` as it is. */
export function initialCountryFor(text: string): string {
  if (text === '') return defaultCountryText;
  return countryForText(text)?.code ?? text;
}

export interface CountryTextPickerProps {
  /** The country name's text-entry controller of the form. */
  controller: TextEditingController;
  /** The country the picker preselects, when first shown and when the text changes. */
  onInit: (country: Country) => void;
  /** A country chosen in the list. */
  onChanged: (country: Country) => void;
}

/** The country field of the registration and profile forms, on the kit's picker. */
export const CountryTextPicker = observer(function CountryTextPicker({
  controller,
  onInit,
  onChanged,
}: CountryTextPickerProps) {
  return (
    <div className={styles.field}>
      <CountryCodePickerNew
        initialCountry={initialCountryFor(controller.text)}
        onInit={onInit}
        onChanged={onChanged}
        textStyle={{ ...CustomStyle.lightHeading4TextStyle, color: 'var(--kit-text)' }}
        dialogDecoration={{ background: 'var(--surface)' }}
        flagDecoration={{ borderRadius: '50%' }}
      />
    </div>
  );
});
