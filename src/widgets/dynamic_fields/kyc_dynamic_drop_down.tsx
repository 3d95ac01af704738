/*
 * Draws a bordered drop-down whose choice is controlled from outside. A pick only goes to
 * `onChanged`; the face is read from `selectedValue` during the observed render, so if the owner
 * ignores the pick, the old text stays. The menu, its focus and its keys are left to
 * DropdownMenuButton.
 */
import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import { Dimensions } from '#/utils/dimensions';
import { modeColor } from '../common/kit_color';
import { readObserved, type Observed } from '../common/observed';
import { entryKey } from '../dropdown/drop_down_card';
import { DropdownMenuButton } from '../dropdown/dropdown_menu_button';
import { DropDownArrowIcon } from '../others/kit_icons';
import styles from './kyc_dynamic_drop_down.module.css';

export interface KycDynamicDropDownProps {
  /** The choice the button shows; the drop-down itself never changes it. */
  selectedValue: Observed<string>;
  /**
   * Shown as they stand. Repeats are allowed, since `entryKey` adds the index, and an empty array
   * opens an empty menu.
   */
  options: readonly string[];
  /**
   * Also called when the current choice is picked again.
   */
  onChanged: (option: string) => void;
  /** Id of the caption that names the choice. */
  labelledBy?: string;
}

/** The bordered choice of a server-defined field: its face always shows `selectedValue`. */
export const KycDynamicDropDown = observer(function KycDynamicDropDown({
  selectedValue,
  options,
  onChanged,
  labelledBy,
}: KycDynamicDropDownProps) {
  // With a caption the button is named by caption and choice, without one by the choice alone,
  // such as 'Passport'.
  const faceId = useId();
  const color = modeColor();
  // The menu's limits follow the window at render: 400 by 800 px gives a width of 308 and a height
  // of at most 400.
  return (
    <div className={styles.box}>
      <DropdownMenuButton
        className={styles.button}
        items={options}
        itemKey={entryKey}
        renderItem={(option) => <span className={styles.text}>{option}</span>}
        onSelect={onChanged}
        labelledBy={labelledBy ? `${labelledBy} ${faceId}` : faceId}
        face={
          <span id={faceId} className={`${styles.text} ${styles.face}`}>
            {readObserved(selectedValue)}
          </span>
        }
        arrow={<DropDownArrowIcon className={styles.arrow} size={24} color={color} />}
        look={{
          maxHeight: window.innerHeight * 0.5,
          width: window.innerWidth * 0.77,
          background: 'var(--surface)',
          radius: Dimensions.radius * 0.5,
          elevation: 8,
        }}
      />
    </div>
  );
});
