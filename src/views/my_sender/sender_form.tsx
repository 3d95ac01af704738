/*
 * Renders the sender fields for both adding and editing, with the mode choosing the title, the
 * busy flag, the submit call and whether the registered-user part appears. The field texts, the
 * country, the document type and the loading flags live in the controller; typing changes them
 * there, and the observer draws again when a flag or choice it read changes. Submitting passes no
 * values, since the controller already holds them. Leaving goes back first and then clears the
 * controller, which outlives this component's own state.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { LocalStorages } from '#/backend/local_storage/local_storages';
import { CustomLoadingAPI } from '#/backend/utils/custom_loading_api';
import type { MySenderRecipientController } from '#/controller/my_sender_recipient/my_sender_recipient_controller';
import { navigator } from '#/core/navigator';
import { Dimensions } from '#/utils/dimensions';
import { ResponsiveLayout } from '#/utils/responsive_layout';
import { verticalSpace } from '#/utils/size';
import { AppBarWidget } from '#/widgets/appbar/app_bar_widget';
import { PrimaryButton } from '#/widgets/buttons/primary_button';
import { white } from '#/widgets/common/kit_color';
import { CustomInputDropDownNewWidget } from '#/widgets/dropdown/custom_input_drop_down_new_widget';
import { CustomTextInputField } from '#/widgets/inputs/custom_text_input_field';
import { Form } from '#/widgets/inputs/form';
import { FormKey } from '#/widgets/inputs/form_key';
import { RegisteredUserBox } from '#/views/recipient/registered_user_box';
import { ImagesUploadWidget } from '#/views/upload/upload_picture';
import { CheckUserInputField } from './sender_check_user_input';
import styles from './sender_screens.module.css';

/**
 * The controller comes from the screen, which must have fetched it for its route; the mode is
 * fixed by the screen too and does not change while the form is mounted.
 */
interface SenderFormProps {
  controller: MySenderRecipientController;
  mode: 'add' | 'edit';
}

/** The one sender form of the add and edit screens; it is never validated. */
export const SenderForm = observer(function SenderForm({ controller, mode }: SenderFormProps) {
  // The initializer function makes one key per mounted form; calling the constructor directly
  // would build a new one at each render.
  const [formKey] = useState(() => new FormKey());
  const isAdd = mode === 'add';
  const title = isAdd ? 'appLSender' : 'appLEditSender';
  // Only the flag of the mode's own request counts. While it is up, the loader stands in for the
  // submit button, so a second tap cannot send the same sender twice.
  const busy = isAdd ? controller.isAddLoading : controller.isUpdateLoading;
  // The returned promise is dropped on purpose: progress comes back through the controller's
  // flags, not through this handler.
  const submit = () => void (isAdd ? controller.onAddRecipient() : controller.onUpdateProcess());
  // One tap leaves the page even while a banner shows; only then is the form emptied.
  const leave = () => {
    // Going back comes before clearing, so the fields are not emptied as a step of their own while
    // the form is still the current page.
    navigator.backPage();
    // The controller is shared with the sender list and stays alive after the form has closed, so
    // without this the next add form would open with the old texts.
    controller.clear();
  };
  // The app bar sits outside the loading check, so back works while the sender or the countries
  // load. The loader takes the place of the whole form, yet typed texts survive that swap because
  // they are held in the controller. The look-up field needs both add mode and the registered-user
  // box checked. Dropdown widths are half the window at render time, for example 180 in a window
  // 360 wide. The two picture slots differ only in label and field name, so the field name is what
  // keeps front and back apart.
  const layout = (
    <div className={styles.page}>
      <AppBarWidget title={title} onBack={leave} />
      {controller.isLoading || controller.isCountryLoading ? (
        <CustomLoadingAPI />
      ) : (
        <div
          className={styles.form}
          style={{ paddingInline: Dimensions.marginSizeHorizontal * 0.6 }}
        >
          <Form formKey={formKey} className={styles.list}>
            {isAdd && (
              <div className={styles.registered}>
                {verticalSpace(Dimensions.heightSize)}
                <RegisteredUserBox
                  checked={controller.isRegisteredUser}
                  onChange={(value) => controller.setRegisteredUser(value)}
                />
                {verticalSpace(Dimensions.heightSize)}
                {controller.isRegisteredUser && <CheckUserInputField />}
              </div>
            )}
            <div className={styles.pair}>
              <CustomTextInputField
                controller={controller.firstNameController}
                label="appLFirstName"
                hint="appLEnterFirstName"
                prefixIconPath=""
              />
              <CustomTextInputField
                controller={controller.lastNameController}
                label="appLLastName"
                hint="appLEnterLastName"
                prefixIconPath=""
              />
            </div>
            <CustomTextInputField
              controller={controller.emailController}
              label="appLEmailAddress"
              hint="appLEmailAddress"
              prefixIconPath=""
            />
            <CustomTextInputField
              controller={controller.phoneController}
              label="appLPhoneNumber"
              hint="appLEnterPhoneNumber"
              prefixIconPath=""
              keyboardType={isAdd ? 'number' : undefined}
            />
            <CustomInputDropDownNewWidget
              label="appLCountry"
              itemsList={() => controller.countryList}
              selectMethod={() => controller.selectedCountry}
              onChanged={(country) => controller.setCountry(country)}
              dropDownWidth={window.innerWidth / 2}
              isDisabled={LocalStorages.getCountryShow()}
            />
            <CustomTextInputField
              controller={controller.stateController}
              label="appLState"
              hint="appLEnterState"
              prefixIconPath=""
            />
            {verticalSpace(Dimensions.heightSize * 0.1)}
            <div className={styles.pair}>
              <CustomTextInputField
                controller={controller.cityController}
                label="appLCity"
                hint="appLEnterCity"
                prefixIconPath=""
              />
              <CustomTextInputField
                controller={controller.zipCodeController}
                label="appLZipCode"
                hint="appLEnterZipCode"
                prefixIconPath=""
              />
            </div>
            <CustomInputDropDownNewWidget
              label="appLDocumentType"
              itemsList={controller.documentTypeList}
              selectMethod={() => controller.documentType}
              onChanged={(type) => controller.setDocumentType(type)}
              dropDownWidth={window.innerWidth / 2}
            />
            {verticalSpace(Dimensions.heightSize * 0.1)}
            <div className={styles.pair}>
              <ImagesUploadWidget label="appLFrontPart" fieldName="front_image" />
              <ImagesUploadWidget label="appLBackPart" fieldName="back_image" />
            </div>
            <div style={{ marginBlock: Dimensions.marginSizeVertical }}>
              {busy ? (
                <CustomLoadingAPI />
              ) : (
                <PrimaryButton
                  title={isAdd ? 'appLAddSender' : 'appLEditSender'}
                  onPressed={submit}
                  buttonTextColor={white}
                  borderWidth={0}
                />
              )}
            </div>
          </Form>
        </div>
      )}
    </div>
  );
  return <ResponsiveLayout mobileScaffold={layout} />;
});
