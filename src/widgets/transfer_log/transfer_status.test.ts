import { describe, expect, it } from 'vitest';
import { transferStatusChip, unknownStatusColor } from './transfer_status';

describe('the status chip', () => {
  it.each([
    [1, 'Review Payment', 0xfff4ab2a],
    [2, 'Pending', 0xfff4ab2a],
    [3, 'Confirm Payment', 0xff12b60e],
    [4, 'On Hold', 0xff1e9ff2],
    [5, 'Settled', 0xffe555e0],
    [6, 'Completed', 0xff12b60e],
    [7, 'Canceled', 0xffdc3a3a],
    [8, 'Failed', 0xffdc3a3a],
    [9, 'Refunded', 0xffdc3a3a],
    [10, 'Delayed', 0xffdc3a3a],
    [0, '0', unknownStatusColor],
    [12, '12', unknownStatusColor],
  ])('status %i shows %j', (status, text, color) => {
    expect(transferStatusChip(status)).toEqual({ text, color });
  });
});
