/** Hosts a development build may reach over plain http. */
const localHosts = new Set(['127.0.0.1', 'localhost']);

/**
 * What is wrong with a service base address, or undefined when it is fit: https (http only to
 * this machine), ending in "/agent-api" with no "/" after it, since every path is appended to it.
 */
export function baseAddressProblem(address: string): string | undefined {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return `"${address}" is not an address`;
  }
  const local = localHosts.has(url.hostname);
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && local)) {
    return `"${address}" must use https (http only for 127.0.0.1 or localhost)`;
  }
  if (address.endsWith('/')) return `"${address}" must not end in "/"`;
  if (url.search || url.hash || !url.pathname.endsWith('/agent-api')) {
    return `"${address}" must end in "/agent-api"`;
  }
  return undefined;
}
