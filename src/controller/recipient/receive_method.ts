/** The three receive-method forms. */
export type ReceiveMethodForm = 'bankTransfer' | 'cashPickup' | 'mobileMoney';

/**
 * The form a receive method's name gets, compared exactly as the service names them;
 * null for a name no form belongs to.
 */
export function receiveMethodForm(method: string): ReceiveMethodForm | null {
  switch (method) {
    case 'Mobile Money':
      return 'mobileMoney';
    case 'Cash Pickup':
      return 'cashPickup';
    case 'Bank Transfer':
    case 'Cash Pick Up':
      return 'bankTransfer';
    default:
      return null;
  }
}

/** The body a method sends, and the form an edit fills: any other name takes the bank's. */
export function receiveMethodBody(method: string): ReceiveMethodForm {
  return receiveMethodForm(method) ?? 'bankTransfer';
}

/** What a list shows when it did not load; never data. */
export const listPlaceholders = {
  bank: 'No bank found',
  pickupPoint: 'No address found',
  mobileMethod: 'No method found',
  country: 'No country found',
} as const;

const placeholderTexts = new Set<string>(Object.values(listPlaceholders));

/** A choice that is no real entry: empty, or a list's placeholder. */
export function isPlaceholderChoice(text: string): boolean {
  return text === '' || placeholderTexts.has(text);
}
