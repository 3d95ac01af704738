import { EndPointExtensions } from '#/extensions/end_point_extensions';

/** The parts of an address by which a gateway's return to the service says money came in. */
export const moneyInSuccessFragments = [
  'success/response',
  'complete',
  'status=successful',
  '/callback',
  'add-money/razor/callback?razorpay_order_id',
  'sslcommerz/payment/success?',
  'paystack/pay/callback?output',
  'stripe/payment/success/',
] as const;

function parse(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/**
 * The first success fragment in the path and query of a loaded address on the service's own
 * origin; a gateway's pages (another host) and the part after "#" count for nothing.
 */
export function moneyInSuccessFragment(
  address: string,
  serviceBase: string = EndPointExtensions.baseUrl,
): string | undefined {
  const url = parse(address);
  const base = parse(serviceBase);
  if (!url || !base || url.origin !== base.origin) return undefined;
  const pathAndQuery = url.pathname + url.search;
  return moneyInSuccessFragments.find((fragment) => pathAndQuery.includes(fragment));
}
