/*
 * Renders a titled drop-down whose face shows the caller's text until an item is picked, and the
 * picked item's translated title from then on. A pick is stored in the component's own state and
 * also handed to the caller, so the caller doesn't have to send it back as a prop. Box and menu
 * sizes are worked out from the window during render.
 */
import { observer } from 'mobx-react-lite';
import { useId, useState } from 'react';
import { Dimensions } from '#/utils/dimensions';
import { modeColor } from '../../common/kit_color';
import { useLanguageController } from '../../common/use_language_controller';
import { DropdownMenuButton } from '../../dropdown/dropdown_menu_button';
import type { DropdownModel } from '../../dropdown/dropdown_model';
import { DropDownArrowIcon } from '../../others/kit_icons';
import { TitleHeading4Widget } from '../../text_labels/title_heading4_widget';
import styles from './custom_input_drop_down.module.css';

export interface CustomInputDropDownProps<T extends DropdownModel> {
  /** Translation key of the heading. */
  title: string;
  /** Shown until an item is picked in this drop-down. */
  selectedText: string;
  /**
   * An entry's key joins its index and title, so two items with the same title still get separate
   * keys.
   */
  items: readonly T[];
  onChanged: (item: T) => void;
}

/**
 * The type parameter ties the items to the callback's argument; the cast on the export keeps that
 * link through the observer wrapper.
 */
function CustomInputDropDownView<T extends DropdownModel>({
  title,
  selectedText,
  items,
  onChanged,
}: CustomInputDropDownProps<T>) {
  const language = useLanguageController();
  // Undefined means nothing has been picked yet. Once set, it wins over selectedText, so a later
  // change of that prop no longer shows on the face.
  const [selectedItem, setSelectedItem] = useState<T | undefined>(undefined);
  const titleId = useId();
  const faceId = useId();
  // The comparison is strict: a window exactly 500 pixels wide still gets the lower box, at 0.76
  // of the full height.
  const wide = window.innerWidth > 500;
  return (
    <div className={styles.column}>
      <TitleHeading4Widget id={titleId} text={title} fontWeight={600} />
      <div
        className={styles.box}
        style={{
          height: wide ? Dimensions.inputBoxHeight : Dimensions.inputBoxHeight * 0.76,
        }}
      >
        <DropdownMenuButton
          className={styles.button}
          items={items}
          itemKey={(item, index) => `${index}:${item.title}`}
          renderItem={(item) => (
            <span className={styles.entry}>{language.getTranslation(item.title)}</span>
          )}
          onSelect={(item) => {
            setSelectedItem(item);
            onChanged(item);
          }}
          labelledBy={`${titleId} ${faceId}`}
          face={
            <span id={faceId} className={styles.face}>
              {language.getTranslation(selectedItem?.title ?? selectedText)}
            </span>
          }
          arrow={<DropDownArrowIcon className={styles.arrow} size={24} color={modeColor()} />}
          look={{
            maxHeight: window.innerHeight * 0.4,
            width: window.innerWidth * 0.88,
            background: 'var(--kit-menu-surface)',
            radius: Dimensions.radius * 0.5,
            elevation: 8,
          }}
        />
      </div>
    </div>
  );
}

/** The payment-gateway choice of the wallet screens. */
export const CustomInputDropDown = observer(CustomInputDropDownView) as <T extends DropdownModel>(
  props: CustomInputDropDownProps<T>,
) => ReturnType<typeof CustomInputDropDownView>;
