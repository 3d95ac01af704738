import { action, makeObservable, observable } from 'mobx';

/** A colour as 0xAARRGGBB, written as CSS. */
export function cssColor(argb: number, opacity?: number): string {
  const alpha = opacity ?? ((argb >>> 24) & 0xff) / 255;
  const red = (argb >>> 16) & 0xff;
  const green = (argb >>> 8) & 0xff;
  const blue = argb & 0xff;
  return `rgba(${red}, ${green}, ${blue}, ${Number(alpha.toFixed(3))})`;
}

export const defaultPrimaryColor = 0xff00b4db;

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
      root.setProperty('--primary', cssColor(this.primaryLightColor));
      root.setProperty('--primary-dark', cssColor(this.primaryDarkColor));
    }
  }
}

export const CustomColor = new PrimaryColors();
