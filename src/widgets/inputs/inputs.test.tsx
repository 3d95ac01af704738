/*
 * Renders the kit's inputs and drives them as a user would, checking both what the page shows and
 * what the controllers hold. The required-field group puts each kind of input inside a `Form` and
 * validates it through the `FormKey`; the later groups cover what is particular to one widget.
 * Each test loads its languages before rendering, since labels, hints and messages are looked up
 * in them.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { givenLanguages } from '../test_support/kit_languages';
import { BorderStyle } from './border_style';
import { CustomAddressTextInputField } from './custom_address_text_input_field';
import { CustomPasswordInputField } from './custom_password_input_field';
import { CustomPhoneTextInputField } from './custom_phone_text_input_field';
import { CustomTextInputField } from './custom_text_input_field';
import { Form } from './form';
import { FormKey } from './form_key';
import { PrimaryInputWidget } from './primary_input_widget';
import { TextEditingController } from './text_editing_controller';

/**
 * The English text of the required message; the Arabic test spells out its own.
 */
const required = 'Please fill out the field!';

/**
 * Returns the key of the rendered form, so a test can validate its fields as the form's owner
 * would.
 */
function inForm(children: ReactNode) {
  const formKey = new FormKey();
  render(<Form formKey={formKey}>{children}</Form>);
  return formKey;
}

describe('required fields', () => {
  // One builder for each kind of required input. They share the label "appLEmail" so that a single
  // test body can find any of them.
  const fields = {
    text: (controller: TextEditingController) => (
      <CustomTextInputField
        controller={controller}
        label="appLEmail"
        hint="appLEmail"
        prefixIconPath=""
        isValidator
      />
    ),
    password: (controller: TextEditingController) => (
      <CustomPasswordInputField controller={controller} label="appLEmail" hint="appLEmail" />
    ),
    phone: (controller: TextEditingController) => (
      <CustomPhoneTextInputField controller={controller} label="appLEmail" />
    ),
    address: (controller: TextEditingController) => (
      <CustomAddressTextInputField controller={controller} label="appLEmail" hint="appLEmail" />
    ),
    // The only kind here that shows its label untranslated, which is why the test looks it up
    // under another name.
    plain: (controller: TextEditingController) => (
      <PrimaryInputWidget
        controller={controller}
        label="appLEmail"
        hint="h"
        isValidator
        autofocus={false}
        isBoldLabel
        borderStyle={BorderStyle.outline}
      />
    ),
  };

  it.each(Object.keys(fields) as (keyof typeof fields)[])(
    'the %s field refuses the empty text with the translated message and passes one space',
    async (kind) => {
      givenLanguages();
      const controller = new TextEditingController();
      const formKey = inForm(fields[kind](controller));
      // The first four kinds translate the key to "Email"; the plain input shows the key itself.
      const input = screen.getByLabelText(kind === 'plain' ? 'appLEmail' : 'Email');
      // A key with no fields validates to true, so getting false also proves that the field
      // enrolled in the form. `act` applies the resulting state change before the message is
      // looked for.
      act(() => void expect(formKey.validate()).toBe(false));
      expect(screen.getByText(required)).toBeInTheDocument();
      expect(input).toHaveAttribute('aria-invalid', 'true');
      // One space is enough to pass, because the check refuses only the empty text and doesn't
      // trim.
      await userEvent.type(input, ' ');
      act(() => void expect(formKey.validate()).toBe(true));
      expect(screen.queryByText(required)).not.toBeInTheDocument();
      expect(input).toHaveAttribute('aria-invalid', 'false');
      // The space reaches the controller unchanged, so callers that need real content must trim
      // for themselves.
      expect(controller.text).toBe(' ');
    },
  );

  it('translates the message into the selected language', () => {
    givenLanguages('ar');
    const formKey = inForm(
      <CustomPhoneTextInputField controller={new TextEditingController()} label="x" />,
    );
    // The label "x" plays no part here; only the message has to come out in Arabic.
    act(() => void formKey.validate());
    expect(screen.getByText('يرجى ملء الحقل')).toBeInTheDocument();
  });

  it('never refuses a text field that is not validated, nor an optional address', () => {
    givenLanguages();
    const formKey = inForm(
      <>
        <CustomTextInputField
          controller={new TextEditingController()}
          label="a"
          hint="a"
          prefixIconPath=""
        />
        <CustomAddressTextInputField
          controller={new TextEditingController()}
          label="b"
          hint="b"
          isOptional
        />
      </>,
    );
    // Both controllers are empty, so true means that neither field applied the required check.
    act(() => void expect(formKey.validate()).toBe(true));
    expect(screen.queryByText(required)).not.toBeInTheDocument();
    expect(screen.getByText('(Optional)')).toBeInTheDocument();
  });
});

describe('CustomTextInputField', () => {
  it('writes what is typed to its controller and shows the controller text', async () => {
    givenLanguages();
    const controller = new TextEditingController('ann@');
    // Starting with "ann@" shows that typing adds to the text already held rather than replacing
    // it.
    render(
      <CustomTextInputField
        controller={controller}
        label="appLEmail"
        hint="appLSignIn"
        prefixIconPath=""
      />,
    );
    const input = screen.getByLabelText('Email');
    expect(input).toHaveAttribute('placeholder', 'Sign In');
    await userEvent.type(input, 'example.com');
    expect(controller.text).toBe('ann@example.com');
    // This is the opposite direction: a change made by code must redraw the input, so it runs
    // inside `act`.
    act(() => controller.setText('bob@example.com'));
    expect(input).toHaveValue('bob@example.com');
  });

  it('shows its picture only when given a path', () => {
    givenLanguages();
    // Every call builds a fresh controller, which is harmless here because only the items in the
    // row are counted.
    const field = (prefixIconPath: string) => (
      <CustomTextInputField
        controller={new TextEditingController()}
        label="a"
        hint="a"
        prefixIconPath={prefixIconPath}
      />
    );
    const { container, rerender } = render(field(''));
    // The input alone. The selector needs the CSS module's class names to reach the page unscoped
    // in tests.
    expect(container.querySelectorAll('.inputRow > *')).toHaveLength(1);
    rerender(field('assets/icon/phone_number.svg'));
    // The picture, the gap and the input.
    expect(container.querySelectorAll('.inputRow > *')).toHaveLength(3);
  });

  it('drops the focus on Enter and on a tap outside, turning its label back to normal', async () => {
    givenLanguages();
    render(
      <>
        <CustomTextInputField
          controller={new TextEditingController()}
          label="appLEmail"
          hint="h"
          prefixIconPath=""
        />
        <p>outside</p>
      </>,
    );
    const input = screen.getByLabelText('Email');
    await userEvent.click(input);
    // `getByText` finds the label, whose weight follows the focus: 600 while focused, 500
    // otherwise.
    expect(screen.getByText('Email')).toHaveStyle({ fontWeight: '600' });
    await userEvent.keyboard('{Enter}');
    expect(input).not.toHaveFocus();
    expect(screen.getByText('Email')).toHaveStyle({ fontWeight: '500' });
    // Enter has already taken the focus away, so the field must be focused again or the tap
    // outside would prove nothing.
    await userEvent.click(input);
    await userEvent.click(screen.getByText('outside'));
    expect(input).not.toHaveFocus();
  });

  it('offers the keyboard it is given and stays read-only when asked', () => {
    givenLanguages();
    render(
      <CustomTextInputField
        controller={new TextEditingController('x')}
        label="appLEmail"
        hint="h"
        prefixIconPath=""
        keyboardType="email"
        readOnly
      />,
    );
    // The kind "email" has to come out as the matching `inputmode`; the element's type isn't
    // checked here.
    expect(screen.getByLabelText('Email')).toHaveAttribute('inputmode', 'email');
    expect(screen.getByLabelText('Email')).toHaveAttribute('readonly');
  });
});

describe('CustomPasswordInputField', () => {
  it('starts hidden and flips with each press of the eye', async () => {
    givenLanguages();
    render(
      <CustomPasswordInputField
        controller={new TextEditingController('secret')}
        label="appLEmail"
        hint="h"
      />,
    );
    const input = screen.getByLabelText('Email');
    expect(input).toHaveAttribute('type', 'password');
    // Focuses the field first, so that the later focus check shows the eye left it there.
    await userEvent.click(input);
    // The button is found by its label, which changes with the state: "Show password" while
    // hidden, "Hide password" once shown.
    await userEvent.click(screen.getByRole('button', { name: 'Show password' }));
    expect(input).toHaveAttribute('type', 'text');
    // The eye leaves the focus in the field: the keyboard stays up.
    expect(input).toHaveFocus();
    await userEvent.click(screen.getByRole('button', { name: 'Hide password' }));
    expect(input).toHaveAttribute('type', 'password');
    // Flipping the type twice must not lose the text.
    expect(input).toHaveValue('secret');
  });
});

describe('CustomPhoneTextInputField', () => {
  it('shows its own hint and offers the number keyboard', () => {
    const language = givenLanguages();
    // Gives the English entry a phone hint of its own by copying it with one key replaced; the
    // other languages pass through as they were. The test then depends on no hint from the shared
    // language data.
    act(() =>
      language.setLanguages(
        language.languages.map((entry) =>
          entry.code === 'en'
            ? {
                ...entry,
                translate_key_values: {
                  ...entry.translate_key_values,
                  appLPhoneNumberHintText: '+1 555 0100',
                },
              }
            : entry,
        ),
        'en',
      ),
    );
    render(
      <CustomPhoneTextInputField controller={new TextEditingController()} label="appLEmail" />,
    );
    const input = screen.getByLabelText('Email');
    expect(input).toHaveAttribute('placeholder', '+1 555 0100');
    expect(input).toHaveAttribute('inputmode', 'numeric');
  });
});

describe('CustomAddressTextInputField', () => {
  // Without the picture the row holds only the input; with it, the picture and a gap come on top,
  // making three.
  it.each([
    [false, 1],
    [true, 3],
  ])('with showPrefixIcon %s holds %i items in its input row', (showPrefixIcon, count) => {
    givenLanguages();
    const { container } = render(
      <CustomAddressTextInputField
        controller={new TextEditingController()}
        label="a"
        hint="a"
        showPrefixIcon={showPrefixIcon}
      />,
    );
    expect(container.querySelectorAll('.inputRow > *')).toHaveLength(count);
  });
});

describe('PrimaryInputWidget', () => {
  // Renders an input that isn't required and returns the element, found by its raw label.
  function plainInput() {
    givenLanguages();
    render(
      <PrimaryInputWidget
        controller={new TextEditingController()}
        label="appLEmail"
        hint="appLSignIn"
        isValidator={false}
        autofocus={false}
        isBoldLabel={false}
        borderStyle={BorderStyle.outline}
      />,
    );
    return screen.getByLabelText('appLEmail');
  }

  // "appLEmail" and "appLSignIn" are real keys, so a stray translation would show "Email" or "Sign
  // In" and fail the test.
  it('shows the service label and hint as they stand, even when they equal keys', () => {
    const input = plainInput();
    expect(input).toHaveAttribute('placeholder', 'appLSignIn');
    expect(screen.queryByText('Email')).not.toBeInTheDocument();
  });

  it('casts its shadow while focused and drops the focus on its next key', async () => {
    const input = plainInput();
    expect(input).toHaveAttribute('enterkeyhint', 'next');
    await userEvent.click(input);
    // The class sits on the input's direct parent, so wrapping the input in another element would
    // break this check.
    expect(input.parentElement).toHaveClass('focused');
    await userEvent.keyboard('{Enter}');
    expect(input).not.toHaveFocus();
    // With the focus dropped and no other element taking it, the document reports the body as
    // active.
    expect(document.activeElement).toBe(document.body);
    expect(input.parentElement).not.toHaveClass('focused');
  });
});
