import { serviceHtml } from './service_html';

/**
 * A gateway's instructions, safe to show inside the app: sanitised like every service HTML, with
 * every link opening outside the app (a link followed in place would replace the app's page) and
 * links that are no web address left as plain text, and no frames, forms or inline styles.
 */
export function gatewayDescriptionHtml(html: string): string {
  const template = document.createElement('template');
  template.innerHTML = serviceHtml(html);
  for (const link of template.content.querySelectorAll('a')) {
    const href = link.getAttribute('href') ?? '';
    let isWeb = false;
    try {
      isWeb = ['https:', 'http:', 'mailto:', 'tel:'].includes(new URL(href).protocol);
    } catch {
      isWeb = false;
    }
    if (!isWeb) link.removeAttribute('href');
    link.setAttribute('target', '_blank');
    link.setAttribute('rel', 'noopener noreferrer');
  }
  for (const frame of template.content.querySelectorAll('iframe, frame, object, embed, form')) {
    frame.remove();
  }
  // The service's pictures carry no description of their own: decorative for screen readers.
  for (const image of template.content.querySelectorAll('img:not([alt])')) {
    image.setAttribute('alt', '');
  }
  // Inline styles could cover the app's own controls or fetch outside addresses.
  for (const styled of template.content.querySelectorAll('[style]'))
    styled.removeAttribute('style');
  return template.innerHTML;
}
