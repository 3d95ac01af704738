/** `VITE_DEMO` set to 1 or true builds the demo, which answers every request in the page. */
export function isDemoSetting(value: unknown): boolean {
  return value === '1' || value === 'true';
}

export const isDemoBuild: boolean = isDemoSetting(import.meta.env.VITE_DEMO);
