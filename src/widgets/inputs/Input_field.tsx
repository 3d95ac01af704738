import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { cssColor, CustomColor } from '#/utils/custom_color';
import { Dimensions } from '#/utils/dimensions';
import { themeState } from '#/utils/themes';
import { modeColor } from '../common/kit_color';
import { SearchIcon } from '../others/kit_icons';
import styles from './Input_field.module.css';

export interface InputFieldProps {
  /** Shown as given. */
  hint: string;
  /** Receives the text when the keyboard submits it. */
  onSubmitted: (text: string) => void;
}

/** The transaction log's search box: it searches on submit, not while typing. */
export const InputField = observer(function InputField({ hint, onSubmitted }: InputFieldProps) {
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const iconColor = themeState.mode === 'dark' ? 0xffffffff : 0xff00b4db;
  return (
    <form
      role="search"
      className={focused ? `${styles.card} ${styles.focused}` : styles.card}
      onSubmit={(event) => {
        event.preventDefault();
        onSubmitted(text);
      }}
    >
      <SearchIcon
        size={Dimensions.heightSize * 2.1}
        color={cssColor(iconColor, focused ? undefined : 0.2)}
      />
      <input
        type="search"
        className={styles.input}
        value={text}
        placeholder={hint}
        aria-label={hint}
        enterKeyHint="search"
        onChange={(event) => setText(event.target.value)}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={{
          fontSize: Dimensions.headingTextSize3,
          color: modeColor(),
          caretColor: cssColor(CustomColor.primaryLightColor),
        }}
      />
    </form>
  );
});
