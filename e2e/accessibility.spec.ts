/*
 * Brings the app into named states and checks how accessible it is there. The helpers at the top
 * build on one another (the drawer starts from the home shell, dialogs and settings start from the
 * drawer), and the table given to testAccessibleScreens pairs each state with its opener and,
 * where needed, the stored values it starts from. The remaining tests measure what such a table
 * cannot: contrast against the page, text direction, layout width, focus movement and keyboard
 * paging. Openers end by waiting for something visible, so whatever runs next meets a settled
 * screen.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import maintenance from '../mock_service/maintenance/maintenance.json' with { type: 'json' };
import { testAccessibleScreens, textContrast } from './a11y_support';
import { route, shell } from './home_shell_support';
import { gatewayWebPage as webPage, openGatewayPage } from './send_remittance_support';
import { openHomeShell, overrideService, seedStore, signedInAgent } from './support';

const onboarding = (page: Page) => route(page, '/onBoardScreen');

async function atShell(page: Page) {
  await page.goto('/');
  await openHomeShell(page);
  await expect(shell(page).getByRole('navigation')).toBeVisible();
}

async function withDrawer(page: Page) {
  await atShell(page);
  await shell(page)
    .getByRole('button', { name: /^(Open navigation menu|فتح قائمة التنقل)$/ })
    .click();
  await expect(
    page.getByRole('dialog', { name: /^(Navigation menu|قائمة التنقل)$/ }),
  ).toBeVisible();
}

/**
 * Both language names are matched, so the same steps work whether the app shows English or Arabic.
 * Role queries skip elements hidden from assistive technology, so this stops matching once a
 * second dialog covers the drawer.
 */
const menu = (page: Page) => page.getByRole('dialog', { name: /^(Navigation menu|قائمة التنقل)$/ });

/** A banner fully slid in (its own entry animation over; the icon's pulse never ends). */
async function bannerShown(page: Page, kind: 'alert' | 'status') {
  const banner = page.getByTestId('banner');
  await expect(banner).toHaveAttribute('role', kind);
  // Without the subtree option getAnimations() returns the banner's own animations and not its
  // icon's. That matters because the finished promise of an endless animation never resolves, and
  // the wait would hang.
  await banner.evaluate((element) =>
    Promise.all(element.getAnimations().map((animation) => animation.finished)),
  );
}

/** A refused sign-in: the service's error in the red banner. */
async function withErrorBanner(page: Page) {
  await page.goto('/');
  const signIn = route(page, '/signInScreen');
  await signIn.locator('input[autocomplete="email"]').fill('nadia@agent.test');
  await signIn.locator('input[type="password"]').fill('not-the-password');
  await signIn.locator('button[type="submit"]').click();
  await bannerShown(page, 'alert');
}

/** The forgotten-password code sent: the service's success in the green banner. */
async function withSuccessBanner(page: Page) {
  await page.goto('/');
  await route(page, '/signInScreen')
    .getByRole('button', { name: /Forgot Password|نسيت/ })
    .click();
  const dialog = page.getByRole('dialog');
  await dialog.locator('input').fill('nadia@agent.test');
  await dialog.getByRole('button').last().click();
  await bannerShown(page, 'status');
}

async function atOnboarding(page: Page) {
  await page.goto('/');
  await expect(onboarding(page).getByTestId('onboard-dots')).toBeVisible({ timeout: 10_000 });
}

testAccessibleScreens({
  splash: {
    open: async (page) => {
      // The override has to be in place before the page loads. With the settings request never
      // answered, the start cannot move past the splash, which holds it still for as long as the
      // checks take.
      await overrideService(page, [{ method: 'get', path: '/app-settings', delay: 'infinite' }]);
      await page.goto('/');
      await expect(route(page, '/splashScreen').getByRole('progressbar')).toBeVisible();
    },
  },
  onboarding: { open: atOnboarding },
  'home shell, first page': { store: signedInAgent, open: atShell },
  'home shell, second page': {
    store: signedInAgent,
    open: async (page) => {
      await atShell(page);
      await shell(page).getByRole('navigation').getByRole('button').last().click();
      await expect(shell(page).getByRole('navigation').getByRole('button').last()).toHaveAttribute(
        'aria-current',
        'page',
      );
    },
  },
  drawer: { store: signedInAgent, open: withDrawer },
  'sign-out dialog': {
    store: signedInAgent,
    open: async (page) => {
      await withDrawer(page);
      await menu(page).getByRole('button').last().click();
      // The drawer must drop out of the role tree first: the next line expects a single dialog,
      // and Playwright's strict mode fails a visibility check that matches two.
      await expect(menu(page)).toBeHidden();
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
  settings: {
    store: signedInAgent,
    open: async (page) => {
      await withDrawer(page);
      // Counts from zero, so this is the seventh entry of the drawer. Adding or moving an entry
      // above it makes this open another screen, and the combobox wait below then fails.
      await menu(page).getByRole('listitem').nth(6).getByRole('button').click();
      await expect(route(page, '/settingsScreen').getByRole('combobox')).toBeVisible();
    },
  },
  'in-app web page': {
    store: signedInAgent,
    open: async (page) => {
      const gateway = await openGatewayPage(page);
      await expect(gateway.getByRole('link', { name: 'Pay now' })).toBeVisible();
      // Waits for the loading indicator to be gone, so the finished page is examined and not its
      // loading state.
      await expect(webPage(page).getByRole('progressbar')).toHaveCount(0);
    },
  },
  'payment result': {
    store: signedInAgent,
    open: async (page) => {
      const gateway = await openGatewayPage(page);
      await gateway.getByRole('link').first().click();
      await expect(page.locator('[data-route=""]').last().getByRole('main')).toBeVisible();
    },
  },
  'maintenance dialog': {
    open: async (page) => {
      // The dialog's expected name is read from the same JSON that is served as the 503 body, so
      // the wording can change there without touching this test.
      await overrideService(page, [
        { method: 'get', path: '/app-settings', status: 503, body: maintenance },
      ]);
      await page.goto('/');
      await expect(page.getByRole('dialog', { name: maintenance.data.title })).toBeVisible();
    },
  },
  'error banner': { store: { isOnBoardDoneKey: true }, open: withErrorBanner },
  'success banner': { store: { isOnBoardDoneKey: true }, open: withSuccessBanner },
  'no-connection notice': {
    open: async (page) => {
      await atOnboarding(page);
      // The connection is cut only after onboarding is on screen, since the page itself could not
      // be loaded while offline.
      await page.context().setOffline(true);
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
});

/** The WCAG contrast of an element's text colour (or fill, for a mark) against the page. */
function contrastWithPage(element: Locator, part: 'color' | 'backgroundColor' = 'color') {
  // The callback runs inside the browser and cannot see this module's variables, so the luminance
  // helper is defined within it and the property name is passed as an argument.
  return element.evaluate((target, property) => {
    const luminance = (css: string) => {
      // Takes the numbers out of a computed colour such as rgb(255, 255, 255). Only the first
      // three are used, so an alpha value is ignored, and a missing channel counts as 0.
      const [r = 0, g = 0, b = 0] = (css.match(/[\d.]+/g) ?? []).map((value) => {
        const c = Number(value) / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    const ink = luminance(getComputedStyle(target)[property]);
    const page = luminance(getComputedStyle(document.body).backgroundColor);
    // The lighter value always goes on top, so the order of text and page does not matter. White
    // on black gives (1 + 0.05) / (0 + 0.05) = 21, and two equal colours give 1.
    return (Math.max(ink, page) + 0.05) / (Math.min(ink, page) + 0.05);
  }, part);
}

test.describe('banners', () => {
  for (const [kind, open] of [
    ['error', withErrorBanner],
    ['success', withSuccessBanner],
  ] as const) {
    test(`the ${kind} banner is opaque under its white texts`, async ({ page }) => {
      await seedStore(page, { isOnBoardDoneKey: true });
      await open(page);
      const banner = page.getByTestId('banner');
      const background = await banner.evaluate(
        (element) => getComputedStyle(element).backgroundColor,
      );
      // Browsers write an opaque computed colour as rgb( and a translucent one as rgba(, so this
      // pattern rejects a background that lets the page shine through.
      expect(background).toMatch(/^rgb\(/);
      // all() does not wait for elements to appear. It relies on the opener having already waited
      // for the banner. The 4.5 below is the WCAG AA minimum for normal-sized text.
      for (const text of await banner.locator('[dir=auto], button').all()) {
        expect(await textContrast(text)).toBeGreaterThanOrEqual(4.5);
      }
    });
  }
});

test('the onboarding texts and dots stand out from the dark page', async ({ page }) => {
  await seedStore(page, { isDarkMode: true });
  await atOnboarding(page);
  const texts = [
    'Serve your senders',
    'Send their money to banks, pickup points and mobile wallets abroad.',
    'New user here?',
  ];
  for (const text of texts) {
    expect(await contrastWithPage(onboarding(page).getByText(text))).toBeGreaterThan(4.5);
  }
  const currentDot = onboarding(page).getByTestId('onboard-dots').locator('[data-current=true]');
  // A dot has no text, so its fill is measured, against the lower WCAG minimum of 3 for graphical
  // marks.
  expect(await contrastWithPage(currentDot, 'backgroundColor')).toBeGreaterThan(3);
});

test('an English text from the service keeps its full stop at its end in the Arabic layout', async ({
  page,
}) => {
  await seedStore(page, { selectedLanguage: 'ar' });
  await atOnboarding(page);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
  const subtitle = onboarding(page).getByText(
    'Send their money to banks, pickup points and mobile wallets abroad.',
  );
  await expect(subtitle).toBeVisible();
  const [beforeEnd, end] = await subtitle.evaluate((element) => {
    const text = element.firstChild;
    const length = text?.textContent?.length ?? 0;
    // Measures the left edge of the last two characters, here the "d" of "abroad" and the full
    // stop. In a left-to-right run the full stop lies further right; laid out by the right-to-left
    // paragraph it would jump to the left end of its line.
    return [length - 2, length - 1].map((offset) => {
      const range = document.createRange();
      if (text) range.setStart(text, offset);
      if (text) range.setEnd(text, offset + 1);
      return range.getBoundingClientRect().left;
    });
  });
  expect(end).toBeGreaterThan(Number(beforeEnd));
});

test('a long caption leaves both bottom bar items on the screen', async ({ page }) => {
  // Only the first caption is made very long, so the test shows whether it pushes its neighbour
  // out. Both this override and the store are set before the first load.
  await overrideService(page, [
    {
      method: 'get',
      path: '/v1/settings/language',
      body: {
        message: { success: ['Languages fetched'] },
        data: {
          languages: [
            {
              name: 'English',
              code: 'en',
              dir: 'ltr',
              status: true,
              translate_key_values: {
                appLDashboard: 'Dashboard with a very long translated caption that never ends',
                appLBeneficiaries: 'Beneficiaries',
              },
            },
          ],
        },
        type: 'success',
      },
    },
  ]);
  await seedStore(page, signedInAgent);
  await atShell(page);
  const items = shell(page).getByRole('navigation').getByRole('button');
  await expect(items).toHaveCount(2);
  for (const item of await items.all()) {
    const box = await item.boundingBox();
    // boundingBox() returns null for an item that is not visible; the fallback of -1 turns that
    // into a failure.
    expect(box?.x ?? -1).toBeGreaterThanOrEqual(0);
    // Checks the right edge, left position plus width: an item at 180 that is 180 wide ends at 360
    // and still passes.
    expect((box?.x ?? 0) + (box?.width ?? 0)).toBeLessThanOrEqual(360);
  }
  await expect(shell(page).getByRole('navigation').getByText('Beneficiaries')).toBeInViewport({
    ratio: 1,
  });
});

test('a dialog holds the focus, closes on Escape and gives the focus back', async ({ page }) => {
  await seedStore(page, signedInAgent);
  await withDrawer(page);
  // A locator is looked up anew at each use, so this one finds nothing while the dialog covers the
  // drawer and works again for the focus check after Escape.
  const signOut = menu(page).getByRole('button').last();
  await signOut.focus();
  await signOut.press('Enter');
  // The drawer behind is hidden from assistive technology: the one dialog left is the new one.
  await expect(menu(page)).toBeHidden();
  const dialog = page.getByRole('dialog');
  const cancel = dialog.getByRole('button').first();
  const confirm = dialog.getByRole('button').last();
  // Focus starts on the first button, not on the confirming one. With two buttons, Tab from the
  // last must wrap to the first and Shift+Tab must wrap back, which shows that focus cannot leave
  // the dialog.
  await expect(cancel).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(confirm).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(cancel).toBeFocused();
  await page.keyboard.press('Shift+Tab');
  await expect(confirm).toBeFocused();
  // The attribute sits on the element around the shell's route, hence the step up to the parent.
  // Inert content takes neither focus nor clicks.
  await expect(route(page, '/bottomNavBar').locator('xpath=..')).toHaveAttribute('inert', '');

  // One Escape closes one layer. The first leaves the drawer open with focus on the button that
  // opened the dialog; the second closes the drawer and returns focus to the menu button.
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveAccessibleName('Navigation menu');
  await expect(signOut).toBeFocused();

  await page.keyboard.press('Escape');
  await expect(menu(page)).toBeHidden();
  await expect(
    shell(page).getByRole('button', { name: /^(Open navigation menu|فتح قائمة التنقل)$/ }),
  ).toBeFocused();
});

test('the onboarding pages change from the keyboard', async ({ page }) => {
  await atOnboarding(page);
  const pages = onboarding(page).getByTestId('onboard-pages');
  const dots = onboarding(page).getByTestId('onboard-dots').locator('span');
  // The arrow keys are pressed with focus on the pages' container, so no pointer or swipe is
  // involved. The dots, counted from zero, tell which page is current.
  await pages.focus();
  await page.keyboard.press('ArrowRight');
  await expect(dots.nth(1)).toHaveAttribute('data-current', 'true');
  await page.keyboard.press('ArrowLeft');
  await expect(dots.nth(0)).toHaveAttribute('data-current', 'true');
});
