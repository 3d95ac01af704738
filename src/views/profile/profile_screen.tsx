/*
 * Lets the agent view and edit the profile, refresh it by pulling, or start deleting the account.
 * The screen component obtains one controller and one form key and passes them down; the text
 * inputs write into the controller's text controllers, so no field values travel back through
 * props. Pressing the update button validates the form through the shared key and then calls
 * onUpdateProfile. The parts that read loading flags or profile texts are separate observers,
 * which keeps a change in one flag from redrawing the whole page.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { LocalStorages } from '#/backend/local_storage/local_storages';
import { CustomLoadingAPI } from '#/backend/utils/custom_loading_api';
import { ProfileScreenController } from '#/controller/profile/profile_screen_controller';
import { navigator } from '#/core/navigator';
import { useController } from '#/core/route_context';
import { CustomColor } from '#/utils/custom_color';
import { Dimensions } from '#/utils/dimensions';
import { ResponsiveLayout } from '#/utils/responsive_layout';
import { verticalSpace } from '#/utils/size';
import { BackButtonWidget } from '#/widgets/appbar/back_button_widget';
import { PrimaryAppBar } from '#/widgets/appbar/primary_app_bar';
import { PrimaryButton } from '#/widgets/buttons/primary_button';
import { modeColor, white } from '#/widgets/common/kit_color';
import { CustomPhoneTextInputField } from '#/widgets/inputs/custom_phone_text_input_field';
import { CustomTextInputField } from '#/widgets/inputs/custom_text_input_field';
import { Form } from '#/widgets/inputs/form';
import { FormKey } from '#/widgets/inputs/form_key';
import type { TextEditingController } from '#/widgets/inputs/text_editing_controller';
import { RefreshIndicator } from '#/widgets/others/refresh_indicator';
import { TitleHeading2Widget } from '#/widgets/text_labels/title_heading2_widget';
import { TitleHeading4Widget } from '#/widgets/text_labels/title_heading4_widget';
import { TitleHeading5Widget } from '#/widgets/text_labels/title_heading5_widget';
import { deleteProfileDialog } from './delete_profile_dialog';
import { ProfileCountryCodePickerWidget } from './profile_country_code_picker_widget';
import { ProfileViewWidget } from './profile_view_widget';
import styles from './profile_screen.module.css';
import { translate } from '#/languages/translate';

/**
 * Shared by the parts below, which receive the controller as a prop instead of looking it up
 * again, so they work on the instance the screen obtained.
 */
interface Props {
  controller: ProfileScreenController;
}

/**
 * Fixes the settings that the profile's plain text inputs have in common. The isValidator flag is
 * set here for the whole group, so a field that may stay empty needs its own CustomTextInputField
 * or a new prop rather than this wrapper.
 */
function TextField({
  controller,
  label,
  hint,
  icon,
}: {
  controller: TextEditingController;
  label: string;
  hint: string;
  icon: string;
}) {
  return (
    <CustomTextInputField
      controller={controller}
      label={label}
      hint={hint}
      prefixIconPath={icon}
      isValidator
    />
  );
}

/**
 * The outer span carries the image role and the translated name, while the drawing is hidden from
 * assistive technology, so the badge is announced once. The tick scales with Dimensions.heightSize
 * because its path is drawn in a fixed 24 by 24 view box.
 */
function VerifiedBadge() {
  return (
    <span className={styles.badge} role="img" aria-label={translate('appLVerifiedBadge')}>
      <svg
        width={Dimensions.heightSize * 0.8}
        height={Dimensions.heightSize * 0.8}
        viewBox="0 0 24 24"
        fill="none"
        stroke="#ffffff"
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
        aria-hidden="true"
      >
        <path d="m5 12.5 4.5 4.5L19 7.5" />
      </svg>
    </span>
  );
}

const ProfileHead = observer(function ProfileHead({ controller }: Props) {
  // Read from local storage during render and not copied into state, so the badge reflects the
  // stored value as of the latest render of this head.
  const verified = LocalStorages.isUserVerified();
  return (
    <div className={styles.head}>
      <ProfileViewWidget controller={controller} />
      <div className={styles.who}>
        <TitleHeading2Widget text={controller.fullName} color={modeColor()} />
        <div className={styles.emailRow}>
          <TitleHeading5Widget
            text={controller.userEmail}
            fontWeight={500}
            color={modeColor()}
            maxLines={1}
            textOverflow="ellipsis"
          />
          {verified && <VerifiedBadge />}
        </div>
      </div>
    </div>
  );
});

/**
 * An observer of its own so that a change of isUpdateLoading redraws the button and not the fields
 * around it. While the update runs the loader replaces the button, which also leaves nothing to
 * press for a second submit.
 */
const UpdateButton = observer(function UpdateButton({
  controller,
  formKey,
}: Props & { formKey: FormKey }) {
  if (controller.isUpdateLoading) return <CustomLoadingAPI />;
  return (
    <PrimaryButton
      title="appLUpdateProfile"
      onPressed={() => {
        // Required fields are checked before anything is sent.
        if (formKey.validate()) void controller.onUpdateProfile();
      }}
      buttonColor={CustomColor.primaryLightColor}
      borderColor={CustomColor.primaryLightColor}
      borderWidth={0}
      buttonTextColor={white}
    />
  );
});

/**
 * Not an observer: it reads the text controllers as references and passes them on, leaving the
 * inputs to follow their contents. Code added here that reads a changing value directly from the
 * profile controller would not redraw on its own; such a read belongs in an observer, as with
 * UpdateButton.
 */
function ProfileForm({ controller, formKey }: Props & { formKey: FormKey }) {
  return (
    <Form formKey={formKey}>
      {verticalSpace(Dimensions.paddingSize)}
      <div className={styles.halves}>
        <TextField
          controller={controller.firstNameController}
          label="appLFirstName"
          hint="appLEnterName"
          icon="assets/icon/Group 21.svg"
        />
        <TextField
          controller={controller.lastNameController}
          label="appLLastName"
          hint="appLEnterName"
          icon="assets/icon/Group 21.svg"
        />
      </div>
      <div className={styles.countryCard}>
        <TitleHeading4Widget
          text="appLCountry"
          fontWeight={600}
          padding={{
            horizontal: Dimensions.paddingSize * 0.75,
            top: Dimensions.paddingSize * 0.46,
          }}
        />
        <ProfileCountryCodePickerWidget controller={controller.countryController} />
      </div>
      <CustomPhoneTextInputField controller={controller.phoneController} label="appLPhoneNumber" />
      <TextField
        controller={controller.storeNameController}
        label="appLStoreName"
        hint="appLEnterStoreName"
        icon="assets/icon/building.svg"
      />
      <TextField
        controller={controller.addressController}
        label="appLAddress"
        hint="appLEnterRoadLandmark"
        icon="assets/icon/pickup_point.svg"
      />
      <TextField
        controller={controller.stateController}
        label="appLState"
        hint="appLEnterState"
        icon="assets/icon/buildings.svg"
      />
      <div className={styles.halves}>
        <TextField
          controller={controller.cityController}
          label="appLCity"
          hint="appLEnterCity"
          icon="assets/icon/building.svg"
        />
        <TextField
          controller={controller.zipCodeController}
          label="appLZipCode"
          hint="appLZipCode"
          icon="assets/icon/recipient_city.svg"
        />
      </div>
      {verticalSpace(Dimensions.heightSize * 2)}
      <UpdateButton controller={controller} formKey={formKey} />
      {verticalSpace(Dimensions.heightSize * 3)}
    </Form>
  );
}

/**
 * Chooses between the loader and the content. A load that raises isLoading unmounts the form and
 * its inputs, and they come back with the same text controllers and the same form key, because
 * both are owned further up.
 */
const ProfileBody = observer(function ProfileBody({
  controller,
  formKey,
}: Props & { formKey: FormKey }) {
  if (controller.isLoading) return <CustomLoadingAPI />;
  return (
    <RefreshIndicator strokeWidth={2.5} onRefresh={() => void controller.getProfileInfoProcess()}>
      <div className={styles.content}>
        <ProfileHead controller={controller} />
        <ProfileForm controller={controller} formKey={formKey} />
      </div>
    </RefreshIndicator>
  );
});

/**
 * Holds what must outlive the loading switch in ProfileBody. It reads no loading flag itself, so
 * the app bar with its back and delete buttons stays in place while the body changes.
 */
function ProfileScreenMobileResponsive() {
  const controller = useController(ProfileScreenController, () => new ProfileScreenController());
  // Created once per mount, above both users of the key: Form registers under it and UpdateButton
  // validates through it. Two separate keys would leave the button checking a form that holds no
  // fields.
  const [formKey] = useState(() => new FormKey());
  // The key is needed because the button is placed in the app bar's actions array beside the
  // spacer. A tap opens the confirmation dialog and deletes nothing by itself.
  const deleteButton = (
    <button
      key="delete"
      type="button"
      className={styles.deleteButton}
      onClick={() => deleteProfileDialog(controller)}
    >
      <span className={styles.deleteBox}>
        <TitleHeading2Widget
          text="appLDeleteProfile"
          color={white}
          fontSize={Dimensions.headingTextSize5}
          fontWeight={600}
        />
      </span>
    </button>
  );
  return (
    <div className={styles.page}>
      <PrimaryAppBar
        title={<TitleHeading2Widget text="appLProfile" />}
        backgroundColor="var(--page-background)"
        leading={<BackButtonWidget onTap={() => navigator.back()} />}
        actions={[deleteButton, <span key="gap" style={{ width: Dimensions.widthSize }} />]}
      />
      <main className={styles.body}>
        <ProfileBody controller={controller} formKey={formKey} />
      </main>
    </div>
  );
}

/** The agent's profile: picture, names, the editable form, and the account's deletion. */
export function ProfileScreen() {
  return <ResponsiveLayout mobileScaffold={<ProfileScreenMobileResponsive />} />;
}
