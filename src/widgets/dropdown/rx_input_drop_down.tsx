import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import { Dimensions } from '#/utils/dimensions';
import { themeState } from '#/utils/themes';
import { modeColor } from '../common/kit_color';
import { readObserved, type Observed } from '../common/observed';
import { textLayoutStyle } from '../common/text_layout';
import { DropDownArrowIcon } from '../others/kit_icons';
import { TitleHeading4Widget } from '../text_labels/title_heading4_widget';
import styles from './custom_input_drop_down_new_widget.module.css';
import {
  DropDownCardLabel,
  entryKey,
  entryTextStyle,
  faceTextStyle,
  raisedCardStyle,
} from './drop_down_card';
import { DropdownMenuButton } from './dropdown_menu_button';

export interface RxInputDropDownProps {
  /** The current choice, shown as it stands. */
  selectMethod: Observed<string>;
  /** The entries; the menu follows the list as it arrives. */
  itemsList: Observed<readonly string[]>;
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
  const labelId = useId();
  const faceId = useId();
  const dark = themeState.mode === 'dark';
  return (
    <div className={styles.card} style={raisedCardStyle(dark)}>
      <DropDownCardLabel id={labelId} text={label} Heading={TitleHeading4Widget} />
      <DropdownMenuButton
        className={`${styles.button} ${styles.stretched}`}
        style={{
          paddingInlineStart: Dimensions.paddingSize * 0.7,
          paddingInlineEnd: Dimensions.paddingSize,
        }}
        items={readObserved(itemsList).slice()}
        itemKey={entryKey}
        renderItem={(item) => <span style={entryTextStyle('ellipsis')}>{item}</span>}
        onSelect={onChanged}
        labelledBy={`${labelId} ${faceId}`}
        face={
          <span
            id={faceId}
            style={{
              ...faceTextStyle(),
              fontSize: Dimensions.headingTextSize3,
              paddingInlineStart: Dimensions.paddingSize * 0.1,
              ...textLayoutStyle(1, 'ellipsis', undefined),
            }}
          >
            {readObserved(selectMethod)}
          </span>
        }
        arrow={<DropDownArrowIcon className={styles.arrow} size={24} color={modeColor()} />}
        look={{
          maxHeight: window.innerHeight * 0.33,
          width: window.innerWidth * 0.88,
          background: dark ? '#1d1d1d' : '#ffffff',
          radius: Dimensions.radius,
          elevation: 1,
        }}
      />
    </div>
  );
});
