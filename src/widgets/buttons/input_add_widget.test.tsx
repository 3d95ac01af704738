/*
 * Renders the pill with a translated title and checks that a click on either of its two texts
 * reaches `onTap`.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { givenLanguages } from '../test_support/kit_languages';
import { InputAddWidget } from './input_add_widget';

describe('InputAddWidget', () => {
  it('shows a plus and the translated title and calls onTap anywhere on it', async () => {
    givenLanguages();
    const onTap = vi.fn();
    render(<InputAddWidget title="appLSignUp" onTap={onTap} />);
    const pill = screen.getByRole('button');
    // The matcher collapses white space, so the padded " + " followed by the title reads as "+
    // Sign Up".
    expect(pill).toHaveTextContent('+ Sign Up');
    await userEvent.click(screen.getByText('+'));
    await userEvent.click(screen.getByText('Sign Up'));
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});
