import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterAll, beforeAll } from 'vitest';

/**
 * Applies style sheets (paths from the project's root) for the tests of a file: the view tests
 * name CSS-module classes as written, so the computed style is the one the app draws.
 */
export function applyModuleStyles(...paths: string[]): void {
  const sheet = document.createElement('style');
  beforeAll(() => {
    sheet.textContent = paths.map((path) => readFileSync(resolve(path), 'utf8')).join('\n');
    document.head.append(sheet);
  });
  afterAll(() => sheet.remove());
}

/**
 * A computed style with its `var(--name)` references filled in from the root and a
 * `calc(<px> * <factor>)` worked out, as the browser does; jsdom does neither.
 */
export function resolvedStyle(element: Element, property: string): string {
  const inline = document.documentElement.style;
  const root = getComputedStyle(document.documentElement);
  let value = getComputedStyle(element).getPropertyValue(property);
  for (let depth = 0; depth < 5 && value.includes('var(--'); depth += 1) {
    value = value.replace(/var\((--[\w-]+)\)/g, (_, name: string) =>
      (inline.getPropertyValue(name) || root.getPropertyValue(name)).trim(),
    );
  }
  return value.replace(
    /calc\(\s*([\d.]+)px\s*\*\s*([\d.]+)\s*\)/g,
    (_, size: string, factor: string) => `${Number(size) * Number(factor)}px`,
  );
}
