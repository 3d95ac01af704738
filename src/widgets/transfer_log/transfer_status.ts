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

/** The chip of a transaction's status. */
export function transferStatusChip(status: number): TransferStatusChip {
  return statusChips[status] ?? { text: String(status), color: unknownStatusColor };
}
