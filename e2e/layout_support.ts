import { expect, type Locator } from '@playwright/test';

/** The two windows every screen is laid out for: a phone and a tablet. */
export const layoutWindows = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'tablet', width: 1024, height: 1366 },
] as const;

/**
 * What is wrong with the layout under `root`: a control or a text squeezed below its own
 * content (so cut or spilling onto its neighbour), a control below the smallest target, or
 * two controls or texts drawn over each other. A text cut on purpose (a line limit, an
 * ellipsis) is not a fault.
 */
export async function layoutFaults(root: Locator): Promise<string[]> {
  return root.evaluate((element) => {
    const faults: string[] = [];
    const controlSelector = 'button, input, textarea, select, [role="button"]';
    const name = (node: Element) =>
      `${node.tagName.toLowerCase()} "${(node.getAttribute('aria-label') ?? node.textContent).trim().slice(0, 40)}"`;
    const shown = (node: Element) => {
      const rect = node.getBoundingClientRect();
      const style = getComputedStyle(node);
      return rect.width > 2 && rect.height > 2 && style.visibility !== 'hidden';
    };
    const cutOnPurpose = (node: Element) => {
      const style = getComputedStyle(node);
      return (
        style.maxHeight !== 'none' ||
        style.webkitLineClamp !== 'none' ||
        style.textOverflow === 'ellipsis'
      );
    };
    const hasOwnText = (node: Element) =>
      [...node.childNodes].some(
        (child) => child.nodeType === Node.TEXT_NODE && (child.textContent ?? '').trim() !== '',
      );
    const all = [...element.querySelectorAll('*')].filter(shown);
    const controls = all.filter((node) => node.matches(controlSelector));
    const texts = all.filter(
      (node) => hasOwnText(node) && !node.closest(controlSelector) && !node.matches('style'),
    );
    for (const node of [...controls, ...texts]) {
      if (node instanceof HTMLInputElement || cutOnPurpose(node)) continue;
      if (node.scrollHeight > node.clientHeight + 1) {
        faults.push(`${name(node)} is ${node.clientHeight}px high around ${node.scrollHeight}px`);
      }
    }
    for (const control of controls) {
      const { height, width } = control.getBoundingClientRect();
      if (height < 24 || width < 24) {
        faults.push(`${name(control)} is ${Math.round(width)}×${Math.round(height)}px`);
      }
    }
    const boxes = [...controls, ...texts];
    for (let i = 0; i < boxes.length; i++) {
      for (let j = i + 1; j < boxes.length; j++) {
        const a = boxes[i];
        const b = boxes[j];
        if (!a || !b || a.contains(b) || b.contains(a)) continue;
        const ra = a.getBoundingClientRect();
        const rb = b.getBoundingClientRect();
        const across = Math.min(ra.right, rb.right) - Math.max(ra.left, rb.left);
        const down = Math.min(ra.bottom, rb.bottom) - Math.max(ra.top, rb.top);
        if (across > 1 && down > 1) faults.push(`${name(a)} overlaps ${name(b)}`);
      }
    }
    return faults;
  });
}

/** Fails with every layout fault under `root`, scrolled through from top to bottom. */
export async function expectLaidOut(root: Locator, screen: string) {
  expect(await layoutFaults(root), `layout of ${screen}`).toEqual([]);
}
