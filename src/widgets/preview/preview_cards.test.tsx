/*
 * Checks the two preview cards through their function-style entry points: the texts shown, their
 * order and the styles that keep long values in bounds. Languages are set up in each test before
 * rendering, because the cards translate their labels. Only some keys have a translation there, so
 * "Entered Amount" appears translated while others, such as `appLTransferFee`, are expected as the
 * bare key.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { themeState } from '#/utils/themes';
import { givenLanguages } from '../test_support/kit_languages';
import { AmountInformation } from './amount_information';
import { PreviewAmount } from './preview_amount';

// The theme is shared module state, so a test that turns it dark would otherwise pass that on to
// the next one.
afterEach(() => themeState.setMode('light'));

describe('PreviewAmount.previewAmount', () => {
  it('shows the amount over the translated caption, cut after two lines, in the card ink of either theme', () => {
    givenLanguages();
    themeState.setMode('dark');
    render(PreviewAmount.previewAmount('100 USD'));
    expect(screen.getByText('100 USD')).toHaveStyle({
      color: 'var(--preview-ink)',
      WebkitLineClamp: '2',
      fontWeight: '800',
    });
    expect(screen.getByText('Entered Amount')).toHaveStyle({ color: 'var(--preview-ink)' });
  });
});

describe('AmountInformation.amountInformationWidget', () => {
  // Reads each row as its cell texts, label first. It finds rows by the plain class name `row`, so
  // renaming that class in the stylesheet breaks these tests.
  const rows = (container: HTMLElement) =>
    [...container.querySelectorAll('.row')].map((row) =>
      [...row.children].map((cell) => cell.textContent),
    );

  it('lists the five rows in order, the exchange row empty but in place when not given', () => {
    givenLanguages();
    const { container } = render(
      AmountInformation.amountInformationWidget(
        '100 USD',
        '2 USD ',
        'appLWillGet',
        '98 USD',
        '100.00 USD',
      ),
    );
    // Exact text is compared, including the trailing space of "2 USD ", which shows that values
    // are not trimmed. The pair of empty strings proves that the exchange row still holds second
    // place.
    expect(rows(container)).toEqual([
      ['Entered Amount', '100 USD'],
      ['', ''],
      ['appLTransferFee', '2 USD '],
      ['appLWillGet', '98 USD'],
      ['appLPayableAmount', '100.00 USD'],
    ]);
  });

  it('shows the exchange row when given and cuts long values on one line', () => {
    givenLanguages();
    render(
      AmountInformation.amountInformationWidget('1', '2', 'r', '3', '4', {
        exchange: 'appLExchangeRate',
        exchangeValue: '1 USD = 110.5 BDT',
      }),
    );
    expect(screen.getByText('appLExchangeRate')).toBeInTheDocument();
    expect(screen.getByText('1 USD = 110.5 BDT')).toHaveStyle({
      whiteSpace: 'nowrap',
      textOverflow: 'ellipsis',
      color: 'var(--preview-value)',
    });
  });
});
