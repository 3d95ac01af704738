import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { overlay } from '#/core/overlay';
import { UnfoldIcon } from '../others/kit_icons';
import { CountrySelectionList } from './country_selection_list';
import { countryTable, matchCountry, shownCountryName, type Country } from './country_table';
import styles from './country_code_picker_new.module.css';
import { translate } from '#/languages/translate';

export interface CountryCodePickerNewProps {
  /** After a country is chosen in the list. */
  onChanged: (country: Country) => void;
  /** With the country that `initialCountry` selects, when first shown and whenever that text changes. */
  onInit: (country: Country) => void;
  /** A country name, ISO code or dialling code. */
  initialCountry: string;
  textStyle?: CSSProperties;
  dialogDecoration?: CSSProperties;
  flagDecoration?: CSSProperties;
}

const favoriteElements: readonly Country[] = [];

/** Opens the searchable list; settles with the country tapped, or undefined when closed without one. */
export function showCountryCodePickerDialog(
  options: Pick<CountryCodePickerNewProps, 'dialogDecoration' | 'flagDecoration'> = {},
): Promise<Country | undefined> {
  const handle = overlay.open<Country>(
    (sheet) => (
      <CountrySelectionList
        elements={countryTable}
        favoriteElements={favoriteElements}
        dialogDecoration={options.dialogDecoration}
        flagDecoration={options.flagDecoration}
        onSelect={(country) => sheet.close(country)}
        onClose={() => sheet.close()}
      />
    ),
    { kind: 'sheet', label: translate('appLCountries'), barrierColor: 'rgba(158, 158, 158, 0.5)' },
  );
  return handle.closed;
}

/**
 * The closed country picker: flag, name and a mark. A text that names no country selects
 * none and shows as it stands, so a country is never put in the caller's place.
 */
export function CountryCodePickerNew({
  onChanged,
  onInit,
  initialCountry,
  textStyle,
  dialogDecoration,
  flagDecoration,
}: CountryCodePickerNewProps) {
  const [chosen, setChosen] = useState<{ forText: string; country: Country } | null>(null);
  const selectedItem =
    chosen !== null && chosen.forText === initialCountry
      ? chosen.country
      : matchCountry(initialCountry);
  const latestOnInit = useRef(onInit);
  useEffect(() => {
    latestOnInit.current = onInit;
  });
  useEffect(() => {
    const match = matchCountry(initialCountry);
    if (match) latestOnInit.current(match);
  }, [initialCountry]);

  const open = async () => {
    const country = await showCountryCodePickerDialog({ dialogDecoration, flagDecoration });
    if (!country) return;
    setChosen({ forText: initialCountry, country });
    onChanged(country);
  };

  return (
    <button
      type="button"
      className={styles.picker}
      onClick={() => void open()}
      aria-haspopup="dialog"
    >
      {selectedItem?.flagUrl && (
        <span className={styles.flag} style={flagDecoration}>
          <img src={selectedItem.flagUrl} alt="" />
        </span>
      )}
      <span className={styles.name} style={textStyle}>
        {selectedItem ? shownCountryName(selectedItem.name) : initialCountry}
      </span>
      <UnfoldIcon className={styles.indicator} size={20} color="#9e9e9e" />
    </button>
  );
}
