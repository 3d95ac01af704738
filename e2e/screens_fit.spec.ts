import { expect, test, type Page } from '@playwright/test';
import manualFields from '../mock_service/send_remittance/manual_input_fields.json' with { type: 'json' };
import { route } from './home_shell_support';
import { expectLaidOut, layoutWindows } from './layout_support';
import { openPreview, preview } from './send_remittance_support';
import { signInWith, startAtSignIn } from './sign_in_support';
import { overrideService } from './support';
import { openRoute, startSignedIn, topPage } from './wallet_support';

const longInstructions = `<p>${'Deposit the payable amount at any branch of Harbour Bank, quote the remittance number on the slip, keep the stamped copy and send a clear photo of it below. '.repeat(12)}</p>`;

/** The hold-to-confirm dome keeps its drawn proportion, whatever the page around it holds. */
async function expectHoldButtonFull(page: Page) {
  const hold = topPage(page).getByRole('button', { name: 'Tap and hold to confirm' });
  await hold.scrollIntoViewIfNeeded();
  const box = await hold.boundingBox();
  expect(box).not.toBeNull();
  expect(box?.height ?? 0).toBeGreaterThanOrEqual((box?.width ?? 0) / 2.2 - 1);
}

for (const window of layoutWindows) {
  test.describe(`on a ${window.name}`, () => {
    test.use({ viewport: { width: window.width, height: window.height } });

    test('the crypto payment of a remittance scrolls with every control whole', async ({
      page,
    }) => {
      await openPreview(page, 'Crypto USDT');
      await preview(page).getByRole('button', { name: 'Confirm' }).click();
      const crypto = route(page, '/tatumPaymentScreen');
      await expect(crypto.getByRole('img', { name: 'Pay with this address' })).toBeVisible();
      await expectLaidOut(crypto, 'the crypto payment');
      await expectHoldButtonFull(page);
    });

    test('the manual payment with long instructions keeps its upload box and its hold button', async ({
      page,
    }) => {
      await overrideService(page, [
        {
          method: 'get',
          path: '/agent/send-remittance/manual/input-fields',
          body: withInstructions(longInstructions),
        },
      ]);
      await openPreview(page, 'Bank Deposit');
      await preview(page).getByRole('button', { name: 'Confirm' }).click();
      const manual = route(page, '/sendRemittanceManualPaymentScreen');
      await expect(manual.getByText('Deposit the payable amount').first()).toBeVisible();
      await expectLaidOut(manual, 'the manual payment');
      await expectHoldButtonFull(page);
    });

    test('the crypto money in keeps its address box and its button whole', async ({ page }) => {
      await startSignedIn(page);
      await openRoute(page, '/moneyInScreen');
      const moneyIn = route(page, '/moneyInScreen');
      await moneyIn.getByRole('button', { name: /Select Payment Gateway/ }).click();
      await page.getByRole('option', { name: 'Tether (USDT)' }).click();
      await moneyIn.getByLabel('Amount').fill('100');
      await moneyIn.getByRole('button', { name: 'Money In' }).click();
      await route(page, '/moneyInPreviewScreen').getByRole('button', { name: 'Confirm' }).click();
      await expect(topPage(page).getByRole('button', { name: 'Proceed' })).toBeVisible();
      await expectLaidOut(topPage(page), 'the crypto money in');
    });

    test('the two-factor code screen keeps its Submit whole', async ({ page }) => {
      await startAtSignIn(page);
      await signInWith(page, 'omar@agent.test', 'agent-pass-2');
      const code = route(page, '/twoFaOtpVerificationScreen');
      await expect(code.getByRole('button', { name: 'Submit' })).toBeVisible();
      await expectLaidOut(code, 'the two-factor code screen');
      const submit = await code.getByRole('button', { name: 'Submit' }).boundingBox();
      expect(submit?.height ?? 0).toBeGreaterThanOrEqual(44);
    });
  });
}

function withInstructions(desc: string) {
  return { ...manualFields, data: { ...manualFields.data, gateway: { desc } } };
}
