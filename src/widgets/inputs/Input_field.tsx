/*
 * Renders a search form whose text lives in local state and reaches the caller through
 * `onSubmitted` when the form is submitted. A second state follows the focus and picks the card's
 * class and the icon's tint.
 */
import { useState } from 'react';
import { Dimensions } from '#/utils/dimensions';
import { kitColor } from '../common/kit_color';
import { SearchIcon } from '../others/kit_icons';
import styles from './Input_field.module.css';

export interface InputFieldProps {
  /** Shown as given. */
  hint: string;
  /** Receives the text when the keyboard submits it. */
  onSubmitted: (text: string) => void;
}

/** The transaction log's search box: it searches on submit, not while typing. */
export function InputField({ hint, onSubmitted }: InputFieldProps) {
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  return (
    <form
      role="search"
      className={focused ? `${styles.card} ${styles.focused}` : styles.card}
      onSubmit={(event) => {
        // Without this the browser would carry out its own submit and reload the page.
        event.preventDefault();
        // The text goes out untrimmed and unchecked, so submitting an empty box passes ''.
        onSubmitted(text);
      }}
    >
      <SearchIcon
        size={Dimensions.heightSize * 2.1}
        color={kitColor('var(--kit-search-icon)', focused ? undefined : 0.2)}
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
      />
    </form>
  );
}
