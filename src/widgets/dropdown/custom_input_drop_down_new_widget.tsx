/*
 * Draws a card with a DropdownMenuButton that owns the open menu, its focus and its keys. The
 * component holds no choice itself: a picked entry goes straight to `onChanged`, and the face
 * changes only once the caller writes it to `selectMethod`. Both observed props are read while
 * `observer` tracks the render, so a change in either redraws the face or an open menu. Entries
 * are drawn raw but the face is translated, so a key such as 'appLPassport' can read differently
 * in the two places.
 */
import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import { scaleHeight } from '#/core/scaling';
import { Dimensions } from '#/utils/dimensions';
import { modeColor } from '../common/kit_color';
import { readObserved, type Observed } from '../common/observed';
import { useLanguageController } from '../common/use_language_controller';
import { DropDownArrowIcon } from '../others/kit_icons';
import { DropDownCardLabel, entryKey, entryLayout } from './drop_down_card';
import { DropdownMenuButton } from './dropdown_menu_button';
import styles from './custom_input_drop_down_new_widget.module.css';

export interface CustomInputDropDownNewWidgetProps {
  /** The current choice, shown translated; the caller stores each choice in it. */
  selectMethod: Observed<string>;
  /** The entries, listed as they stand. */
  itemsList: Observed<readonly string[]>;
  /**
   * Gets the raw entry, not its translation; picking the current choice again reports it too.
   */
  onChanged: (value: string) => void;
  /** Translation key of the label. */
  label: string;
  /**
   * Drops the label row, so `label` is not shown and the button is named by its face alone.
   */
  isCompact?: boolean;
  /**
   * Stops both a click and the arrow keys from opening the menu.
   */
  isDisabled?: boolean;
  /** Width of the open menu; the button's width when not given. */
  dropDownWidth?: number;
  noIconPadding?: boolean;
}

/** A drop-down of texts whose face always shows the translated current choice. */
export const CustomInputDropDownNewWidget = observer(function CustomInputDropDownNewWidget({
  selectMethod,
  itemsList,
  onChanged,
  label,
  isCompact = false,
  isDisabled = false,
  dropDownWidth,
  noIconPadding = false,
}: CustomInputDropDownNewWidgetProps) {
  const language = useLanguageController();
  const labelId = useId();
  // The face is part of the accessible name, which replaces the button's own text: without this id
  // a screen reader would hear the label but not the choice.
  const faceId = useId();
  const card = `${styles.card} ${isCompact ? styles.compact : styles.raised}`;
  // Looks only: the line limit comes inline from `entryLayout`, by the window width at render.
  const entry = isCompact
    ? `${styles.entry} ${styles.compactEntry} ${styles.tabletEntry}`
    : `${styles.entry} ${styles.tabletEntry}`;
  // The `slice` below reads the whole list during this render, so an observable array changed in
  // place redraws the menu as well.
  return (
    <div className={isDisabled ? `${card} ${styles.disabled}` : card}>
      {!isCompact && (
        <DropDownCardLabel id={labelId} text={label} fontSize="var(--kit-label-size)" />
      )}
      <DropdownMenuButton
        className={isCompact ? styles.button : `${styles.button} ${styles.stretched}`}
        items={readObserved(itemsList).slice()}
        itemKey={entryKey}
        renderItem={(item) => (
          <span className={entry} style={entryLayout(undefined)}>
            {item}
          </span>
        )}
        onSelect={onChanged}
        disabled={isDisabled}
        labelledBy={isCompact ? faceId : `${labelId} ${faceId}`}
        face={
          <span id={faceId} dir="auto" className={`${styles.face} ${styles.choiceFace}`}>
            {language.getTranslation(readObserved(selectMethod))}
          </span>
        }
        arrow={
          <DropDownArrowIcon
            className={noIconPadding ? styles.arrow : `${styles.arrow} ${styles.arrowSpace}`}
            size={24}
            color={modeColor()}
          />
        }
        look={{
          maxHeight: scaleHeight(300),
          width: dropDownWidth,
          paddingEnd: 10,
          background: 'var(--kit-menu-surface)',
          radius: Dimensions.radius,
          elevation: 1,
        }}
      />
    </div>
  );
});
