import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import { scaleHeight, scaleWidth } from '#/core/scaling';
import { Dimensions } from '#/utils/dimensions';
import { themeState } from '#/utils/themes';
import { ink, kitColor, white } from '#/widgets/common/kit_color';
import { TitleHeading4Widget } from '#/widgets/text_labels/title_heading4_widget';
import styles from './registered_user_box.module.css';

export interface RegisteredUserBoxProps {
  checked: boolean;
  onChange: (checked: boolean) => void;
}

/** The "registered user" check box of the recipient and sender add forms. */
export const RegisteredUserBox = observer(function RegisteredUserBox({
  checked,
  onChange,
}: RegisteredUserBoxProps) {
  const id = useId();
  const border = themeState.mode === 'dark' ? kitColor(white, 0.5) : kitColor(ink, 0.3);
  return (
    <label className={styles.row} htmlFor={id}>
      <input
        id={id}
        type="checkbox"
        className={styles.box}
        checked={checked}
        onChange={(event) => onChange(event.currentTarget.checked)}
        style={{
          width: scaleWidth(24),
          height: scaleHeight(24),
          borderRadius: Dimensions.radius * 0.2,
          '--box-border': border,
        }}
      />
      <TitleHeading4Widget text="appLRegisteredUser" />
    </label>
  );
});
