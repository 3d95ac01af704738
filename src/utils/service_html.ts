import DOMPurify from 'dompurify';

/**
 * HTML the service sends (a gateway's instructions), safe to put into the page: scripts,
 * event handlers and other active content are removed.
 */
export function serviceHtml(html: string): string {
  return DOMPurify.sanitize(html, { USE_PROFILES: { html: true } });
}
