import { expect, type Page } from '@playwright/test';
import { route } from './home_shell_support';
import { openHomeShell, seedStore, signedInAgent } from './support';

/** A signed-in agent at the home shell, on the demo service's own texts. */
export async function startSignedIn(
  page: Page,
  store: Record<string, string | number | boolean> = {},
) {
  await seedStore(page, { ...signedInAgent, ...store });
  await page.goto('/');
  await openHomeShell(page);
  await expect(
    route(page, '/bottomNavBar').getByRole('navigation', { name: /^(Pages|الصفحات)$/ }),
  ).toBeVisible();
}

export const recipientForm = (page: Page) => route(page, '/addOrEditBeneficiaryScreen');

/** Picks the receive method of the add-or-edit form. */
export async function chooseMethod(page: Page, method: string) {
  await recipientForm(page)
    .getByRole('button', { name: /^Transaction Type/ })
    .click();
  await page.getByRole('option', { name: method }).click();
}

/** Fills the person's texts of the add-or-edit form, the e-mail made from the first name. */
export async function fillPerson(page: Page, first: string, last: string) {
  const screen = recipientForm(page);
  await screen.getByLabel('First Name').fill(first);
  await screen.getByLabel('Last Name').fill(last);
  await screen
    .getByLabel(/^(Email Address|Enter email address)$/)
    .fill(`${first.toLowerCase()}@people.test`);
  await screen.getByLabel('State').fill('Lagos');
  await screen.getByLabel('City').fill('Ikeja');
  await screen.getByLabel('Zip Code').fill('100001');
  await screen.getByLabel('Contact Number').fill('2348011112222');
}

/** Opens a drawer entry of the home shell. */
export async function openDrawerEntry(page: Page, entry: string) {
  await route(page, '/bottomNavBar')
    .getByRole('button', { name: /^(Open navigation menu|فتح قائمة التنقل)$/ })
    .click();
  await page
    .getByRole('complementary', { name: /^(Menu|القائمة)$/ })
    .getByRole('button', { name: entry })
    .click();
}

/** A finger pull down the middle of the screen, from `fromY` by `distance` pixels. */
export async function pullDown(page: Page, fromY: number, distance = 160) {
  const session = await page.context().newCDPSession(page);
  const x = 180;
  await session.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x, y: fromY }],
  });
  for (let step = 1; step <= 8; step++) {
    const y = fromY + (distance * step) / 8;
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}

/** The JSON or multipart text fields of a request, as texts. */
export function sentFields(postData: string | null, contentType: string | undefined) {
  if (!postData) return {};
  if (!contentType?.includes('multipart/form-data'))
    return JSON.parse(postData) as Record<string, unknown>;
  const fields: Record<string, string> = {};
  for (const part of postData.split(/--[^\r\n]+\r\n/)) {
    const match =
      /name="([^"]+)"(?:; filename="[^"]*")?\r\n(?:Content-Type: [^\r\n]+\r\n)?\r\n([\s\S]*?)\r\n$/.exec(
        part,
      );
    if (match?.[1] !== undefined && match[2] !== undefined) fields[match[1]] = match[2];
  }
  return fields;
}
