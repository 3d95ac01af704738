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

export type MoneyInSuccessFragment = (typeof moneyInSuccessFragments)[number];

/** The query's own word on the payment, which no success word in the path outweighs. */
const failedStatuses = new Set(['cancelled', 'failed']);

function parse(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/** Whether `path` begins a segment of the address's path. */
function beginsSegment(url: URL, path: string): boolean {
  return url.pathname.includes(`/${path.replace(/^\//, '')}`);
}

/**
 * How each fragment shows in an address: its path part must begin a path segment, and what
 * follows its "?" must begin the query; "status=successful" is the query's status itself.
 */
function holds(url: URL, fragment: MoneyInSuccessFragment): boolean {
  if (fragment === 'status=successful') return url.searchParams.get('status') === 'successful';
  const [path = '', query] = fragment.split('?');
  if (!beginsSegment(url, path)) return false;
  return query === undefined || (url.search.length > 1 && url.search.startsWith(`?${query}`));
}

/**
 * The first success fragment of a loaded address on the service's own origin. Words count in
 * the path only, never in the query or after "#"; a gateway's pages (another host) and a
 * return whose query says the payment was cancelled or failed count for nothing.
 */
export function moneyInSuccessFragment(
  address: string,
  serviceBase: string = EndPointExtensions.baseUrl,
): MoneyInSuccessFragment | undefined {
  const url = parse(address);
  const base = parse(serviceBase);
  if (!url || !base || url.origin !== base.origin) return undefined;
  const status = url.searchParams.get('status')?.toLowerCase();
  if (status !== undefined && failedStatuses.has(status)) return undefined;
  return moneyInSuccessFragments.find((fragment) => holds(url, fragment));
}
