/*
 * Opens a dialog that takes an e-mail and starts the forgotten-password process. The opening
 * function passes the sign-in controller in and returns the overlay's handle, so the dialog can be
 * closed from inside by its cross or from outside by whoever holds the handle. The e-mail text and
 * the loading flag belong to the controller, and the observer redraws the dialog when the flag
 * changes.
 */
import { observer } from 'mobx-react-lite';
import { CustomLoadingAPI } from '#/backend/utils/custom_loading_api';
import { translate } from '#/languages/translate';
import type { SignInScreenController } from '#/controller/auth/sign_in_screen_controller';
import { overlay, type OverlayHandle } from '#/core/overlay';
import { Dimensions } from '#/utils/dimensions';
import { customGlassWidget } from '#/utils/glass_widget';
import { verticalSpace } from '#/utils/size';
import { white } from '#/widgets/common/kit_color';
import { PrimaryButton } from '#/widgets/buttons/primary_button';
import { CustomTextInputField } from '#/widgets/inputs/custom_text_input_field';
import { CustomImageWidget } from '#/widgets/others/custom_image_widget';
import { TitleHeading2Widget } from '#/widgets/text_labels/title_heading2_widget';
import { TitleHeading4Widget } from '#/widgets/text_labels/title_heading4_widget';
import styles from './sign_in_alert_dialog_widget.module.css';

interface SignInAlertDialogProps {
  /**
   * Belongs to the sign-in screen and outlives the dialog, so closing the dialog does not by
   * itself drop the typed e-mail or stop a running request.
   */
  controller: SignInScreenController;
  /**
   * Comes from overlay.open as it builds the content, which is why the cross can close a dialog
   * whose handle the caller has not stored yet.
   */
  handle: OverlayHandle;
}

const SignInAlertDialog = observer(function SignInAlertDialog({
  controller,
  handle,
}: SignInAlertDialogProps) {
  // There is no Form and no key here: a press goes straight to forgotPasswordProcess, so any check
  // of the e-mail falls to that method. The loader replaces the button while the process runs, but
  // the cross stays usable.
  const content = (
    <div className={styles.content}>
      <div className={styles.closeRow}>
        <button
          type="button"
          className={styles.close}
          aria-label={translate('appLClose')}
          onClick={() => handle.close()}
        >
          <CustomImageWidget
            path="assets/icon/cross.svg"
            height={Dimensions.iconSizeLarge}
            width={Dimensions.iconSizeLarge}
            color="var(--dialog-ink)"
          />
        </button>
      </div>
      <TitleHeading2Widget
        text="appLForgotPassword2"
        fontWeight={500}
        textAlign="center"
        fontSize="var(--dialog-title-size)"
      />
      {verticalSpace(Dimensions.heightSize * 0.5)}
      <TitleHeading4Widget
        text="appLEnterRegisteredEmail"
        textAlign="center"
        color="var(--dialog-text)"
      />
      {verticalSpace(Dimensions.heightSize)}
      <CustomTextInputField
        controller={controller.forgotEmailController}
        label="appLYourEmail"
        hint="appLEnterYourEmail"
        prefixIconPath="assets/icon/mail.svg"
        keyboardType="email"
        autoComplete="email"
      />
      {verticalSpace(Dimensions.heightSize * 1.5)}
      {controller.isForgotPasswordLoading ? (
        <CustomLoadingAPI />
      ) : (
        <PrimaryButton
          title="appLForgotPasswordNormal"
          onPressed={() => void controller.forgotPasswordProcess()}
          borderWidth={0}
          buttonTextColor={white}
          fontWeight={600}
          fontSize="var(--dialog-button-size)"
        />
      )}
    </div>
  );
  // The content is wrapped in glass twice: the inner layer takes the widget's default blur, the
  // outer one a blur of 1 on both axes.
  return customGlassWidget(customGlassWidget(content), { blurX: 1, blurY: 1 });
});

/** The forgotten-password dialog over the sign-in screen: one e-mail, one button. */
export function signInAlertDialog(controller: SignInScreenController): OverlayHandle {
  // The label is translated once, at opening, and names the dialog for the overlay; the visible
  // title inside is given as a key instead.
  return overlay.open((handle) => <SignInAlertDialog controller={controller} handle={handle} />, {
    kind: 'dialog',
    label: translate('appLForgotPassword2'),
  });
}
