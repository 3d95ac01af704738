/*
 * Renders a labelled check box whose state belongs to the parent: `checked` comes in, and each
 * change is reported through `onChange`.
 */
import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import { TitleHeading4Widget } from '#/widgets/text_labels/title_heading4_widget';
import styles from './registered_user_box.module.css';

/**
 * The box shows `checked` as given, so a parent that ignores `onChange` leaves it unchanged.
 */
export interface RegisteredUserBoxProps {
  checked: boolean;
  onChange: (checked: boolean) => void;
}

/** The "registered user" check box of the recipient and sender add forms. */
export const RegisteredUserBox = observer(function RegisteredUserBox({
  checked,
  onChange,
}: RegisteredUserBoxProps) {
  // Unique per instance, so the label is tied to its own input even if several boxes are on the
  // page.
  const id = useId();
  return (
    <label className={styles.row} htmlFor={id}>
      <input
        id={id}
        type="checkbox"
        className={styles.box}
        checked={checked}
        onChange={(event) => onChange(event.currentTarget.checked)}
      />
      <TitleHeading4Widget text="appLRegisteredUser" />
    </label>
  );
});
