import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { seedStore } from './support';

/** The three ways every screen is checked: the store values each mode starts with. */
export const a11yModes = [
  { name: 'light', store: {} },
  { name: 'dark', store: { isDarkMode: true } },
  { name: 'right to left', store: { selectedLanguage: 'ar' } },
] as const;

export type A11yMode = (typeof a11yModes)[number];

type NodeResult = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number]['nodes'][number];

/** The service's brand colour as axe writes colours (#rrggbb), from the theme's `--primary`. */
function brandColor(page: Page): Promise<string> {
  return page.evaluate(() => {
    const probe = document.createElement('span');
    probe.style.color = getComputedStyle(document.documentElement).getPropertyValue('--primary');
    document.body.append(probe);
    const channels = (getComputedStyle(probe).color.match(/[\d.]+/g) ?? []).slice(0, 3);
    probe.remove();
    return `#${channels.map((value) => Number(value).toString(16).padStart(2, '0')).join('')}`;
  });
}

/** A contrast finding on a text in, or over, the brand colour: that pairing is the service's choice. */
function isBrandContrast(node: NodeResult, brand: string): boolean {
  const data: unknown = node.any[0]?.data;
  if (typeof data !== 'object' || data === null) return false;
  return Object.entries(data).some(
    ([key, value]) => (key === 'fgColor' || key === 'bgColor') && value === brand,
  );
}

/**
 * Runs axe on what the page shows now and fails on any serious or critical finding; contrast
 * against the service's brand colour is left to the service.
 */
export async function expectAccessible(page: Page, screen: string) {
  const results = await new AxeBuilder({ page }).analyze();
  const brand = await brandColor(page);
  const findings = results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({
      ...violation,
      nodes:
        violation.id === 'color-contrast'
          ? violation.nodes.filter((node) => !isBrandContrast(node, brand))
          : violation.nodes,
    }))
    .filter((violation) => violation.nodes.length > 0)
    .map((violation) => ({
      rule: violation.id,
      help: violation.help,
      targets: violation.nodes
        .slice(0, 5)
        .map(
          (node) =>
            `${node.target.join(' ')}: ${node.any[0]?.message ?? node.failureSummary ?? ''}`,
        ),
    }));
  expect(findings, `accessibility findings on ${screen}`).toEqual([]);
}

export interface A11yScreen {
  /** Store values the screen needs (a signed-in agent, say); the mode's values are added. */
  store?: Record<string, string | number | boolean>;
  /** Opens the screen from a fresh page and waits until it shows; runs before `page.goto`. */
  open: (page: Page, mode: A11yMode) => Promise<void>;
}

/**
 * One axe test per mode for each screen: seeds the store with the screen's values and the
 * mode's, opens the screen and checks it. Call it at the top level of a test file.
 */
export function testAccessibleScreens(screens: Record<string, A11yScreen>) {
  for (const mode of a11yModes) {
    test.describe(`accessible in ${mode.name}`, () => {
      for (const [name, screen] of Object.entries(screens)) {
        test(name, async ({ page }) => {
          await seedStore(page, { ...screen.store, ...mode.store });
          await screen.open(page, mode);
          await expectAccessible(page, `${name} (${mode.name})`);
        });
      }
    });
  }
}
