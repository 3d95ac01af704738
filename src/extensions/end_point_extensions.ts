import { isDemoBuild } from '#/utils/build_mode';

/** The service's base address; the demo build without one talks to its own origin. */
function resolveBaseUrl(): string {
  const configured: string | undefined = import.meta.env.VITE_API_BASE_URL;
  if (configured) return configured;
  if (isDemoBuild) return `${window.location.origin}/agent-api`;
  throw new Error('VITE_API_BASE_URL is not set');
}

let baseUrl: string | undefined;

export const EndPointExtensions = {
  get baseUrl(): string {
    baseUrl ??= resolveBaseUrl();
    return baseUrl;
  },

  /** The base address followed directly by `path`, which begins with "/". */
  addBaseURl(path: string): string {
    return EndPointExtensions.baseUrl + path;
  },

  /**
   * Appends a value as the last path segment of an address that ends in "/", percent-encoded;
   * undefined for "." and "..", which would move the address up its path even when encoded.
   */
  addPathSegment(address: string, value: string | number): string | undefined {
    const text = String(value);
    if (text === '.' || text === '..') return undefined;
    return address + encodeURIComponent(text);
  },

  /** Appends a value to an address that ends in "name=" or "/", percent-encoded. */
  addValue(address: string, value: string | number): string {
    return address + encodeURIComponent(String(value));
  },
};
