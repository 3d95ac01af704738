/*
 * Builds a password field from `useKitInput`, which binds the controller and the required check,
 * and `LabelledInputCard`, which lays the parts out. One local flag, `obscure`, decides the
 * input's type, the eye icon and the button's spoken label, so the three cannot disagree. Focus
 * and the emptiness of the text pick the colours.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { cssColor } from '#/utils/custom_color';
import { Dimensions } from '#/utils/dimensions';
import { ink, modeColor } from '../common/kit_color';
import { useLanguageController } from '../common/use_language_controller';
import { CustomImageWidget } from '../others/custom_image_widget';
import { EyeIcon, EyeOffIcon } from '../others/kit_icons';
import { TitleHeading4Widget } from '../text_labels/title_heading4_widget';
import { LabelledInputCard } from './labelled_input_card';
import styles from './labelled_input_card.module.css';
import { requiredFieldValidator } from './required_field_validator';
import type { TextEditingController } from './text_editing_controller';
import { useKitInput } from './use_kit_input';

export interface CustomPasswordInputFieldProps {
  controller: TextEditingController;
  label: string;
  /**
   * Translation key of the placeholder.
   */
  hint: string;
  /**
   * Tells the browser's password manager whether to offer a stored password or to treat the text
   * as a new one; sign-in is the default.
   */
  autoComplete?: 'current-password' | 'new-password';
}

/** A required, hidden text with an eye that shows or hides it. */
export const CustomPasswordInputField = observer(function CustomPasswordInputField({
  controller,
  label,
  hint,
  autoComplete = 'current-password',
}: CustomPasswordInputFieldProps) {
  const language = useLanguageController();
  // Starts hidden on every mount. Flipping it changes only the input's type; the text stays in the
  // controller.
  const [obscure, setObscure] = useState(true);
  const { id, errorId, focused, error, inputProps } = useKitInput({
    controller,
    validator: requiredFieldValidator,
  });
  const empty = controller.text === '';
  // Any text gives ink at 0.8, focused or not. An empty field takes the full mode colour while
  // focused and the same colour at 0.2 when idle.
  const tint = !empty ? cssColor(ink, 0.8) : focused ? modeColor() : modeColor(0.2);
  // Unlike the prefix picture, the eye ignores the text and follows the focus alone.
  const eyeColor = focused ? 'var(--kit-eye-focused)' : 'var(--kit-idle-icon)';
  // The icon pictures the present state, while the button's label names the action: hidden text
  // shows the crossed eye under "Show password".
  const Eye = obscure ? EyeOffIcon : EyeIcon;
  return (
    <LabelledInputCard
      inputId={id}
      focused={focused}
      raisedElevation={1}
      shadowColor="var(--kit-password-shadow)"
      label={
        <TitleHeading4Widget
          text={label}
          fontWeight={focused ? 600 : 500}
          color={modeColor()}
          maxLines={2}
        />
      }
      prefix={
        <CustomImageWidget
          path="assets/icon/password.svg"
          height={Dimensions.heightSize * 1.533}
          width={Dimensions.widthSize * 1.5975}
          color={tint}
        />
      }
      prefixGap={Dimensions.paddingSize * 0.54}
      input={
        <>
          <input
            {...inputProps}
            className={`${styles.input} ${styles.typed} ${styles.startAligned}`}
            type={obscure ? 'password' : 'text'}
            autoComplete={autoComplete}
            autoCapitalize="off"
            spellCheck={false}
            placeholder={language.getTranslation(hint)}
          />
          <button
            type="button"
            className={styles.eye}
            aria-label={language.getTranslation(obscure ? 'appLShowPassword' : 'appLHidePassword')}
            aria-pressed={!obscure}
            // The field keeps the focus, so the keyboard stays up while the text is shown.
            onMouseDown={(event) => event.preventDefault()}
            onClick={() => setObscure((value) => !value)}
          >
            <Eye size={Dimensions.iconSizeLarge} color={eyeColor} />
          </button>
        </>
      }
      error={error}
      errorId={errorId}
    />
  );
});
