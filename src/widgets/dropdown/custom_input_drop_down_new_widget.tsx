import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import { isTablet, scaleHeight } from '#/core/scaling';
import { Dimensions } from '#/utils/dimensions';
import { themeState } from '#/utils/themes';
import { modeColor } from '../common/kit_color';
import { readObserved, type Observed } from '../common/observed';
import { useLanguageController } from '../common/use_language_controller';
import { DropDownArrowIcon } from '../others/kit_icons';
import { TitleHeading4Widget } from '../text_labels/title_heading4_widget';
import { TitleHeading5Widget } from '../text_labels/title_heading5_widget';
import {
  DropDownCardLabel,
  entryKey,
  entryTextStyle,
  faceTextStyle,
  raisedCardStyle,
} from './drop_down_card';
import { DropdownMenuButton } from './dropdown_menu_button';
import styles from './custom_input_drop_down_new_widget.module.css';

export interface CustomInputDropDownNewWidgetProps {
  /** The current choice, shown translated; the caller stores each choice in it. */
  selectMethod: Observed<string>;
  /** The entries, listed as they stand. */
  itemsList: Observed<readonly string[]>;
  onChanged: (value: string) => void;
  /** Translation key of the label. */
  label: string;
  isCompact?: boolean;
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
  const faceId = useId();
  const dark = themeState.mode === 'dark';
  const entrySize = isTablet
    ? Dimensions.headingTextSize5
    : Dimensions.headingTextSize3 * (isCompact ? 0.8 : 1);
  const card = isCompact ? `${styles.card} ${styles.compact}` : styles.card;
  return (
    <div
      className={isDisabled ? `${card} ${styles.disabled}` : card}
      style={isCompact ? undefined : raisedCardStyle(dark)}
    >
      {!isCompact && (
        <DropDownCardLabel
          id={labelId}
          text={label}
          Heading={isTablet ? TitleHeading5Widget : TitleHeading4Widget}
        />
      )}
      <DropdownMenuButton
        className={isCompact ? styles.button : `${styles.button} ${styles.stretched}`}
        items={readObserved(itemsList).slice()}
        itemKey={entryKey}
        renderItem={(item) => (
          <span style={{ ...entryTextStyle(undefined), fontSize: entrySize }}>{item}</span>
        )}
        onSelect={onChanged}
        disabled={isDisabled}
        labelledBy={isCompact ? faceId : `${labelId} ${faceId}`}
        face={
          <span
            id={faceId}
            dir="auto"
            style={{
              ...faceTextStyle(),
              fontSize: isTablet ? Dimensions.headingTextSize6 : Dimensions.headingTextSize3 * 0.89,
              paddingInlineStart: Dimensions.paddingSize * 0.7,
              paddingInlineEnd: Dimensions.paddingSize * 0.5,
            }}
          >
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
          background: dark ? '#1d1d1d' : '#ffffff',
          radius: Dimensions.radius,
          elevation: 1,
        }}
      />
    </div>
  );
});
