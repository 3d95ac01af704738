/*
 * Collects the old, new and confirmed password and starts the change through a controller that
 * owns the three field controllers and the loading flag. One submit function serves both the form
 * and the button, checking the loading flag first and the form's validation second. Only the
 * button observes the loading flag, so a request in progress does not render the fields again.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { CustomLoadingAPI } from '#/backend/utils/custom_loading_api';
import { ChangePasswordController } from '#/controller/change_password/change_password_controller';
import { navigator } from '#/core/navigator';
import { useController } from '#/core/route_context';
import { CustomColor } from '#/utils/custom_color';
import { ResponsiveLayout } from '#/utils/responsive_layout';
import { BackButtonWidget } from '#/widgets/appbar/back_button_widget';
import { PrimaryAppBar } from '#/widgets/appbar/primary_app_bar';
import { PrimaryButton } from '#/widgets/buttons/primary_button';
import { white } from '#/widgets/common/kit_color';
import { CustomPasswordInputField } from '#/widgets/inputs/custom_password_input_field';
import { Form } from '#/widgets/inputs/form';
import { FormKey } from '#/widgets/inputs/form_key';
import { TitleHeading2Widget } from '#/widgets/text_labels/title_heading2_widget';
import styles from './change_password_screen.module.css';

/**
 * Kept apart as an observer so that it alone reacts to `isLoading`, trading the button for the
 * loading view while a change runs.
 */
const ChangePasswordButton = observer(function ChangePasswordButton({
  controller,
  onPressed,
}: {
  controller: ChangePasswordController;
  onPressed: () => void;
}) {
  if (controller.isLoading) return <CustomLoadingAPI />;
  return (
    <PrimaryButton
      title="appLChangePassword"
      onPressed={onPressed}
      buttonColor={CustomColor.primaryLightColor}
      borderColor={CustomColor.primaryLightColor}
      borderWidth={0}
      buttonTextColor={white}
    />
  );
});

/**
 * Not an observer: the controller's fields are handed on and `isLoading` is read only inside the
 * submit callback, so a change of the flag does not render this component.
 */
function ChangePasswordMobileResponsive() {
  const controller = useController(ChangePasswordController, () => new ChangePasswordController());
  // Created once per mount, so the form and `submit` share the same key across renders.
  const [formKey] = useState(() => new FormKey());
  // The loading check is needed even though the button disappears during a request, because the
  // form's own submit can still arrive then. It also comes first, so `validate` is skipped while a
  // change is running. Invalid input stops here and the controller is not called. The button
  // stands outside the form and therefore needs this function passed to it directly.
  const submit = () => {
    if (!controller.isLoading && formKey.validate()) void controller.changePasswordProcess();
  };
  return (
    <div className={styles.page}>
      <PrimaryAppBar
        title={<TitleHeading2Widget text="appLChangePassword" fontWeight={600} />}
        backgroundColor="var(--page-background)"
        leading={<BackButtonWidget onTap={() => navigator.back()} />}
      />
      <main className={styles.body}>
        <div className={`${styles.column} ${styles.tabletBox}`}>
          <Form formKey={formKey} className={styles.column} onSubmit={submit}>
            <CustomPasswordInputField
              controller={controller.oldPasswordController}
              label="appLOldPassword"
              hint="appLEnterPassword"
            />
            <CustomPasswordInputField
              controller={controller.newPasswordController}
              label="appLNewPassword"
              hint="appLEnterPassword"
              autoComplete="new-password"
            />
            <CustomPasswordInputField
              controller={controller.confirmPasswordController}
              label="appLConfirmPassword"
              hint="appLEnterPassword"
              autoComplete="new-password"
            />
          </Form>
          <div className={styles.gap} />
          <ChangePasswordButton controller={controller} onPressed={submit} />
        </div>
      </main>
    </div>
  );
}

/** The signed-in agent's password change; the page stays open after a change. */
export function ChangePasswordScreen() {
  return <ResponsiveLayout mobileScaffold={<ChangePasswordMobileResponsive />} />;
}
