/*
 * Runs the closed picker and its country list together, from preselection to a choice or a
 * dismissal. The overlay view is rendered beside the picker, since the list opens through the
 * shared overlay and not inside the button. Two spies keep the sources apart: onInit reports what
 * the initial text matches, onChanged what is tapped in the list. The list cases first set up the
 * languages, then open the list with a click and look for its dialog.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '#/core/navigator';
import { OverlayView } from '#/core/overlay_view';
import { givenLanguages } from '../test_support/kit_languages';
import { CountryCodePickerNew } from './country_code_picker_new';

/**
 * Renders the picker with fresh spies. The same two spies serve later rebuilds, so their call
 * counts add up over the whole case.
 */
function picker(initialCountry: string) {
  const onInit = vi.fn();
  const onChanged = vi.fn();
  const view = (text: string) => (
    <>
      <CountryCodePickerNew initialCountry={text} onInit={onInit} onChanged={onChanged} />
      <OverlayView />
    </>
  );
  const { rerender } = render(view(initialCountry));
  // Rerendering the same tree keeps the picker mounted with its state, so only a changed text can
  // make its effect run again.
  return { onInit, onChanged, rebuild: (text: string) => rerender(view(text)) };
}

// Outside the open list the closed picker is the only button.
const closedPicker = () => screen.getByRole('button');

// +1 gives Canada, not the United States: the table runs by English name and the first entry with
// that dialling code wins.
describe('CountryCodePickerNew preselection', () => {
  it.each([
    ['United States', 'US', 'United States'],
    ['us', 'US', 'United States'],
    ['+1', 'CA', 'Canada'],
    ['+49', 'DE', 'Deutschland'],
  ])('%j preselects %s and reports it once through onInit', (text, code, shown) => {
    const { onInit, onChanged } = picker(text);
    expect(onInit).toHaveBeenCalledTimes(1);
    expect(onInit).toHaveBeenCalledWith(expect.objectContaining({ code }));
    expect(onChanged).not.toHaveBeenCalled();
    expect(closedPicker()).toHaveTextContent(shown);
  });

  // Germany is an English name while the table holds Deutschland, so the match is undefined: no
  // report, no flag, and the text itself is shown.
  it('keeps a text that names no country and reports no country', () => {
    const { onInit } = picker('Germany');
    expect(onInit).not.toHaveBeenCalled();
    expect(closedPicker()).toHaveTextContent(/^Germany$/);
    expect(closedPicker().querySelector('img')).toBeNull();
  });

  it('matches again when rebuilt with another text, and not for the same one', () => {
    const { onInit, rebuild } = picker('US');
    rebuild('US');
    // The effect depends on the text alone, so a rebuild with an equal text adds no second report.
    expect(onInit).toHaveBeenCalledTimes(1);
    rebuild('BD');
    expect(onInit).toHaveBeenCalledTimes(2);
    expect(onInit).toHaveBeenLastCalledWith(
      expect.objectContaining({ code: 'BD', dialCode: '+880' }),
    );
    expect(closedPicker()).toHaveTextContent('Bangladesh');
  });
});

describe('the country list', () => {
  // Its close button and search field are named through the language lookup.
  beforeEach(() => void givenLanguages());

  it('filters at each letter, ignoring case, and says when nothing is left', async () => {
    picker('US');
    await userEvent.click(closedPicker());
    // Queries are scoped to the dialog because the closed picker behind it is a button too.
    const list = within(screen.getByRole('dialog'));
    const search = list.getByRole('searchbox', { name: 'Search' });
    await userEvent.type(search, 'ban');
    expect(list.getByRole('button', { name: 'Bangladesh' })).toBeInTheDocument();
    expect(list.queryByRole('button', { name: 'Deutschland' })).not.toBeInTheDocument();
    // The field has to be emptied first, as typing appends: without this the search would be
    // "ban+88" and match nothing.
    await userEvent.clear(search);
    // +88 is part of Bangladesh's +880, so a partial dialling code is enough.
    await userEvent.type(search, '+88');
    expect(list.getByRole('button', { name: 'Bangladesh' })).toBeInTheDocument();
    await userEvent.clear(search);
    await userEvent.type(search, 'qqqq');
    expect(list.getByText('No country found')).toBeInTheDocument();
  });

  it('hands back the country tapped, shows it and reports it through onChanged only', async () => {
    const { onInit, onChanged } = picker('US');
    await userEvent.click(closedPicker());
    await userEvent.type(screen.getByRole('searchbox'), 'deutsch');
    // The closed picker still shows United States here, so this name finds the list row alone.
    await userEvent.click(screen.getByRole('button', { name: 'Deutschland' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(onChanged).toHaveBeenCalledWith(
      expect.objectContaining({ code: 'DE', dialCode: '+49' }),
    );
    // A choice leaves the initial text as it was, so the count stays at the one call from
    // mounting.
    expect(onInit).toHaveBeenCalledTimes(1);
    expect(closedPicker()).toHaveTextContent('Deutschland');
  });

  // Both ways out settle the dialog without a country, and the picker then returns before it
  // stores or reports anything. Going back happens outside React's events, hence the act around
  // it.
  it.each([
    [
      'the close button',
      async () => userEvent.click(screen.getByRole('button', { name: 'Close' })),
    ],
    ['back', async () => act(() => void navigator.back())],
  ])('closed with %s changes nothing', async (_, dismiss) => {
    const { onChanged } = picker('BD');
    await userEvent.click(closedPicker());
    await dismiss();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(onChanged).not.toHaveBeenCalled();
    expect(closedPicker()).toHaveTextContent('Bangladesh');
  });
});
