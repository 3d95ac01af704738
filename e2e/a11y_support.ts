import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/** The three ways every screen is checked: the store values each mode starts with. */
export const a11yModes = [
  { name: 'light', store: {} },
  { name: 'dark', store: { isDarkMode: true } },
  { name: 'right to left', store: { selectedLanguage: 'ar' } },
] as const;

/** Runs axe on what the page shows now and fails on any serious or critical finding. */
export async function expectAccessible(page: Page, screen: string) {
  const results = await new AxeBuilder({ page }).analyze();
  const findings = results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({
      rule: violation.id,
      help: violation.help,
      targets: violation.nodes.map((node) => node.target.join(' ')).slice(0, 5),
    }));
  expect(findings, `accessibility findings on ${screen}`).toEqual([]);
}
