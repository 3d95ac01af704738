/*
 * Drives three drop-downs the way a user reaches them, by role, accessible name, click and key.
 * Each test calls `givenLanguages` before it renders, since labels and some faces are looked up as
 * translation keys. The first group covers the translated face over raw entries, the second lists
 * that change after the first render, and the third a choice kept in the component's own state.
 * The window width is shared by the tests, so it is put back after each one.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { observable, runInAction } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { givenLanguages } from '../test_support/kit_languages';
import { CustomInputDropDownNewWidget } from './custom_input_drop_down_new_widget';
import type { DropdownModel } from './dropdown_model';
import { RxInputDropDown } from './rx_input_drop_down';
import { SearchCustomDropDown } from './search_custom_drop_down';

/**
 * Read once at load, before a test can change it.
 */
const originalWidth = window.innerWidth;
// `entryLines` and the menu's placement read this global; without the reset, the tests after the
// width cases would run at 360 px.
afterEach(() => {
  window.innerWidth = originalWidth;
});

/**
 * Throws when no menu is open, because `getByRole` needs the listbox; an empty result therefore
 * means an open menu without entries.
 */
const options = () => within(screen.getByRole('listbox')).queryAllByRole('option');

describe('CustomInputDropDownNewWidget', () => {
  it('shows the translated choice, lists the entries as they stand and reports a choice', async () => {
    givenLanguages();
    const choice = observable.box('appLSelectDocument');
    // Plays the caller's part: the face can only change because this handler stores the choice.
    const onChanged = vi.fn((value: string) => runInAction(() => choice.set(value)));
    render(
      <CustomInputDropDownNewWidget
        selectMethod={choice}
        itemsList={['appLPassport', 'Driving licence']}
        onChanged={onChanged}
        label="appLEmail"
      />,
    );
    // The name joins the translated label and the translated face, in that order.
    const button = screen.getByRole('button', { name: 'Email Select Document' });
    await userEvent.click(button);
    // 'appLPassport' has a translation, which the face shows at the end of this test, yet the
    // entry keeps the key.
    expect(options().map((option) => option.textContent)).toEqual([
      'appLPassport',
      'Driving licence',
    ]);
    await userEvent.click(screen.getByRole('option', { name: 'appLPassport' }));
    expect(onChanged).toHaveBeenCalledWith('appLPassport');
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
    // The stored value is still the key; the face translates it when the observer redraws.
    expect(button).toHaveTextContent('Passport');
  });

  it('does not open while disabled', async () => {
    givenLanguages();
    render(
      <CustomInputDropDownNewWidget
        selectMethod="Bangladesh"
        itemsList={['Bangladesh']}
        onChanged={() => undefined}
        label="appLEmail"
        isDisabled
      />,
    );
    // With the check set to 0, user-event clicks even where the styles say `pointer-events: none`,
    // so the click is tried whatever the disabled look is.
    await userEvent.click(screen.getByRole('button'), { pointerEventsCheck: 0 });
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
  });

  it('leaves out the label in the compact look', () => {
    givenLanguages();
    render(
      <CustomInputDropDownNewWidget
        selectMethod="All"
        itemsList={['All']}
        onChanged={() => undefined}
        label="appLEmail"
        isCompact
      />,
    );
    // 'Email' is what the label key turns into in the first test, so this looks for the label as a
    // user would see it.
    expect(screen.queryByText('Email')).not.toBeInTheDocument();
    // Without a label row the face is the whole name.
    expect(screen.getByRole('button', { name: 'All' })).toBeInTheDocument();
  });

  // One width on each side of the 500 px limit: 600 is above it and gives 2 lines, 360 is not and
  // gives 4.
  it.each([
    [600, 2],
    [360, 4],
  ])('on a screen %i wide lets an entry run to %i lines', async (width, lines) => {
    givenLanguages();
    // Set before rendering, because the line limit is worked out while the entries are drawn; no
    // resize event is sent.
    window.innerWidth = width;
    render(
      <CustomInputDropDownNewWidget
        selectMethod="x"
        itemsList={['A very long entry']}
        onChanged={() => undefined}
        label="l"
      />,
    );
    await userEvent.click(screen.getByRole('button'));
    // One `lh` is one line height, so '2lh' cuts the entry after two lines.
    expect(screen.getByText('A very long entry')).toHaveStyle({ maxHeight: `${lines}lh` });
  });

  it('opens an empty menu for an empty list', async () => {
    givenLanguages();
    render(
      <CustomInputDropDownNewWidget
        selectMethod="x"
        itemsList={[]}
        onChanged={() => undefined}
        label="l"
      />,
    );
    await userEvent.click(screen.getByRole('button'));
    expect(options()).toHaveLength(0);
  });

  it('closes on Escape without a choice', async () => {
    givenLanguages();
    const onChanged = vi.fn();
    render(
      <CustomInputDropDownNewWidget
        selectMethod="x"
        itemsList={['a', 'b']}
        onChanged={onChanged}
        label="l"
      />,
    );
    await userEvent.click(screen.getByRole('button'));
    // Opening puts the focus on 'a' and ArrowDown moves it to 'b'. Moving the focus reports
    // nothing; an entry is chosen by a click, Enter or Space.
    await userEvent.keyboard('{ArrowDown}{Escape}');
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
    expect(onChanged).not.toHaveBeenCalled();
  });
});

describe('RxInputDropDown', () => {
  it('fills its menu as the list arrives and shows the choice untranslated', async () => {
    givenLanguages();
    const banks = observable.array<string>([]);
    const choice = observable.box('appLPassport');
    render(
      <RxInputDropDown
        selectMethod={choice}
        itemsList={banks}
        onChanged={() => undefined}
        label="appLEmail"
      />,
    );
    // The label is translated but the choice is not, although 'appLPassport' has a translation.
    const button = screen.getByRole('button', { name: 'Email appLPassport' });
    await userEvent.click(button);
    expect(options()).toHaveLength(0);
    // The array is refilled in place while the menu is open, with no new props, so the redraw must
    // come from the observed read. `act` flushes it before the next check, and `void` drops the
    // result so that `act` gets no return value.
    act(() => void runInAction(() => banks.replace(['First Bank', 'Second Bank'])));
    expect(options().map((option) => option.textContent)).toEqual(['First Bank', 'Second Bank']);
  });

  it('follows a list the controller replaces, read through a getter', async () => {
    givenLanguages();
    // The whole array is replaced below, not refilled. Passing `state.methods` itself would leave
    // the component with the old array; the getter reads the property anew in each render.
    const state = observable({ methods: ['bKash'] });
    const onChanged = vi.fn();
    render(
      <RxInputDropDown
        selectMethod={() => 'bKash'}
        itemsList={() => state.methods}
        onChanged={onChanged}
        label="l"
      />,
    );
    act(() => void runInAction(() => (state.methods = ['Nagad', 'Rocket'])));
    await userEvent.click(screen.getByRole('button'));
    await userEvent.click(screen.getByRole('option', { name: 'Rocket' }));
    expect(onChanged).toHaveBeenCalledWith('Rocket');
  });
});

describe('SearchCustomDropDown', () => {
  // Ids come from the title's length and may repeat: 'Alice' and 'Carol' both get 5. The drop-down
  // compares objects and titles, so this does no harm.
  const item = (title: string): DropdownModel & { id: number } => ({ title, id: title.length });

  it('shows the hint until a choice, then the chosen title', async () => {
    givenLanguages();
    const onChanged = vi.fn();
    const items = [item('Alice'), item('Bob')];
    render(
      <SearchCustomDropDown hint="appLSignIn" items={items} onChanged={onChanged} hasBorder />,
    );
    const button = screen.getByRole('button');
    // The anchors demand the exact text: this hint is shown as it stands, not translated.
    expect(button).toHaveTextContent(/^appLSignIn$/);
    // The brand-colour border comes from the module's class.
    expect(button).toHaveClass('bordered');
    await userEvent.click(button);
    await userEvent.click(screen.getByRole('option', { name: 'Bob' }));
    expect(onChanged).toHaveBeenCalledWith(items[1]);
    // Nothing outside stores the choice here; the title comes from the component's own state.
    expect(button).toHaveTextContent(/^Bob$/);
  });

  it('keeps the choice through a new list that holds it and shows the hint once the list drops it', async () => {
    givenLanguages();
    const { rerender } = render(
      <SearchCustomDropDown
        hint="Select"
        items={[item('Alice'), item('Bob')]}
        onChanged={() => undefined}
        hasBorder={false}
      />,
    );
    await userEvent.click(screen.getByRole('button'));
    await userEvent.click(screen.getByRole('option', { name: 'Bob' }));
    // `item('Bob')` builds a new object, so `holds` finds the picked item by its title, not by
    // identity.
    rerender(
      <SearchCustomDropDown
        hint="Bob"
        items={[item('Bob'), item('Carol')]}
        onChanged={() => undefined}
        hasBorder={false}
      />,
    );
    expect(screen.getByRole('button')).toHaveTextContent(/^Bob$/);
    // No title matches 'Bob' now, so the hint is drawn. The picked item itself stays in state and
    // would show again if a later list held it.
    rerender(
      <SearchCustomDropDown
        hint="Dave"
        items={[item('Carol'), item('Dave')]}
        onChanged={() => undefined}
        hasBorder={false}
      />,
    );
    expect(screen.getByRole('button')).toHaveTextContent(/^Dave$/);
  });
});
