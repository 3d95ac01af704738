import { LocalStorages, storageKeys } from '#/backend/local_storage/local_storages';

/** A part of a picture address as text; nothing for a value that names no path. */
export function addressPart(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return undefined;
}

/** The parts joined, or "" when one is missing: a null path must not become ".../null". */
export function pictureAddress(...parts: unknown[]): string {
  const texts = parts.map(addressPart);
  return texts.every((text) => text !== undefined) ? texts.join('') : '';
}

/** What the device keeps of the last settings answer, for the next start to show at once. */
export const keptKeys = [
  'baseUrl',
  'splashImage',
  'onboardImagePath',
  'appLogo',
  'appLogoDark',
] as const;
export type Kept = Record<(typeof keptKeys)[number] | 'brandColor', string>;

export function readKept(): Kept | undefined {
  const text = LocalStorages.read(storageKeys.keptSettings);
  if (typeof text !== 'string') return undefined;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return undefined;
    const entries = Object.entries(value);
    const all = [...keptKeys, 'brandColor'].every((key) =>
      entries.some(([name, item]) => name === key && typeof item === 'string'),
    );
    return all ? (Object.fromEntries(entries) as Kept) : undefined;
  } catch {
    return undefined;
  }
}

function field(value: unknown, ...path: string[]): unknown {
  let current = value;
  for (const key of path) {
    if (typeof current !== 'object' || current === null) return undefined;
    current = (current as Record<string, unknown>)[key];
  }
  return current;
}

/** The splash picture a settings answer names, read without decoding the rest; "" when none. */
export function splashPictureIn(answer: unknown): string {
  const data = field(answer, 'data');
  return pictureAddress(
    field(data, 'app_settings', 'user', 'app_image_path', 'base_url'),
    field(data, 'screen_image_path'),
    '/',
    field(data, 'app_settings', 'agent', 'splash_screen', 'splash_screen_image'),
  );
}

/** The pictures asked for ahead, held until they have loaded. */
export const picturesAhead = new Set<HTMLImageElement>();

/** Asks the browser for a picture now, so that it is here when the splash shows it. */
function fetchPicture(address: string): void {
  if (!/^https?:\/\//i.test(address)) return;
  // A detached picture touches no layout; the splash's own picture then comes from the cache.
  const picture = new Image();
  const done = () => picturesAhead.delete(picture);
  picture.onload = done;
  picture.onerror = done;
  picture.src = address;
  picturesAhead.add(picture);
}

/**
 * Start-up fetches the splash picture while the app's code loads: the one the last settings
 * named, else the one the settings answer names as soon as it arrives. The app still shows the
 * picture of the decoded answer; this only warms the browser's cache.
 */
export function fetchSplashPictureAhead(answer: Promise<Response>): void {
  const kept = readKept()?.splashImage;
  if (kept) {
    fetchPicture(kept);
    return;
  }
  answer
    .then((response) => (response.ok ? response.clone().text() : ''))
    .then((text) => text && fetchPicture(splashPictureIn(JSON.parse(text))))
    .catch(() => undefined);
}
