/*
 * Guards one rule for the widget kit: switching between light and dark must not make React render
 * a widget, because the colours change through CSS variables. A table pairs a name with a function
 * that builds the widget, and a single parameterised test mounts each entry inside a `Profiler`
 * and counts its commits across two switches. A widget that reads the mode while rendering, and so
 * observes it, makes the count rise and fails its own case. A new widget joins the check by
 * gaining a row in the table.
 */
import { act, render } from '@testing-library/react';
import { Profiler, type ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { themeState } from '#/utils/themes';
import { AppBarWidget } from './appbar/app_bar_widget';
import { CustomInputDropDownNewWidget } from './dropdown/custom_input_drop_down_new_widget';
import { RxInputDropDown } from './dropdown/rx_input_drop_down';
import { SearchCustomDropDown } from './dropdown/search_custom_drop_down';
import { KycDynamicDropDown } from './dynamic_fields/kyc_dynamic_drop_down';
import { BorderStyle } from './inputs/border_style';
import { CustomAddressTextInputField } from './inputs/custom_address_text_input_field';
import { CustomPasswordInputField } from './inputs/custom_password_input_field';
import { CustomPhoneTextInputField } from './inputs/custom_phone_text_input_field';
import { CustomTextInputField } from './inputs/custom_text_input_field';
import { InputField } from './inputs/Input_field';
import { CustomInputDropDown } from './inputs/money_in/custom_input_drop_down';
import { MoneyInInputWithDropdown } from './inputs/money_in/money_in_input_with_dropdown';
import { PrimaryInputWidget } from './inputs/primary_input_widget';
import { TextEditingController } from './inputs/text_editing_controller';
import { NotificationCardWidget } from './notification/notification_card';
import { ImagePickerSheet } from './others/image_picker_sheet';
import { ProfitCardWidget } from './profit/profit_card';
import { DateCard } from './statement/date_card';
import { StatementLogCard } from './statement/statement_log_card';
import { givenLanguages } from './test_support/kit_languages';

// The test ends in light mode by itself, but a failure after the switch to dark would leave that
// mode set for the following cases.
afterEach(() => themeState.setMode('light'));

/**
 * Fills the required callbacks; the test never taps or types, so none has to do anything.
 */
const noop = () => undefined;
/**
 * A function rather than one shared controller, so that every field gets its own text state.
 */
const text = () => new TextEditingController();

/**
 * The entries are functions because a widget must be built inside the test, after the languages
 * are registered. The first item completes the test title. The statement card is given
 * `isExpanded`, so its detail rows are covered as well as its header.
 */
const widgets: [string, () => ReactNode][] = [
  [
    'the text field',
    () => (
      <CustomTextInputField
        controller={text()}
        label="appLEmail"
        hint="appLEmail"
        prefixIconPath=""
      />
    ),
  ],
  [
    'the password field',
    () => <CustomPasswordInputField controller={text()} label="appLEmail" hint="appLEmail" />,
  ],
  ['the phone field', () => <CustomPhoneTextInputField controller={text()} label="appLEmail" />],
  [
    'the address field',
    () => (
      <CustomAddressTextInputField
        controller={text()}
        label="appLEmail"
        hint="appLEmail"
        isOptional
      />
    ),
  ],
  [
    'the form input',
    () => (
      <PrimaryInputWidget
        controller={text()}
        label="Name"
        hint="Name"
        isValidator
        autofocus={false}
        isBoldLabel
        borderStyle={BorderStyle.outline}
      />
    ),
  ],
  ['the search box', () => <InputField hint="Search" onSubmitted={noop} />],
  [
    'the amount field',
    () => (
      <MoneyInInputWithDropdown
        hint="appLEmail"
        label="appLEmail"
        currency="USD"
        controller={text()}
      />
    ),
  ],
  [
    'the labelled drop-down',
    () => (
      <CustomInputDropDownNewWidget
        selectMethod="A"
        itemsList={['A', 'B']}
        onChanged={noop}
        label="appLEmail"
      />
    ),
  ],
  [
    'the service list drop-down',
    () => (
      <RxInputDropDown selectMethod="A" itemsList={['A', 'B']} onChanged={noop} label="appLEmail" />
    ),
  ],
  [
    'the search drop-down',
    () => <SearchCustomDropDown hint="Pick" items={[{ title: 'A' }]} onChanged={noop} hasBorder />,
  ],
  [
    'the gateway drop-down',
    () => (
      <CustomInputDropDown
        title="appLEmail"
        selectedText="Pick"
        items={[{ title: 'A' }]}
        onChanged={noop}
      />
    ),
  ],
  [
    'the KYC choice',
    () => <KycDynamicDropDown selectedValue="A" options={['A', 'B']} onChanged={noop} />,
  ],
  ['the image-source sheet', () => <ImagePickerSheet onGalleryTap={noop} onCameraTap={noop} />],
  [
    'the profit card',
    () => <ProfitCardWidget date="01" month="Jan" amount="1.00" type="Fee" transactionId="T1" />,
  ],
  [
    'the notification card',
    () => <NotificationCardWidget day="01" month="Jan" message="Hello" type="Info" />,
  ],
  [
    'the statement card',
    () => (
      <StatementLogCard
        type="Send"
        subTitle="T1"
        status="Paid"
        trxId="T1"
        sendingAmount="1"
        payableAmount="1"
        isExpanded
        onTap={noop}
      />
    ),
  ],
  ['the date card', () => <DateCard label="appLEmail" dateText="" onPicked={noop} />],
  ['the app bar', () => <AppBarWidget title="appLSignIn" />],
];

describe('a theme switch', () => {
  // The languages come first, since the labels inside these widgets need the controller as soon as
  // they render.
  it.each(widgets)('restyles %s through CSS without rendering it', (_name, widget) => {
    givenLanguages();
    // `onRender` runs whenever something inside the `Profiler` commits an update, so a render deep
    // within the widget counts too, not just one at its root.
    let renders = 0;
    render(
      <Profiler id="kit" onRender={() => (renders += 1)}>
        {widget()}
      </Profiler>,
    );
    // Mounting has already raised the count to at least 1; clearing it leaves only what the
    // switches cause.
    renders = 0;
    // Both directions are tried, each in its own `act`, so React finishes the work of the first
    // switch before the second begins.
    act(() => themeState.setMode('dark'));
    act(() => themeState.setMode('light'));
    // One render in either direction is enough to fail: the expected total is 0, not a small
    // number.
    expect(renders).toBe(0);
  });
});
