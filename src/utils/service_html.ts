import DOMPurify from 'dompurify';
import { EndPointExtensions } from '#/extensions/end_point_extensions';

/** Text and simple formatting; nothing that takes input, embeds a page or styles itself. */
const allowedTags = [
  'a',
  'abbr',
  'b',
  'blockquote',
  'br',
  'caption',
  'code',
  'dd',
  'del',
  'div',
  'dl',
  'dt',
  'em',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'i',
  'img',
  'ins',
  'kbd',
  'li',
  'mark',
  'ol',
  'p',
  'pre',
  's',
  'small',
  'span',
  'strong',
  'sub',
  'sup',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
  'u',
  'ul',
];
const allowedAttributes = ['alt', 'colspan', 'dir', 'href', 'lang', 'rowspan', 'src', 'title'];

function parse(address: string, base?: string): URL | undefined {
  try {
    return new URL(address, base);
  } catch {
    return undefined;
  }
}

/** One purifier of its own, so that its hooks touch no other use of the library. */
function makePurifier(serviceBase: string) {
  const purifier = DOMPurify(window);
  const serviceOrigin = parse(serviceBase)?.origin;
  purifier.addHook('afterSanitizeAttributes', (node) => {
    if (node.tagName === 'A') {
      // Followed in place, a link would replace the app's own page.
      const href = parse(node.getAttribute('href') ?? '');
      if (href?.protocol !== 'https:' && href?.protocol !== 'http:') node.removeAttribute('href');
      node.setAttribute('target', '_blank');
      node.setAttribute('rel', 'noopener noreferrer');
    }
    if (node.tagName === 'IMG') {
      // A picture of another origin would tell it who reads the page, and when.
      const src = parse(node.getAttribute('src') ?? '', serviceBase);
      if (!src || src.origin !== serviceOrigin) {
        node.remove();
        return;
      }
      node.setAttribute('src', src.href);
      // The service's pictures carry no description of their own: decorative for screen readers.
      if (!node.hasAttribute('alt')) node.setAttribute('alt', '');
    }
  });
  return purifier;
}

const purifiers = new Map<string, ReturnType<typeof makePurifier>>();

/**
 * HTML the service sends (a gateway's instructions), safe to put into the page: text, simple
 * formatting, http(s) links opened outside the app and pictures of the service's own origin;
 * no scripts, styles, forms, inputs, buttons, frames, objects or embeds.
 */
export function serviceHtml(
  html: string,
  serviceBase: string = EndPointExtensions.baseUrl,
): string {
  let purifier = purifiers.get(serviceBase);
  if (!purifier) {
    purifier = makePurifier(serviceBase);
    purifiers.set(serviceBase, purifier);
  }
  return purifier.sanitize(html, {
    ALLOWED_TAGS: allowedTags,
    ALLOWED_ATTR: allowedAttributes,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
  });
}
