/*
 * Draws the form body that the bank-transfer, cash-pickup and mobile-money screens have in common.
 * Each screen passes a controller plus the labels, rows and gaps that differ, and the view binds
 * its inputs and drop-downs to that controller. It keeps no state of its own: typed text and
 * chosen items live in the controller, while the running submit is signalled from outside by
 * `isLoading`.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { LocalStorages } from '#/backend/local_storage/local_storages';
import { CustomLoadingAPI } from '#/backend/utils/custom_loading_api';
import type { ReceiveMethodFormController } from '#/controller/recipient/receive_method_form_controller';
import { CustomColor } from '#/utils/custom_color';
import { Dimensions } from '#/utils/dimensions';
import { verticalSpace } from '#/utils/size';
import { PrimaryButton } from '#/widgets/buttons/primary_button';
import { white } from '#/widgets/common/kit_color';
import { CustomInputDropDownNewWidget } from '#/widgets/dropdown/custom_input_drop_down_new_widget';
import { RxInputDropDown } from '#/widgets/dropdown/rx_input_drop_down';
import { CustomTextInputField } from '#/widgets/inputs/custom_text_input_field';
import styles from './receive_method_form.module.css';

/**
 * The part of the props that the surrounding screen supplies. The three method screens accept just
 * these and spread them into the view.
 */
export interface ReceiveMethodFormProps {
  /** True while the add or update runs: the submit gives way to the loading view. */
  isLoading: boolean;
  /**
   * Gets no form values and is called as it stands, without a check in this view, so the caller
   * has to read the fields from the controller.
   */
  onSubmit: () => void;
}

/**
 * Adds what a method screen fills in itself. `addressRow` is required because each method brings
 * one, while `extraRow` may be left out and then renders nothing.
 */
interface FormViewProps extends ReceiveMethodFormProps {
  /**
   * Typed by the shared shape, so the view can't reach fields such as the IBAN. Those rows arrive
   * as ready nodes, built where the concrete controller type is known.
   */
  controller: ReceiveMethodFormController;
  /** The first name's hint and picture, and the e-mail's label, which differ per method. */
  firstName: { hint: string; icon: string };
  emailLabel: string;
  /** Label of the method's own list. */
  choiceLabel: string;
  /** The row under the list (IBAN, account number), if any. */
  extraRow?: ReactNode;
  /** The address row. */
  addressRow: ReactNode;
  /** The gap above the submit, and the one closing the column. */
  gaps: { beforeSubmit: number; end: number };
}

/** The rows the three receive-method forms share, in their order. */
export const ReceiveMethodFormView = observer(function ReceiveMethodFormView({
  controller,
  isLoading,
  onSubmit,
  firstName,
  emailLabel,
  choiceLabel,
  extraRow,
  addressRow,
  gaps,
}: FormViewProps) {
  // Both the countries and the method's own list must be in before a field is shown. This is a
  // different wait from `isLoading`, which swaps the submit button alone and leaves the filled
  // form in place.
  if (controller.isCountryLoading || controller.isListLoading) return <CustomLoadingAPI />;
  // The drop-downs get functions for their items and selection, so the controller is read when
  // they call them, not when this element is created. The country width is half the window at
  // render time, for example 400 for a window of 800; a resize takes effect at the next render.
  // While `isLoading` is true the button is not rendered, so a second press can't start another
  // submit.
  return (
    <div className={styles.form}>
      <div className={styles.pair}>
        <CustomTextInputField
          controller={controller.firstNameController}
          label="appLFirstName"
          hint={firstName.hint}
          prefixIconPath={firstName.icon}
          isValidator
        />
        <CustomTextInputField
          controller={controller.lastNameController}
          label="appLLastName"
          hint="appLEnterName"
          prefixIconPath="assets/icon/Group 21.svg"
          isValidator
        />
      </div>
      <CustomTextInputField
        controller={controller.emailController}
        label={emailLabel}
        hint="appLEnterEmailAddress"
        prefixIconPath="assets/icon/mail.svg"
        isValidator
      />
      <CustomInputDropDownNewWidget
        label="appLCountry"
        itemsList={() => controller.countryList}
        selectMethod={() => controller.selectedCountry}
        onChanged={(country) => controller.changeCountry(country)}
        dropDownWidth={window.innerWidth / 2}
        isDisabled={LocalStorages.getCountryShow()}
      />
      <CustomTextInputField
        controller={controller.stateController}
        label="appLState"
        hint="appLEnterState"
        prefixIconPath="assets/icon/buildings.svg"
        isValidator
      />
      <div className={styles.pair}>
        <CustomTextInputField
          controller={controller.cityController}
          label="appLCity"
          hint="appLEnterCity"
          prefixIconPath="assets/icon/building.svg"
          isValidator
        />
        <CustomTextInputField
          controller={controller.zipCodeController}
          label="appLZipCode"
          hint="appLZipCode"
          prefixIconPath="assets/icon/buildings2.svg"
          isValidator
        />
      </div>
      <CustomTextInputField
        controller={controller.phoneController}
        label="appLContactNumber"
        hint="appLPhoneNumberHintText"
        prefixIconPath="assets/icon/phone_number.svg"
        keyboardType="number"
        isValidator
      />
      <RxInputDropDown
        label={choiceLabel}
        itemsList={() => controller.choiceList}
        selectMethod={() => controller.choice}
        onChanged={(choice) => controller.setChoice(choice)}
      />
      {extraRow}
      {addressRow}
      {verticalSpace(gaps.beforeSubmit)}
      {isLoading ? (
        <CustomLoadingAPI />
      ) : (
        <PrimaryButton
          title="appLSubmit"
          onPressed={onSubmit}
          buttonColor={CustomColor.primaryLightColor}
          buttonTextColor={white}
          borderWidth={0}
        />
      )}
      {verticalSpace(gaps.end)}
    </div>
  );
});

/** The gaps of the bank-transfer and cash-pickup forms. */
export const standardGaps = () => ({ beforeSubmit: 0, end: Dimensions.heightSize * 5 });
