/** Every size is designed for a 360 × 690 window and scaled to the real one. */
export const designWidth = 360;
export const designHeight = 690;

export interface ScaleFactors {
  width: number;
  height: number;
  radius: number;
  font: number;
}

export function scaleFactors(windowWidth: number, windowHeight: number): ScaleFactors {
  const width = windowWidth / designWidth;
  const height = windowHeight / designHeight;
  return { width, height, radius: Math.min(width, height), font: width };
}

let factors: ScaleFactors = scaleFactors(designWidth, designHeight);

/** True when the shortest side is larger than 600 logical pixels. */
export let isTablet = false;

export function tabletFor(windowWidth: number, windowHeight: number): boolean {
  return Math.min(windowWidth, windowHeight) > 600;
}

/** Takes the window size; CSS reads the factors from custom properties, so a resize needs no re-render. */
export function applyScaling(windowWidth: number, windowHeight: number): void {
  factors = scaleFactors(windowWidth, windowHeight);
  isTablet = tabletFor(windowWidth, windowHeight);
  if (typeof document === 'undefined') return;
  const style = document.documentElement.style;
  style.setProperty('--u-w', String(factors.width));
  style.setProperty('--u-h', String(factors.height));
  style.setProperty('--u-r', String(factors.radius));
  style.setProperty('--u-sp', String(factors.font));
  document.documentElement.dataset.tablet = String(isTablet);
}

export const scaleWidth = (value: number): number => value * factors.width;
export const scaleHeight = (value: number): number => value * factors.height;
export const scaleRadius = (value: number): number => value * factors.radius;
export const scaleFont = (value: number): number => value * factors.font;
