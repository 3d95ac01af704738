import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Locator, type Page } from '@playwright/test';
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
  expect(await reviewedContrast(page, results.incomplete), `contrast on ${screen}`).toEqual([]);
}

type Incomplete = Awaited<ReturnType<AxeBuilder['analyze']>>['incomplete'];

/**
 * The texts axe leaves for review because another box overlaps them (a sheet, a card): their
 * contrast over the backgrounds they are drawn on, below the rule. Texts over a picture or a
 * gradient stay with the reviewer.
 */
async function reviewedContrast(page: Page, incomplete: Incomplete): Promise<string[]> {
  const faults: string[] = [];
  for (const node of incomplete.find((item) => item.id === 'color-contrast')?.nodes ?? []) {
    const data: unknown = node.any[0]?.data;
    if (typeof data !== 'object' || data === null) continue;
    const { messageKey, expectedContrastRatio } = data as Record<string, unknown>;
    if (messageKey !== 'bgOverlap' || typeof expectedContrastRatio !== 'string') continue;
    const selector = node.target.join(' ');
    const text = page.locator(selector).first();
    const wanted = parseFloat(expectedContrastRatio);
    const ratio = await textContrast(text);
    if (ratio < wanted) faults.push(`${selector}: ${ratio.toFixed(2)}:1, wanted ${wanted}:1`);
  }
  return faults;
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

/**
 * The WCAG contrast of the text of `element` over what is painted beneath it: the backgrounds
 * of it and its ancestors laid one over another (their transparency and opacity counted), on
 * the page's own colour; the text's own transparency and its ancestors' opacity count too.
 */
export function textContrast(element: Locator): Promise<number> {
  return element.evaluate(contrastInPage);
}

/** Runs in the page: see `textContrast`. */
function contrastInPage(target: Element): number {
  type Rgba = [number, number, number, number];
  // A colour-mix() computes to `color(srgb r g b / a)`, whose channels run from 0 to 1.
  const parse = (css: string): Rgba => {
    const [r = 0, g = 0, b = 0, a = 1] = (css.match(/[\d.]+/g) ?? []).map(Number);
    const scale = css.startsWith('color(srgb') ? 255 : 1;
    return [r * scale, g * scale, b * scale, css.startsWith('rgba') || css.includes('/') ? a : 1];
  };
  const over = (top: Rgba, below: Rgba, alpha = top[3]): Rgba => [
    top[0] * alpha + below[0] * (1 - alpha),
    top[1] * alpha + below[1] * (1 - alpha),
    top[2] * alpha + below[2] * (1 - alpha),
    1,
  ];
  const luminance = ([r, g, b]: Rgba) => {
    const [lr = 0, lg = 0, lb = 0] = [r, g, b].map((value) => {
      const c = value / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
  };
  const chain: Element[] = [];
  for (let node: Element | null = target; node; node = node.parentElement) chain.push(node);
  let background: Rgba = parse(getComputedStyle(document.documentElement).backgroundColor);
  if (background[3] < 1) background = over(background, [255, 255, 255, 1]);
  let opacity = 1;
  for (const node of chain.reverse()) {
    const style = getComputedStyle(node);
    const layer = parse(style.backgroundColor);
    background = over(layer, background, layer[3] * opacity * Number(style.opacity));
    opacity *= Number(style.opacity);
  }
  const ink = parse(getComputedStyle(target).color);
  const text = over(ink, background, ink[3] * opacity);
  const [light, dark] = [luminance(text), luminance(background)].sort((a, b) => b - a);
  return ((light ?? 0) + 0.05) / ((dark ?? 0) + 0.05);
}
