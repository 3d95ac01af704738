/**
 * The splash that index.html draws before any module runs, from what the last start mirrored
 * here: the web view's localStorage, read at once by the page's inline script. It holds only
 * the public splash address and the brand colour. index.html reads the same key.
 */
export const bootSplashKey = 'boot.splash';

const pictureAddress = /^https?:\/\/[^\s"'<>]+$/i;
const colour = /^rgba\(\d{1,3}, \d{1,3}, \d{1,3}, [\d.]+\)$/;

export interface BootSplash {
  picture: string;
  color: string;
}

/** Mirrors the kept splash; an address that is not http(s) or a colour not rgba() is left out. */
export function mirrorBootSplash({ picture, color }: BootSplash): void {
  const mirrored: Partial<BootSplash> = {};
  if (pictureAddress.test(picture)) mirrored.picture = picture;
  if (colour.test(color)) mirrored.color = color;
  try {
    if (Object.keys(mirrored).length === 0) localStorage.removeItem(bootSplashKey);
    else localStorage.setItem(bootSplashKey, JSON.stringify(mirrored));
  } catch {
    // A web view without storage draws the blank splash, as on a first start.
  }
}

/** The app's own splash has taken over: the page's drawing goes. */
export function endBootSplash(): void {
  document.getElementById('boot-splash')?.remove();
}
