/*
 * Tests the two wallet inputs as a user meets them. The amount field is rendered inside a form, so
 * typing can be checked against the controller and validation can be run through the form key. The
 * drop-down is rendered under a caller whose text never changes, which shows that the picked title
 * comes from the drop-down's own state.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PaymentGateway } from '#/backend/model/money_in/money_in_info_model';
import { givenLanguages } from '#/widgets/test_support/kit_languages';
import { Form } from '../form';
import { FormKey } from '../form_key';
import { TextEditingController } from '../text_editing_controller';
import { CustomInputDropDown } from './custom_input_drop_down';
import { MoneyInInputWithDropdown } from './money_in_input_with_dropdown';

beforeEach(() => givenLanguages());

function amountField() {
  const controller = new TextEditingController();
  const formKey = new FormKey();
  render(
    <Form formKey={formKey}>
      <MoneyInInputWithDropdown controller={controller} label="Amount" hint="0.00" currency="USD" />
    </Form>,
  );
  return { controller, formKey, input: screen.getByLabelText('Amount') };
}

describe('the amount input', () => {
  // Keys arrive one at a time, so each edit is filtered on its own. For 1.2.3 the second point is
  // dropped when typed and the 3 then joins the 2, giving 1.23; for -5a0 the sign and the letter
  // are dropped, giving 50.
  it.each([
    ['12.345', '12.34'],
    ['1.2.3', '1.23'],
    ['-5a0', '50'],
    ['0', '0'],
    ['.5', '.5'],
  ])('typing %s keeps %s', async (typed, kept) => {
    // Both ends are checked: the controller must hold the kept text, and the input must show it
    // instead of what was typed.
    const { controller, input } = amountField();
    await userEvent.type(input, typed);
    expect(controller.text).toBe(kept);
    expect(input).toHaveValue(kept);
  });

  it('allows clearing, and an empty amount fails the form with the field message', async () => {
    const { controller, formKey, input } = amountField();
    await userEvent.type(input, '10');
    await userEvent.clear(input);
    expect(controller.text).toBe('');
    // Starts as true so that the false expected below can only come from the validation.
    let valid = true;
    // Validating sets the field's error state, so it runs inside act to have the message rendered.
    act(() => void (valid = formKey.validate()));
    expect(valid).toBe(false);
    expect(await screen.findByText('Please fill out the field!')).toBeInTheDocument();
    expect(input).toHaveAttribute('aria-invalid', 'true');
  });

  it('passes "0" and shows the currency at its end', async () => {
    const { formKey, input } = amountField();
    await userEvent.type(input, '0');
    // The required check refuses only empty text, so an amount of zero passes.
    expect(formKey.validate()).toBe(true);
    expect(screen.getByText('USD')).toBeInTheDocument();
  });
});

describe('the gateway drop-down', () => {
  const gateways = [new PaymentGateway('Stripe', 'stripe'), new PaymentGateway('PayPal', 'paypal')];

  function DropDown({ onChanged }: { onChanged: (item: PaymentGateway) => void }) {
    // Stays at Stripe after a pick, as the callback doesn't update it.
    const [selected] = useState('Stripe');
    return (
      <CustomInputDropDown
        title="Gateway"
        selectedText={selected}
        items={gateways}
        onChanged={onChanged}
      />
    );
  }

  it('shows the caller text until a pick, then the pick, calling back once', async () => {
    const onChanged = vi.fn();
    render(<DropDown onChanged={onChanged} />);
    // The button is named by the title together with its face, so the pattern looks for the title
    // alone.
    const button = screen.getByRole('button', { name: /Gateway/ });
    expect(button).toHaveTextContent('Stripe');
    await userEvent.click(button);
    expect(screen.getAllByRole('option').map((option) => option.textContent)).toEqual([
      'Stripe',
      'PayPal',
    ]);
    await userEvent.click(screen.getByRole('option', { name: 'PayPal' }));
    expect(onChanged).toHaveBeenCalledTimes(1);
    // The callback receives the gateway item, not just its title.
    expect(onChanged).toHaveBeenCalledWith(gateways[1]);
    expect(button).toHaveTextContent('PayPal');
  });

  it('offers no entry for an empty list and keeps the caller text', async () => {
    render(<CustomInputDropDown title="Gateway" selectedText="" items={[]} onChanged={vi.fn()} />);
    await userEvent.click(screen.getByRole('button', { name: /Gateway/ }));
    expect(screen.queryAllByRole('option')).toEqual([]);
  });
});
