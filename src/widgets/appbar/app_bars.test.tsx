/*
 * Checks the two app bars and the accessible names of controls that show no text of their own.
 * Languages are set before rendering, so names come out in English or Arabic, and navigation is
 * checked on the shared navigator's stack. Window size, scaling and dimensions are global, so they
 * are put back after each test.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '#/core/navigator';
import { overlay } from '#/core/overlay';
import { applyScaling } from '#/core/scaling';
import { CustomLoadingAPI } from '#/backend/utils/custom_loading_api';
import { Dimensions, resetDimensions } from '#/utils/dimensions';
import { CountrySelectionList } from '../country_picker/country_selection_list';
import { CustomPasswordInputField } from '../inputs/custom_password_input_field';
import { TextEditingController } from '../inputs/text_editing_controller';
import { givenLanguages } from '../test_support/kit_languages';
import { TitleHeading2Widget } from '../text_labels/title_heading2_widget';
import { AppBarWidget } from './app_bar_widget';
import { BackButtonWidget } from './back_button_widget';
import { PrimaryAppBar } from './primary_app_bar';

/**
 * Captured when the module loads, before a test can change the size, so there is a true value to
 * return to.
 */
const jsdomWindow = { width: window.innerWidth, height: window.innerHeight };

/**
 * The properties are redefined, not assigned, and stay configurable; without that a second call
 * would throw.
 */
function setWindowSize(width: number, height: number) {
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
  Object.defineProperty(window, 'innerHeight', { value: height, configurable: true });
}

afterEach(() => {
  setWindowSize(jsdomWindow.width, jsdomWindow.height);
  // Scaling and the derived dimensions are reset after the window size, so a following test starts
  // from the 360 by 690 base.
  applyScaling(360, 690);
  resetDimensions();
});

describe('PrimaryAppBar', () => {
  it('shows no back arrow without a leading view, even when the route could go back', () => {
    givenLanguages();
    // Two entries make going back possible, which shows that the missing arrow comes from the
    // missing `leading` view and not from an empty stack.
    void navigator.to(() => null);
    void navigator.to(() => null);
    render(
      <PrimaryAppBar
        title={<TitleHeading2Widget text="appLSignIn" />}
        backgroundColor="transparent"
      />,
    );
    expect(screen.getByText('Sign In')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Back' })).not.toBeInTheDocument();
  });

  // Without a height the bar takes 0.7 of the standard height; a given 80 is used as it is. The
  // first row's expected value is computed while the tests are collected, so the dimensions must
  // be the same then as when the test runs.
  it.each([
    [undefined, Dimensions.appBarHeight * 0.7],
    [80, 80],
  ])('given the height %s is %s high', (height, expected) => {
    render(<PrimaryAppBar title="t" backgroundColor="#fff" height={height} />);
    expect(screen.getByRole('banner')).toHaveStyle({ height: `${expected}px` });
  });

  // The arrow is an icon, so its translated label is the sole name a screen reader or a role query
  // can find.
  it.each([
    ['en', 'Back'],
    ['ar', 'رجوع'],
  ])('names the back arrow in the %s layout', (language, name) => {
    givenLanguages(language);
    render(<BackButtonWidget onTap={() => undefined} />);
    expect(screen.getByRole('button', { name })).toBeInTheDocument();
  });

  // A function, so the list is created when a test calls it and not while the tables are built.
  const countryList = () => (
    <CountrySelectionList
      elements={[]}
      favoriteElements={[]}
      onSelect={() => undefined}
      onClose={() => undefined}
    />
  );
  // Each row holds what is tested, how to render it, its role, and its English and Arabic names.
  // `as const` keeps the rows as fixed tuples, so the role and the names keep their literal types
  // when destructured.
  const unnamedControls = [
    ['close button', countryList, 'button', 'Close', 'إغلاق'],
    ['search field', countryList, 'searchbox', 'Search', 'بحث'],
    ['spinner', () => <CustomLoadingAPI />, 'progressbar', 'Loading', 'جارٍ التحميل'],
    [
      'password eye',
      () => (
        <CustomPasswordInputField
          controller={new TextEditingController()}
          label="appLPassword"
          hint="appLPassword"
        />
      ),
      'button',
      'Show password',
      'إظهار كلمة المرور',
    ],
  ] as const;

  // Every control yields one English and one Arabic case, so the 4 rows above become 8 tests.
  it.each(
    unnamedControls.flatMap(([what, view, role, english, arabic]) => [
      [what, 'en', view, role, english],
      [what, 'ar', view, role, arabic],
    ]),
  )('names the %s in %s from the built-in texts', (_, language, view, role, name) => {
    // The language has to be in place before `view()` is rendered, as the names are looked up
    // during rendering.
    givenLanguages(language);
    render(view());
    expect(screen.getByRole(role, { name })).toBeInTheDocument();
  });

  it('places the leading view and the actions', async () => {
    givenLanguages();
    const onTap = vi.fn();
    render(
      <PrimaryAppBar
        title="t"
        backgroundColor="#fff"
        leading={<BackButtonWidget onTap={onTap} />}
        actions={[<button key="a">Share</button>]}
      />,
    );
    // Clicking through the accessible name proves both that the leading view is placed and that
    // its handler is reached once.
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Share' })).toBeInTheDocument();
  });
});

describe('AppBarWidget', () => {
  it('leaves the screen in one press of its back arrow, also while a banner shows', async () => {
    givenLanguages();
    void navigator.to(() => null, 'first');
    void navigator.to(() => null, 'second');
    // With a banner showing, a back step could be spent on dismissing it; the single click below
    // must remove the screen all the same.
    overlay.showBanner({ kind: 'error', title: 'alert', message: 'failed' });
    render(<AppBarWidget title="appLSignIn" />);
    expect(screen.getByText('Sign In')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    // Just 'second' is gone. The exact match also relies on the stack having been empty when the
    // test began.
    expect(navigator.stack.map((entry) => entry.name)).toEqual(['first']);
  });
});
