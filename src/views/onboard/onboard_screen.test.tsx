/*
 * Checks the onboarding screen through the real navigator and mocked app settings: dots, swipes,
 * the ways to sign-in and sign-up, and what is left when there are no pages. The first group
 * starts the app before each test, with the settings already loaded. The second group starts it
 * inside each test, because the mocked endpoint has to be changed before the settings are
 * requested. Real stylesheets are applied, so that dot widths can be checked as resolved values.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appSettingsFor } from '#mock/basic_settings/handlers';
import { mockEndpoint } from '#mock/endpoint';
import { server } from '#mock/node';
import { BasicSettingsController } from '#/controller/basic_settings/basic_settings_controller';
import { OnboardScreenController } from '#/controller/onboard/onboard_screen_controller';
import { navigator } from '#/core/navigator';
import { NavigatorView } from '#/core/navigator_view';
import { registry } from '#/core/registry';
import { LanguageController } from '#/languages/language_controller';
import { RoutePageList } from '#/routes/route_page_list';
import { Routes } from '#/routes/routes';
import { applyModuleStyles, resolvedStyle } from '#/test_support/module_styles';
import { CustomColor, defaultPrimaryColor } from '#/utils/custom_color';
import { applyDimensions } from '#/utils/dimensions';

const origin = 'https://service.test';
/**
 * These must match the titles in the mocked settings, in page order, because the tests find a page
 * by its title.
 */
const titles = ['Serve your senders', 'Keep your wallet topped up', 'Earn on every transfer'];

/**
 * Registers the controllers, waits until both have finished loading and only then renders, so that
 * tests meet the pages and not the loader. A failed load also ends the wait, which the last test
 * relies on.
 */
async function startApp() {
  const language = registry.put(LanguageController, () => new LanguageController());
  const settings = BasicSettingsController.register();
  await vi.waitFor(() => expect(language.isLoading || settings.isLoading).toBe(false));
  navigator.setRoutes(RoutePageList.list);
  render(<NavigatorView />);
  act(() => void navigator.toNamed(Routes.onBoardScreen));
}

/**
 * A function, so the main element is looked up anew after each navigation and not kept from a
 * screen that has gone.
 */
const onboarding = () => within(screen.getByRole('main'));
applyModuleStyles(
  'src/views/onboard/onboard_screen_mobile_responsive_layout.module.css',
  'src/views/onboard/onboard_screen_widget.module.css',
);
// As the root view does: the CSS reads the sizes from custom properties.
beforeEach(() => applyDimensions());

const dots = () => Array.from(screen.getByTestId('onboard-dots').children);

/** Scrolls the page view to page `index`, as a swipe ends. */
function swipeTo(index: number) {
  const pages = screen.getByTestId('onboard-pages');
  // The page view ignores scrolls while its width is 0, as it is in a DOM without layout, so a
  // width is set by hand. It is configurable so that a second swipe on the same element can define
  // it again. Page 2 then means an offset of 720, and 720 / 360 gives index 2.
  Object.defineProperty(pages, 'clientWidth', { configurable: true, value: 360 });
  pages.scrollLeft = index * 360;
  // Sent by hand, so the new page is rendered by the time swipeTo returns.
  fireEvent.scroll(pages);
}

// The brand colour is kept on CustomColor itself and not in the rendered tree, so it would carry
// over into the next test.
afterEach(() => {
  CustomColor.setBrandColor(defaultPrimaryColor);
});

describe('the onboarding pages', () => {
  beforeEach(startApp);

  it('shows a dot per page, the first current, with its title and picture', () => {
    expect(dots()).toHaveLength(3);
    // React writes the boolean as text, so a dot that is not current has "false" and not a missing
    // attribute.
    expect(dots().map((dot) => dot.getAttribute('data-current'))).toEqual([
      'true',
      'false',
      'false',
    ]);
    expect(onboarding().getByText(titles[0] ?? '')).toBeInTheDocument();
    // The pictures have an empty alt text and so no image role, which is why they are found by tag
    // and not by role.
    const pictures = screen.getByTestId('onboard-pages').querySelectorAll('img');
    expect(Array.from(pictures, (picture) => picture.getAttribute('src'))).toEqual([
      `${origin}/demo/images/app/onboard_send.svg`,
      `${origin}/demo/images/app/onboard_wallet.svg`,
      `${origin}/demo/images/app/onboard_profit.svg`,
    ]);
  });

  it('follows a swipe to the third page: its dot wide and opaque, its texts shown', () => {
    swipeTo(2);
    const third = dots()[2];
    expect(third).toHaveAttribute('data-current', 'true');
    // The theme's text colour: 0xFF1D1D1D on the light page, white on the dark one.
    if (!third) throw new Error('no third dot');
    expect(resolvedStyle(third, 'width')).toBe('30px');
    expect(third).toHaveStyle({ background: 'var(--kit-text)' });
    // The first dot is checked as well, to show that it went back to the narrow, faint look when
    // the third became current.
    const first = dots()[0];
    if (!first) throw new Error('no first dot');
    expect(resolvedStyle(first, 'width')).toBe('20px');
    expect(first).toHaveStyle({
      background: 'color-mix(in srgb, var(--kit-text) 20%, transparent)',
    });
    expect(onboarding().getByText(titles[2] ?? '')).toBeInTheDocument();
    expect(
      onboarding().getByText('Follow your profit, statements and transactions from one dashboard.'),
    ).toBeInTheDocument();
  });

  it('signs in over the onboarding and comes back to the page last shown', async () => {
    // A page other than the first is needed here, or a screen that had started over would pass as
    // well.
    swipeTo(1);
    await userEvent.click(screen.getByRole('button', { name: 'Sign In' }));
    expect(navigator.current?.name).toBe(Routes.signInScreen);
    // Sign-in was pushed over the onboarding, whose controller therefore stayed registered with
    // index 1.
    act(() => void navigator.back());
    expect(navigator.current?.name).toBe(Routes.onBoardScreen);
    expect(onboarding().getByText(titles[1] ?? '')).toBeInTheDocument();
  });

  it('opens the sign-up check from its link', async () => {
    expect(screen.getByText('New user here?')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Sign Up' }));
    // The whole stack is compared, to show that the check was opened over the onboarding and did
    // not replace it.
    expect(navigator.stack.map((entry) => entry.name)).toEqual([
      Routes.onBoardScreen,
      Routes.checkUserExistScreen,
    ]);
  });

  it('paints the sign-in button in the brand colour', () => {
    expect(screen.getByRole('button', { name: 'Sign In' })).toHaveStyle({
      background: 'rgba(108, 60, 225, 1)',
    });
  });

  it('starts again at the first page on a later visit', () => {
    swipeTo(2);
    // Unlike going back from sign-in, this removes the onboarding from the stack, and its
    // controller goes with it. The next visit builds a new one, which starts at the first page.
    act(() => void navigator.offAllNamed(Routes.signInScreen));
    expect(registry.isRegistered(OnboardScreenController)).toBe(false);
    act(() => void navigator.offAllNamed(Routes.onBoardScreen));
    expect(onboarding().getByText(titles[0] ?? '')).toBeInTheDocument();
  });
});

describe('onboarding without pages', () => {
  it('shows only the loading view while the settings load', () => {
    // The endpoint does not answer, so the settings stay loading. startApp cannot be used here,
    // because its wait would run out.
    server.use(mockEndpoint('get', '/app-settings', { delay: 'infinite' }));
    BasicSettingsController.register();
    navigator.setRoutes(RoutePageList.list);
    render(<NavigatorView />);
    act(() => void navigator.toNamed(Routes.onBoardScreen));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });

  it.each([
    ['failed settings', { status: 500, body: { message: { error: ['down'] } } }],
    [
      'an empty page list',
      {
        body: (() => {
          // Built once, when the cases are collected; the page list is emptied on that one
          // settings object.
          const settings = appSettingsFor(origin);
          settings.data.app_settings.agent.onboard_screen = [];
          return settings;
        })(),
      },
    ],
  ])('keeps the way on after %s', async (_case, answer) => {
    // This must come before startApp, which requests the settings and waits for the answer.
    server.use(mockEndpoint('get', '/app-settings', answer));
    await startApp();
    // No pages means no dots, while the sign-in button is rendered without regard to the page
    // list.
    expect(screen.queryByTestId('onboard-dots')).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Sign In' }));
    expect(navigator.current?.name).toBe(Routes.signInScreen);
  });
});
