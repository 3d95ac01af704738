import { EndPointExtensions } from '#/extensions/end_point_extensions';

/** The path parts by which a gateway's return to the service says the payment went through. */
export const successFragments = [
  'success/response',
  'sslcommerz/success',
  'pagadito/success',
  'coinget/success',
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
 * The first success fragment that begins a segment of a loaded address's path, when it is on the
 * service's own origin; a gateway's own pages, and fragments in a query, count for nothing.
 */
export function paymentSuccessFragment(
  address: string,
  serviceBase: string = EndPointExtensions.baseUrl,
): string | undefined {
  const url = parse(address);
  const base = parse(serviceBase);
  if (!url || !base || url.origin !== base.origin) return undefined;
  // "/payment/unsuccess/response" holds "success/response" too, but not as a path segment.
  return successFragments.find((fragment) => url.pathname.includes(`/${fragment}`));
}

/** Only https pages open; http only while the service itself is reached over http. */
export function isLoadableAddress(
  address: string,
  serviceBase: string = EndPointExtensions.baseUrl,
): boolean {
  const url = parse(address);
  if (!url) return false;
  if (url.protocol === 'https:') return true;
  return url.protocol === 'http:' && parse(serviceBase)?.protocol === 'http:';
}
