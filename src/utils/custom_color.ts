import { action, makeObservable, observable } from 'mobx';
import { readableShade } from './contrast';

/** A colour as 0xAARRGGBB, written as CSS. */
export function cssColor(argb: number, opacity?: number): string {
  const alpha = opacity ?? ((argb >>> 24) & 0xff) / 255;
  const red = (argb >>> 16) & 0xff;
  const green = (argb >>> 8) & 0xff;
  const blue = argb & 0xff;
  return `rgba(${red}, ${green}, ${blue}, ${Number(alpha.toFixed(3))})`;
}

export const defaultPrimaryColor = 0xff00b4db;

/**
 * The brand colour and its nearest readable shades as CSS properties: for text on the light
 * page, for text on the palest dark card, and for a fill under white text.
 */
export function writeBrandProperties(argb: number, style: CSSStyleDeclaration): void {
  style.setProperty('--primary', cssColor(argb));
  style.setProperty('--primary-on-light', cssColor(readableShade(argb, 0xfff2f8fd)));
  style.setProperty('--primary-on-dark', cssColor(readableShade(argb, 0xff28292a)));
  style.setProperty('--primary-under-white', cssColor(readableShade(argb, 0xffffffff)));
}

class PrimaryColors {
  primaryLightColor = defaultPrimaryColor;
  primaryDarkColor = defaultPrimaryColor;

  constructor() {
    makeObservable(this, {
      primaryLightColor: observable,
      primaryDarkColor: observable,
      setBrandColor: action,
    });
  }

  /** The settings' brand colour replaces both primary colours; CSS follows. */
  setBrandColor(argb: number): void {
    this.primaryLightColor = argb;
    this.primaryDarkColor = argb;
    if (typeof document !== 'undefined') {
      const root = document.documentElement.style;
      writeBrandProperties(this.primaryLightColor, root);
      root.setProperty('--primary-dark', cssColor(this.primaryDarkColor));
    }
  }
}

export const CustomColor = new PrimaryColors();
