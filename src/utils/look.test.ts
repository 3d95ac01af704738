/*
 * Covers the chain from window size to scaled dimensions, and the one from theme and brand colour
 * to stored flag and CSS properties. Scaling, dimensions, theme and brand colour are module-wide
 * state, so the tests put back what they change.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LocalStorages, storageKeys } from '#/backend/local_storage/local_storages';
import { applyScaling, scaleFactors, tabletFor } from '#/core/scaling';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { CustomColor, cssColor, defaultPrimaryColor, writeBrandProperties } from './custom_color';
import { Dimensions, resetDimensions } from './dimensions';
import { Themes, themeState } from './themes';

// Sizes stay fixed once read, so they are forgotten here and the 360 × 690 design window is
// restored for the next test.
afterEach(() => {
  resetDimensions();
  applyScaling(360, 690);
});

describe('scaling', () => {
  // In the uneven window the width factor is 720 / 360 = 2 and the height factor 690 / 690 = 1;
  // radius follows the smaller, font the width.
  it.each([
    [360, 690, { width: 1, height: 1, radius: 1, font: 1 }],
    [720, 1380, { width: 2, height: 2, radius: 2, font: 2 }],
    [720, 690, { width: 2, height: 1, radius: 1, font: 2 }],
  ])('a %i × %i window', (width, height, factors) => {
    expect(scaleFactors(width, height)).toEqual(factors);
  });

  // The limit is exclusive: a shortest side of exactly 600 is no tablet.
  it.each([
    [600, 900, false],
    [600.5, 900, true],
    [1024, 600, false],
  ])('shortest side of %i × %i is a tablet: %s', (width, height, tablet) => {
    expect(tabletFor(width, height)).toBe(tablet);
  });
});

describe('Dimensions', () => {
  it('equal their design values on the design window', () => {
    applyScaling(360, 690);
    expect(Dimensions.paddingSize).toBe(24);
    expect(Dimensions.appBarHeight).toBe(64.4);
    expect(Dimensions.headingTextSize6).toBe(10);
  });

  it('scale at first use and keep their value when the window changes', () => {
    applyScaling(720, 690);
    expect(Dimensions.widthSize).toBe(20);
    expect(Dimensions.heightSize).toBe(12);
    expect(Dimensions.radius).toBe(10);
    expect(Dimensions.headingTextSize1).toBe(48);
    // Computed anew, the width would now be 10; 20 shows that the first value is kept.
    applyScaling(360, 690);
    expect(Dimensions.widthSize).toBe(20);
  });
});

describe('Themes', () => {
  it('start light and switch back and forth, storing the flag', () => {
    // The test setup opens empty stores before each test, so no flag is stored yet and the light
    // default applies.
    Themes.applyStored();
    expect(Themes.theme).toBe('light');
    Themes.switchTheme();
    expect(themeState.mode).toBe('dark');
    expect(LocalStorages.read(storageKeys.isDarkMode)).toBe(true);
    expect(document.documentElement.dataset.theme).toBe('dark');
    Themes.switchTheme();
    expect(themeState.mode).toBe('light');
    expect(LocalStorages.read(storageKeys.isDarkMode)).toBe(false);
  });

  it('a brand colour reaches CustomColor while the themes keep the design primary', () => {
    CustomColor.setBrandColor(0xffff0000);
    expect(CustomColor.primaryLightColor).toBe(0xffff0000);
    expect(Themes.light.primaryColor).toBe(0xff00b4db);
    expect(document.documentElement.style.getPropertyValue('--primary')).toBe(cssColor(0xffff0000));
    expect(document.documentElement.style.getPropertyValue('--primary-dark')).toBe(
      cssColor(0xffff0000),
    );
    // Nothing in the shared cleanup resets the brand colour, so the default is put back here.
    CustomColor.setBrandColor(0xff00b4db);
  });

  // The style sheet repeats these values by hand: a change to the default colour or to the shade
  // search has to be copied there.
  it('the built-in readable shades of the page are those the default brand colour is given', () => {
    const globalCss = readFileSync(resolve('src/styles/global.css'), 'utf8');
    // A loose element's style serves as a scratch pad and leaves the root's properties alone.
    const written = document.createElement('div').style;
    writeBrandProperties(defaultPrimaryColor, written);
    for (const name of [
      '--primary',
      '--primary-on-light',
      '--primary-on-dark',
      '--primary-under-white',
    ]) {
      // The colon after the name keeps `--primary` from matching `--primary-on-light`.
      const builtIn = new RegExp(`${name}: ([^;]+);`).exec(globalCss)?.[1];
      expect(builtIn, name).toBe(written.getPropertyValue(name));
    }
  });
});

describe('cssColor', () => {
  // A given opacity replaces the alpha byte; without one, 0x68 gives 104 / 255 = 0.408.
  it.each([
    [0xffdc3a3a, undefined, 'rgba(220, 58, 58, 1)'],
    [0xffdc3a3a, 0.8, 'rgba(220, 58, 58, 0.8)'],
    [0x68757575, undefined, 'rgba(117, 117, 117, 0.408)'],
  ])('%s at %s', (argb, opacity, css) => {
    expect(cssColor(argb, opacity)).toBe(css);
  });
});
