import { readableShade } from '#/utils/contrast';

export interface TransferStatusChip {
  text: string;
  /** 0xAARRGGBB. */
  color: number;
}

const statusChips: Record<number, TransferStatusChip> = {
  1: { text: 'Review Payment', color: 0xfff4ab2a },
  2: { text: 'Pending', color: 0xfff4ab2a },
  3: { text: 'Confirm Payment', color: 0xff12b60e },
  4: { text: 'On Hold', color: 0xff1e9ff2 },
  5: { text: 'Settled', color: 0xffe555e0 },
  6: { text: 'Completed', color: 0xff12b60e },
  7: { text: 'Canceled', color: 0xffdc3a3a },
  8: { text: 'Failed', color: 0xffdc3a3a },
  9: { text: 'Refunded', color: 0xffdc3a3a },
  10: { text: 'Delayed', color: 0xffdc3a3a },
};

/** A neutral grey for a status the app does not know yet; the chip shows its number. */
export const unknownStatusColor = 0xff8a8a8a;

/** The card's surface in the light and the dark theme, under the chip's tint. */
export const chipSurfaces = { light: 0xffffffff, dark: 0xff121212 } as const;

/**
 * The chip's text: the status colour itself where it reads on its own 20 % tint over the
 * card, else its nearest shade that does.
 */
export function chipInk(color: number, surface: number): number {
  const mix = (shift: number) =>
    Math.round(((color >>> shift) & 0xff) * 0.2 + ((surface >>> shift) & 0xff) * 0.8) << shift;
  const tint = (0xff000000 | mix(16) | mix(8) | mix(0)) >>> 0;
  return readableShade(color, tint);
}

/** The chip of a transaction's status. */
export function transferStatusChip(status: number): TransferStatusChip {
  return statusChips[status] ?? { text: String(status), color: unknownStatusColor };
}
