/*
 * Puts very long names, emails, ids and gateway names into the service's answers and checks on a
 * phone-sized window that no text leaves its box. Each entry of the screens table holds the
 * altered answers, the steps that open the screen and the selector of its boxes. The loops at the
 * end turn each entry into one test per language, which installs the answers, seeds the language,
 * opens the screen and then measures it. Measuring joins an overflow check made here with the
 * shared layout checker.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import type { StoredOverride } from '../mock_service/browser';
import appSettings from '../mock_service/basic_settings/app_settings.json' with { type: 'json' };
import moneyInInfo from '../mock_service/money_in/money_in_info.json' with { type: 'json' };
import profileInfo from '../mock_service/profile/profile_info.json' with { type: 'json' };
import records from '../mock_service/records/records.json' with { type: 'json' };
import receiptPayment from '../mock_service/send_remittance/receipt_payment.json' with { type: 'json' };
import recipients from '../mock_service/recipients/recipients.json' with { type: 'json' };
import senders from '../mock_service/senders/senders.json' with { type: 'json' };
import statement from '../mock_service/statement/filter.json' with { type: 'json' };
import { route } from './home_shell_support';
import { layoutFaults } from './layout_support';
import { openPaymentInformation, paymentInformation } from './send_remittance_support';
import { overrideService, seedStore } from './support';
import { openRoute, startSignedIn } from './wallet_support';

const longName = 'Maximiliana Alexandrovna Wolkenstein-Oberhausen';
const longEmail = 'maximiliana.alexandrovna.wolkenstein@remittance-partners.example';
/** Each value stays unique (lists key their rows by it) and grows to one unbroken word. */
const longId = (id: string) => `${id.replaceAll(/\W/g, '')}20260112AB7C9D0E1F2G3H4I5J6K7L8M9N0P`;
const longGatewayWord = 'InstantBankTransferAndMobileWalletSettlement';
/**
 * The original name stays in front so that gateways remain distinct: "Bank A" becomes
 * "BankAInstantBankTransferAndMobileWalletSettlement USD". The space before USD leaves one place
 * to wrap.
 */
const longGateway = (name: string) => `${name.replaceAll(/\W/g, '')}${longGatewayWord} USD`;
/**
 * Matches whichever gateway a button shows, since the long word is part of each altered name.
 */
const longGatewayName = new RegExp(longGatewayWord);

/**
 * A plain string gives each matching key the same value. A function builds on the old value and is
 * the one to use where values must stay different, as with ids.
 */
type Lengthen = string | ((value: string) => string);

/** The same answer with these keys' strings made long: every key and type stays as it was. */
function lengthened<T>(answer: T, values: Record<string, Lengthen>): T {
  // Walks the answer recursively and returns a copy, so the imported fixtures stay unchanged for
  // the other screens. A key matches at any depth but only if its value is a string; numbers, null
  // and nested objects under the same key keep their kind.
  const walk = (node: unknown): unknown => {
    if (Array.isArray(node)) return node.map(walk);
    if (node === null || typeof node !== 'object') return node;
    return Object.fromEntries(
      Object.entries(node).map(([key, value]) => [
        key,
        typeof value === 'string' && key in values ? grown(values[key], value) : walk(value),
      ]),
    );
  };
  return walk(answer) as T;
}

/**
 * Has to be defined before longGateways and screens below, which call lengthened while the module
 * loads. A missing change leaves the value as it was.
 */
const grown = (change: Lengthen | undefined, value: string) =>
  typeof change === 'function' ? change(value) : (change ?? value);

const people = { first_name: longName, last_name: longName, email: longEmail };

/**
 * Every text box under `root` that runs out of the box around it (`boxes`), plus every fault
 * the layout checker finds: texts cut, squeezed or drawn over a neighbour.
 */
async function textFaults(root: Locator, boxes: string): Promise<string[]> {
  // The callback runs in the browser and cannot see outer variables, so the selector is passed in
  // as an argument. A selector that matches nothing reports nothing here, so `boxes` has to fit
  // elements that the opened screen really has.
  const outside = await root.evaluate((element, selector) => {
    const found: string[] = [];
    for (const box of element.querySelectorAll(selector)) {
      const frame = box.getBoundingClientRect();
      for (const text of box.querySelectorAll('p, span, h1, h2, h3, h4, h5, h6, dt, dd, div')) {
        // Only elements with text directly inside them count. A wrapper whose text sits in a child
        // is skipped, and the child is measured itself.
        const own = [...text.childNodes].some(
          (child) => child.nodeType === Node.TEXT_NODE && (child.textContent ?? '').trim() !== '',
        );
        const rect = text.getBoundingClientRect();
        // Elements narrower than 1px, such as those not displayed, have no visible text to
        // measure.
        if (!own || rect.width < 1) continue;
        // One pixel of slack covers fractional positions. In a box from 16 to 374, a text ending
        // at 374.6 passes and one ending at 380 is a fault. Text wider than its own element is a
        // fault too, unless it ends in an ellipsis.
        if (
          rect.left < frame.left - 1 ||
          rect.right > frame.right + 1 ||
          rect.top < frame.top - 1 ||
          rect.bottom > frame.bottom + 1 ||
          (text.scrollWidth > text.clientWidth + 1 &&
            getComputedStyle(text).textOverflow !== 'ellipsis')
        ) {
          found.push(`"${text.textContent.trim().slice(0, 30)}" runs out of its box`);
        }
      }
    }
    return found;
  }, boxes);
  return [...outside, ...(await layoutFaults(root))];
}

/** Fails with those faults once the screen has settled: a list lays out an opened card late. */
async function expectTextsInside(root: Locator, boxes: string, screen: string) {
  await expect.poll(() => textFaults(root, boxes), { message: `texts of ${screen}` }).toEqual([]);
}

/**
 * Only names under payment_gateway are lengthened; a `name` elsewhere in the same answer stays as
 * it is. Both payment screens below use this override.
 */
const longGateways: StoredOverride = {
  method: 'get',
  path: '/agent/send-remittance/receipt-payment',
  body: {
    ...receiptPayment,
    data: {
      ...receiptPayment.data,
      payment_gateway: lengthened(receiptPayment.data.payment_gateway, { name: longGateway }),
    },
  },
};

/**
 * `open` must return the root only when the altered content is there, because the root is measured
 * next. `boxes` is a CSS selector looked up under that root.
 */
interface LongScreen {
  overrides: StoredOverride[];
  open(page: Page): Promise<Locator>;
  boxes: string;
}

/**
 * The keys become part of the test titles and so must read well before "keep every text inside its
 * box".
 */
const screens: Record<string, LongScreen> = {
  'the transaction log cards': {
    overrides: [
      {
        method: 'get',
        path: '/all/transaction',
        body: lengthened(records.transactions, {
          ...people,
          trx_id: longId,
          middle_name: longName,
          method_name: longGateway,
          account_number: longId,
        }),
      },
    ],
    open: async (page) => {
      await startSignedIn(page);
      await openRoute(page, '/trackYourTransaction');
      const log = route(page, '/trackYourTransaction');
      // Opening the first card brings its details into the measurement as well, not just the
      // closed headers.
      await log.locator('button[aria-expanded]').first().click();
      return log;
    },
    boxes: 'button[aria-expanded], [id]',
  },
  'the statement log cards': {
    overrides: [
      {
        method: 'post',
        path: '/agent/statement/filter',
        body: lengthened(statement, { trx_id: longId }),
      },
    ],
    open: async (page) => {
      await startSignedIn(page);
      await openRoute(page, '/statementScreen');
      const filter = route(page, '/statementScreen');
      await filter.getByTestId('date-picker-appLStartDate').fill('2024-03-05');
      await filter.getByTestId('date-picker-appLEndDate').fill('2024-03-31');
      // The same steps run in both languages, so the button is found by its English or its Arabic
      // label.
      await filter.getByRole('button', { name: /^(Filter|تصفية)$/ }).click();
      const log = route(page, '/statementLogScreen');
      await log.locator('button[aria-expanded]').first().click();
      return log;
    },
    boxes: 'button[aria-expanded], dl > div',
  },
  'the payment gateway list': {
    overrides: [longGateways],
    open: async (page) => {
      await openPaymentInformation(page);
      // The button is found by the long name of the gateway it currently shows, which also waits
      // for the altered answer to arrive.
      await paymentInformation(page).getByRole('button', { name: longGatewayName }).click();
      // The list is looked up on the whole page, and it becomes the root, so the page behind it is
      // not measured.
      return page.getByRole('listbox');
    },
    boxes: '[role="option"]',
  },
  'the chosen gateway on payment information': {
    overrides: [longGateways],
    open: async (page) => {
      await openPaymentInformation(page);
      return paymentInformation(page);
    },
    boxes: 'button',
  },
  'the money-in gateway drop-down': {
    overrides: [
      {
        method: 'get',
        path: '/agent/money-in',
        body: lengthened(moneyInInfo, { name: longGateway }),
      },
    ],
    open: async (page) => {
      await startSignedIn(page);
      await openRoute(page, '/moneyInScreen');
      const moneyIn = route(page, '/moneyInScreen');
      // Waiting for a long name keeps the check from measuring the page before the answer is in,
      // when there would be nothing to overflow. More than one button may carry it, hence first().
      await expect(moneyIn.getByRole('button', { name: longGatewayName }).first()).toBeVisible();
      return moneyIn;
    },
    boxes: 'button',
  },
  'the sender cards': {
    overrides: [
      {
        method: 'get',
        path: '/agent/my-sender',
        body: {
          message: { success: ['Senders fetched'] },
          data: {
            my_senders: senders.senders.map((sender) => ({
              slug: sender.slug,
              name: `${longName} ${longName}`,
              email: longEmail,
              country: sender.country,
              zip_code: sender.zip_code,
            })),
          },
          type: 'success',
        },
      },
    ],
    open: async (page) => {
      await startSignedIn(page);
      await openRoute(page, '/mySenderRecipientScreen');
      const list = route(page, '/mySenderRecipientScreen');
      // All senders share this name, so one visible match is enough to know that the cards are
      // drawn. Their slugs stay distinct.
      await expect(list.getByText(`${longName} ${longName}`).first()).toBeVisible();
      return list;
    },
    boxes: 'li, [role="listitem"]',
  },
  'the recipient cards': {
    overrides: [
      {
        method: 'get',
        path: '/agent/recipient',
        body: {
          message: { success: ['Recipients fetched'] },
          data: {
            recipients: recipients.recipients.map((recipient) => ({
              slug: recipient.slug,
              full_name: `${longName} ${longName}`,
              email: longEmail,
              phone: recipient.phone,
              country: recipient.country,
              method: recipient.method,
              bank_name: longGateway(recipient.bank_name),
              iban_number: longId(recipient.iban_number),
              mobile_name: recipient.mobile_name,
              account_number: recipient.account_number,
              pickup_point: recipient.pickup_point,
            })),
          },
          type: 'success',
        },
      },
    ],
    open: async (page) => {
      await startSignedIn(page);
      await openRoute(page, '/savedRecipients');
      const list = route(page, '/savedRecipients');
      // As with the senders, the shared long name shows that the altered list has arrived.
      await expect(list.getByText(`${longName} ${longName}`).first()).toBeVisible();
      return list;
    },
    boxes: 'li, [role="listitem"]',
  },
  'the onboarding pages': {
    overrides: [
      {
        method: 'get',
        path: '/app-settings',
        body: lengthened(appSettings, {
          title: 'Serve every one of your senders wherever their families happen to live today',
        }),
      },
    ],
    open: async (page) => {
      // Onboarding appears to a visitor who has not finished it, so this entry loads the start
      // page directly and does not sign in.
      await page.goto('/');
      const onboarding = route(page, '/onBoardScreen');
      await expect(onboarding).toBeVisible({ timeout: 10_000 });
      return onboarding;
    },
    boxes: '[data-testid="onboard-pages"]',
  },
  'the profile head': {
    overrides: [
      {
        method: 'get',
        path: '/agent/profile',
        body: lengthened(profileInfo, {
          firstname: longName,
          lastname: longName,
          email: longEmail,
        }),
      },
    ],
    open: async (page) => {
      await startSignedIn(page);
      await openRoute(page, '/profileScreen');
      const profile = route(page, '/profileScreen');
      // The long email on screen proves that the altered profile has replaced any earlier content.
      await expect(profile.getByText(longEmail)).toBeVisible();
      return profile;
    },
    boxes: 'div:has(> img), div:has(> h2)',
  },
};

/**
 * English seeds nothing and relies on the app's default language, while Arabic is chosen through
 * the stored setting.
 */
const languages = [
  { name: 'English', store: {} },
  { name: 'Arabic', store: { selectedLanguage: 'ar' } },
] as const;

for (const language of languages) {
  test.describe(`long texts on a phone in ${language.name}`, () => {
    test.use({ viewport: { width: 390, height: 844 } });

    for (const [screen, { overrides, open, boxes }] of Object.entries(screens)) {
      test(`${screen} keep every text inside its box`, async ({ page }) => {
        // The answers and the stored language come first because open() loads the page, which
        // reads both as it starts.
        await overrideService(page, overrides);
        await seedStore(page, language.store);
        const root = await open(page);
        await expectTextsInside(root, boxes, screen);
      });
    }
  });
}
