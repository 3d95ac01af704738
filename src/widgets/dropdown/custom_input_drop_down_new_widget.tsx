import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import { isTablet, scaleHeight } from '#/core/scaling';
import { CustomStyle } from '#/utils/custom_style';
import { Dimensions } from '#/utils/dimensions';
import { themeState } from '#/utils/themes';
import { modeColor } from '../common/kit_color';
import { readObserved, type Observed } from '../common/observed';
import { textLayoutStyle } from '../common/text_layout';
import { useLanguageController } from '../common/use_language_controller';
import { DropDownArrowIcon } from '../others/kit_icons';
import { TitleHeading4Widget } from '../text_labels/title_heading4_widget';
import { TitleHeading5Widget } from '../text_labels/title_heading5_widget';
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

/** Wide screens fit two lines of an entry, narrow ones four. */
export const entryLines = (): number => (window.innerWidth > 500 ? 2 : 4);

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
  const Label = isTablet ? TitleHeading5Widget : TitleHeading4Widget;
  const entrySize = isTablet
    ? Dimensions.headingTextSize5
    : Dimensions.headingTextSize3 * (isCompact ? 0.8 : 1);
  const card = isCompact ? `${styles.card} ${styles.compact}` : styles.card;
  return (
    <div
      className={isDisabled ? `${card} ${styles.disabled}` : card}
      style={
        isCompact
          ? undefined
          : {
              background: dark ? '#28292a' : '#ffffff',
              boxShadow: '0 1px 3px rgba(29, 29, 29, 0.25)',
            }
      }
    >
      {!isCompact && (
        <>
          <div className={styles.gap} />
          <Label
            id={labelId}
            className={styles.label}
            text={label}
            fontWeight={600}
            padding={{ horizontal: Dimensions.paddingSize * 0.7 }}
          />
        </>
      )}
      <DropdownMenuButton
        className={isCompact ? styles.button : `${styles.button} ${styles.stretched}`}
        items={readObserved(itemsList).slice()}
        itemKey={(item, index) => `${index}:${item}`}
        renderItem={(item) => (
          <span
            style={{
              ...CustomStyle.lightHeading3TextStyle,
              color: modeColor(),
              fontSize: entrySize,
              ...textLayoutStyle(entryLines(), undefined, undefined),
            }}
          >
            {item}
          </span>
        )}
        onSelect={onChanged}
        disabled={isDisabled}
        labelledBy={isCompact ? faceId : `${labelId} ${faceId}`}
        face={
          <span
            id={faceId}
            style={{
              display: 'block',
              fontFamily: 'Inter, sans-serif',
              fontWeight: 600,
              fontSize: isTablet ? Dimensions.headingTextSize6 : Dimensions.headingTextSize3 * 0.89,
              color: modeColor(),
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
