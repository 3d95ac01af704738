/*
 * Shows countries as tappable rows under a search field. The typed text is the sole state: it
 * filters the given elements on each render, and the rows, or a notice when none are left, follow
 * from it. A tap hands the country to the caller and the close button calls back without one; the
 * list doesn't close itself in either case.
 */
import { useState, type CSSProperties } from 'react';
import { modeColor } from '../common/kit_color';
import { CloseIcon, SearchIcon } from '../others/kit_icons';
import { countryMatchesSearch, shownCountryName, type Country } from './country_table';
import styles from './country_selection_list.module.css';
import { translate } from '#/languages/translate';

export interface CountrySelectionListProps {
  /**
   * Shown in the order given; filtering keeps that order.
   */
  elements: readonly Country[];
  /** Shown first; none are given in this app. */
  favoriteElements: readonly Country[];
  dialogDecoration?: CSSProperties;
  flagDecoration?: CSSProperties;
  /**
   * Receives the very object from the given list, not a copy.
   */
  onSelect: (country: Country) => void;
  onClose: () => void;
}

/** The searchable list of all countries, in a panel of most of the screen. */
export function CountrySelectionList({
  elements,
  favoriteElements,
  dialogDecoration,
  flagDecoration,
  onSelect,
  onClose,
}: CountrySelectionListProps) {
  // Lives as long as the list is mounted, so a newly opened list starts unfiltered.
  const [search, setSearch] = useState('');
  // The text is used untrimmed, so a leading space counts as part of the search: "ban" finds
  // Bangladesh, " ban" doesn't.
  const shown =
    search === '' ? elements : elements.filter((country) => countryMatchesSearch(country, search));
  // Favourites step aside during a search, as they are not filtered and would stay above the
  // matches.
  const favourites = search === '' ? favoriteElements : [];
  // The caller supplies the key because a country may appear both as a favourite and in the main
  // list; the prefixes "favourite-" and the index keep the two rows apart.
  const row = (country: Country, key: string) => (
    <li key={key}>
      <button type="button" className={styles.row} onClick={() => onSelect(country)}>
        <span className={styles.flag} style={flagDecoration}>
          {country.flagUrl && <img src={country.flagUrl} alt="" loading="lazy" />}
        </span>
        <span>{shownCountryName(country.name)}</span>
      </button>
    </li>
  );
  return (
    <div className={styles.panel} style={dialogDecoration}>
      <div className={styles.top}>
        <button
          type="button"
          className={styles.close}
          aria-label={translate('appLClose')}
          onClick={onClose}
        >
          <CloseIcon size={24} color={modeColor()} />
        </button>
      </div>
      <label className={styles.search}>
        <SearchIcon size={20} color={modeColor(0.6)} />
        <input
          className={styles.searchInput}
          type="search"
          aria-label={translate('appLSearch')}
          autoComplete="off"
          value={search}
          onChange={(event) => setSearch(event.currentTarget.value)}
        />
      </label>
      {shown.length === 0 ? (
        <p className={styles.empty}>No country found</p>
      ) : (
        <ul className={styles.list}>
          {favourites.map((country) => row(country, `favourite-${country.code}`))}
          {shown.map((country, index) => row(country, `${index}-${country.code}`))}
        </ul>
      )}
    </div>
  );
}
