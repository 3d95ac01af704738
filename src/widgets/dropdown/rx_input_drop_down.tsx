/*
 * Draws a labelled drop-down of strings in which only the label is a translation key; entries and
 * choice appear untranslated. List and choice are read during the observed render, so a list that
 * is filled or replaced later also reaches a menu that is already open. It keeps no choice of its
 * own: a pick goes to `onChanged`, and the face follows once the caller changes `selectMethod`.
 */
import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import { Dimensions } from '#/utils/dimensions';
import { modeColor } from '../common/kit_color';
import { readObserved, type Observed } from '../common/observed';
import { DropDownArrowIcon } from '../others/kit_icons';
import styles from './custom_input_drop_down_new_widget.module.css';
import { DropDownCardLabel, entryKey, entryLayout } from './drop_down_card';
import { DropdownMenuButton } from './dropdown_menu_button';

export interface RxInputDropDownProps {
  /** The current choice, shown as it stands. */
  selectMethod: Observed<string>;
  /** The entries; the menu follows the list as it arrives. */
  itemsList: Observed<readonly string[]>;
  /**
   * Gets the entry as listed, even when it is already the current choice.
   */
  onChanged: (value: string) => void;
  /** Translation key of the label. */
  label: string;
}

/** The drop-down of lists that come from the service (banks, pickup points, methods). */
export const RxInputDropDown = observer(function RxInputDropDown({
  selectMethod,
  itemsList,
  onChanged,
  label,
}: RxInputDropDownProps) {
  // Joined with the face's id, label first, to name the button, as in 'Email appLPassport'.
  const labelId = useId();
  const faceId = useId();
  // The menu's size limits are taken from the window at the last render, not at opening: a window
  // of 400 by 900 px gives a width of 352 and a height of at most 297.
  return (
    <div className={`${styles.card} ${styles.raised}`}>
      <DropDownCardLabel id={labelId} text={label} />
      <DropdownMenuButton
        className={`${styles.button} ${styles.stretched} ${styles.listButton}`}
        items={readObserved(itemsList).slice()}
        itemKey={entryKey}
        renderItem={(item) => (
          <span className={styles.entry} style={entryLayout('ellipsis')}>
            {item}
          </span>
        )}
        onSelect={onChanged}
        labelledBy={`${labelId} ${faceId}`}
        face={
          <span id={faceId} className={`${styles.face} ${styles.listFace}`}>
            {readObserved(selectMethod)}
          </span>
        }
        arrow={<DropDownArrowIcon className={styles.arrow} size={24} color={modeColor()} />}
        look={{
          maxHeight: window.innerHeight * 0.33,
          width: window.innerWidth * 0.88,
          background: 'var(--kit-menu-surface)',
          radius: Dimensions.radius,
          elevation: 1,
        }}
      />
    </div>
  );
});
