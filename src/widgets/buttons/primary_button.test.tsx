/*
 * Checks the button's caption and click, the choice between its two ways of setting corners, and
 * the look it takes from defaults. Styles are read from the rendered elements, so the expected
 * values are CSS texts such as "4px".
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Dimensions } from '#/utils/dimensions';
import { givenLanguages } from '../test_support/kit_languages';
import { PrimaryButton } from './primary_button';

describe('PrimaryButton', () => {
  it('shows the translated title and runs onPressed on a tap', async () => {
    givenLanguages();
    const onPressed = vi.fn();
    render(
      <PrimaryButton
        title="appLSignIn"
        onPressed={onPressed}
        borderWidth={0}
        buttonTextColor="#fff"
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Sign In' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  // React adds px to plain numbers, so radius 4 becomes "4px". In the last case radius 4 and shape
  // 20 are both given, and 20 must come out.
  it.each([
    ['neither shape nor radius', {}, `${Dimensions.radius * 0.7}px`],
    ['a radius', { radius: 4 }, '4px'],
    ['a shape, which wins over the radius', { radius: 4, shape: { borderRadius: 20 } }, '20px'],
  ])('with %s has corners of the expected radius', (_, props, corners) => {
    givenLanguages();
    render(
      <PrimaryButton
        title="x"
        onPressed={() => undefined}
        borderWidth={0}
        buttonTextColor="#fff"
        {...props}
      />,
    );
    expect(screen.getByRole('button')).toHaveStyle({ borderRadius: corners });
  });

  it('fills with the primary colour by default and keeps a long caption on one cut line', () => {
    givenLanguages();
    render(
      <PrimaryButton
        title="A caption far longer than any button could ever hold on a phone"
        onPressed={() => undefined}
        borderWidth={0}
        buttonTextColor={0xffffffff}
      />,
    );
    // No `buttonColor` or `height` is passed, so these values come from the component's defaults.
    expect(screen.getByRole('button')).toHaveStyle({
      background: 'rgba(0, 180, 219, 1)',
      minHeight: `${Dimensions.buttonHeight * 0.8}px`,
    });
    // The title is no translation key, yet the text is found as given. The weight 500 is the
    // default too.
    expect(screen.getByText(/A caption far longer/)).toHaveStyle({
      whiteSpace: 'nowrap',
      textOverflow: 'ellipsis',
      fontWeight: '500',
    });
  });
});
