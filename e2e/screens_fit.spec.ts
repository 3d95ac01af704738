/*
 * Checks that crowded screens keep their controls whole. Two remittance payments, the crypto money
 * in and the two-factor code run for every pairing of layoutWindows and a11yModes, the home shell
 * runs at one tablet size in each mode, and a last test measures Arabic rows. A mode's store must
 * be seeded before the page is opened, and a screen must have its content before its boxes are
 * measured.
 */
import { expect, test, type Page } from '@playwright/test';
import manualFields from '../mock_service/send_remittance/manual_input_fields.json' with { type: 'json' };
import { route } from './home_shell_support';
import { a11yModes, expectAccessible } from './a11y_support';
import { expectLaidOut, layoutWindows } from './layout_support';
import { openPreview, preview } from './send_remittance_support';
import { signInWith, startAtSignIn } from './sign_in_support';
import { overrideService, seedStore } from './support';
import { openRoute, startSignedIn, topPage } from './wallet_support';

/**
 * One sentence repeated twelve times makes a paragraph long enough to press on the controls that
 * share the page with it.
 */
const longInstructions = `<p>${'Deposit the payable amount at any branch of Harbour Bank, quote the remittance number on the slip, keep the stamped copy and send a clear photo of it below. '.repeat(12)}</p>`;

/** The hold-to-confirm dome keeps its drawn proportion, whatever the page around it holds. */
async function expectHoldButtonFull(page: Page) {
  const hold = topPage(page).locator('div[role="button"]');
  await hold.scrollIntoViewIfNeeded();
  const box = await hold.boundingBox();
  // This check carries the missing box: with both fallbacks at 0, the comparison below would be 0
  // against -1 and pass.
  expect(box).not.toBeNull();
  // The height must reach the width divided by 2.2, less one pixel for rounding. A dome 220 wide
  // needs a height of at least 99, so one squeezed to 80 fails.
  expect(box?.height ?? 0).toBeGreaterThanOrEqual((box?.width ?? 0) / 2.2 - 1);
}

// Pairs each window with each mode: three windows and two modes would give six groups. As const
// keeps a pair a tuple, so both halves keep their types. Inside the loop, window is the layout
// entry and not the browser's global.
for (const [window, mode] of layoutWindows.flatMap((size) =>
  a11yModes.map((each) => [size, each] as const),
)) {
  test.describe(`on a ${window.name} in ${mode.name}`, () => {
    test.use({ viewport: { width: window.width, height: window.height } });
    // Runs before a test opens its page, which is why startSignedIn further down is called without
    // the mode's store.
    test.beforeEach(async ({ page }) => {
      await seedStore(page, mode.store);
    });

    test('the crypto payment of a remittance scrolls with every control whole', async ({
      page,
    }) => {
      await openPreview(page, 'Crypto USDT');
      await preview(page)
        .getByRole('button', { name: /Confirm|تأكيد/ })
        .click();
      const crypto = route(page, '/tatumPaymentScreen');
      // Waits for the titled drawing, so that the layout is not measured while it is still absent.
      await expect(crypto.locator('svg title')).toHaveCount(1);
      await expectLaidOut(crypto, 'the crypto payment');
      await expectHoldButtonFull(page);
      await expectAccessible(page, 'the crypto payment');
    });

    test('the manual payment with long instructions keeps its upload box and its hold button', async ({
      page,
    }) => {
      // The override has to be in place before openPreview starts the app and moves towards the
      // payment.
      await overrideService(page, [
        {
          method: 'get',
          path: '/agent/send-remittance/manual/input-fields',
          body: withInstructions(longInstructions),
        },
      ]);
      await openPreview(page, 'Bank Deposit');
      await preview(page)
        .getByRole('button', { name: /Confirm|تأكيد/ })
        .click();
      const manual = route(page, '/sendRemittanceManualPaymentScreen');
      await expect(manual.getByText('Deposit the payable amount').first()).toBeVisible();
      await expectLaidOut(manual, 'the manual payment');
      await expectHoldButtonFull(page);
      await expectAccessible(page, 'the manual payment with long instructions');
    });

    test('the crypto money in keeps its address box and its button whole', async ({ page }) => {
      await startSignedIn(page);
      await openRoute(page, '/moneyInScreen');
      const moneyIn = route(page, '/moneyInScreen');
      await moneyIn.getByRole('button', { name: /Stripe/ }).click();
      await page.getByRole('option', { name: /USDT/ }).click();
      await moneyIn.getByRole('textbox').fill('100');
      // The last button leads to the preview, and the preview's last button on to the payment.
      // Positions serve here because the labels are translated.
      await moneyIn.getByRole('button').last().click();
      await route(page, '/moneyInPreviewScreen').getByRole('button').last().click();
      await expect(topPage(page).locator('svg title')).toHaveCount(1);
      await expectLaidOut(topPage(page), 'the crypto money in');
      await expectAccessible(page, 'the crypto money in');
    });

    test('the two-factor code screen keeps its Submit whole', async ({ page }) => {
      await startAtSignIn(page);
      await signInWith(page, 'omar@agent.test', 'agent-pass-2');
      const code = route(page, '/twoFaOtpVerificationScreen');
      await expect(code.locator('input[autocomplete="one-time-code"]')).toBeVisible();
      await expectLaidOut(code, 'the two-factor code screen');
      const submit = await code.getByRole('button').last().boundingBox();
      // The button must be at least 44 pixels high; a missing box counts as 0 and fails.
      expect(submit?.height ?? 0).toBeGreaterThanOrEqual(44);
      await expectAccessible(page, 'the two-factor code screen');
    });
  });
}

for (const mode of a11yModes) {
  test.describe(`the tablet home shell in ${mode.name}`, () => {
    test.use({ viewport: { width: 1024, height: 1366 } });

    test('has its title inside its bar and its buttons at the tablet sizes', async ({ page }) => {
      // No beforeEach seeds the mode in this group, so its store is passed here.
      await startSignedIn(page, mode.store);
      const bar = route(page, '/bottomNavBar').locator('header');
      const title = bar.locator('[dir=auto]').first();
      const [barBox, titleBox] = [await bar.boundingBox(), await title.boundingBox()];
      // The title must start no higher than the bar and end no lower. In a bar at 0 with a height
      // of 80, a title at 24 with a height of 32 ends at 56 and passes. A missing title fails
      // through its fallbacks, since a height of Infinity cannot fit.
      expect(titleBox?.y ?? -1).toBeGreaterThanOrEqual(barBox?.y ?? 0);
      expect((titleBox?.y ?? 0) + (titleBox?.height ?? Infinity)).toBeLessThanOrEqual(
        (barBox?.y ?? 0) + (barBox?.height ?? 0),
      );
      // Measures the first element inside the button, because the button's own box could be large
      // around a small icon.
      const drawerIcon = await bar.locator('button').first().locator('*').first().boundingBox();
      expect(drawerIcon?.width ?? 0).toBeGreaterThanOrEqual(28);
      const send = await route(page, '/bottomNavBar')
        .getByRole('button', { name: /^(Send money|إرسال الأموال)$/ })
        .boundingBox();
      expect(send?.width ?? 0).toBeGreaterThanOrEqual(72);
      await expectLaidOut(bar, 'the tablet app bar');
      await expectAccessible(page, 'the tablet home shell');
    });
  });
}

/** Where the text of `element` is drawn, from its first to its last character. */
function textBounds(page: Page, text: string) {
  return preview(page)
    .getByText(text, { exact: true })
    .evaluate((element) => {
      // A range over the contents gives the extent of the drawn text, while the element's own box
      // may be wider than its text.
      const range = document.createRange();
      range.selectNodeContents(element);
      const { left, right } = range.getBoundingClientRect();
      // The second range covers only the first character; its left edge shows at which end the
      // text begins on screen.
      const first = document.createRange();
      const node = element.firstChild;
      if (node) first.setStart(node, 0);
      if (node) first.setEnd(node, 1);
      const row = element.parentElement?.getBoundingClientRect();
      return {
        left,
        right,
        firstLeft: first.getBoundingClientRect().left,
        rowLeft: row?.left ?? 0,
      };
    });
}

test('an Arabic label-and-value row keeps the Latin value at its far edge, in its own order', async ({
  page,
}) => {
  await seedStore(page, { selectedLanguage: 'ar' });
  await openPreview(page, 'Bank Deposit');
  for (const value of ['100.00 USD', '1 USD = 110.5 BDT', 'Farida Noor Rahman']) {
    const drawn = await textBounds(page, value);
    // In a right-to-left row the far edge is the left one, so the value must start within 2 pixels
    // of the row's left.
    expect(Math.abs(drawn.left - drawn.rowLeft), value).toBeLessThanOrEqual(2);
    // The first character must be the leftmost. If '100.00 USD' were drawn as 'USD 100.00', with
    // the text starting at 16 and its '1' at 60, then 60 would exceed 17 and fail.
    expect(drawn.firstLeft, value).toBeLessThanOrEqual(drawn.left + 1);
  }
  const label = await preview(page).getByText('مبلغ الإرسال').boundingBox();
  const amount = await textBounds(page, '100.00 USD');
  // The label stands to the right of the value, so the gap runs from the value's right edge to the
  // label's left: 130 for a label at 250 and a value ending at 120. Less than 8, or an overlap,
  // fails.
  expect((label?.x ?? 0) - amount.right).toBeGreaterThanOrEqual(8);
});

/**
 * Builds new objects, so the imported fixture stays as it is for other tests. The gateway is
 * replaced whole and holds nothing but desc, while the other fields of data are kept.
 */
function withInstructions(desc: string) {
  return { ...manualFields, data: { ...manualFields.data, gateway: { desc } } };
}
