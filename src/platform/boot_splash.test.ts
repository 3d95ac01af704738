/*
 * Checks what the mirror leaves in localStorage for a given picture and colour, and that the
 * page's splash element can be ended twice. The key is removed after each test, so none starts
 * with another's mirror.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { bootSplashKey, endBootSplash, mirrorBootSplash } from './boot_splash';

/**
 * An absent key becomes the text "null" and parses to null, which equals none of the expected
 * objects.
 */
const mirrored = () => JSON.parse(localStorage.getItem(bootSplashKey) ?? 'null') as unknown;

afterEach(() => localStorage.removeItem(bootSplashKey));

describe('the mirrored splash', () => {
  const picture = 'https://agent.example.com/splash/a.webp';
  const color = 'rgba(0, 180, 219, 1)';

  it.each([
    ['both', { picture, color }, { picture, color }],
    ['no picture address', { picture: '', color }, { color }],
    ['a script address', { picture: 'javascript:alert(1)', color }, { color }],
    ['a data address', { picture: 'data:image/svg+xml,<svg onload=x>', color }, { color }],
    ['an address that breaks out', { picture: 'https://a.test/x" onerror="y', color }, { color }],
    ['a colour that is not rgba()', { picture, color: 'red;background:url(x)' }, { picture }],
  ])('keeps only what the page may draw: %s', (_case, given, kept) => {
    mirrorBootSplash(given);
    expect(mirrored()).toEqual(kept);
  });

  it('is cleared when nothing is left to draw', () => {
    mirrorBootSplash({ picture, color });
    // This call has to erase the first one's entry: if it only skipped writing, the old picture
    // would stay for the next start.
    mirrorBootSplash({ picture: '', color: '' });
    expect(localStorage.getItem(bootSplashKey)).toBeNull();
  });

  it("goes from the page once the app's splash takes over", () => {
    const splash = document.createElement('div');
    splash.id = 'boot-splash';
    document.body.append(splash);
    endBootSplash();
    expect(document.getElementById('boot-splash')).toBeNull();
    // The element is already gone, so this call finds nothing to remove.
    expect(() => endBootSplash()).not.toThrow();
  });
});
