/*
 * Runs service HTML through `gatewayDescriptionHtml` and inspects the parsed result: what has to
 * be gone, what has to remain, and how links come out.
 */
import { describe, expect, it } from 'vitest';
import manualInputFields from '#mock/send_remittance/manual_input_fields.json';
import { gatewayDescriptionHtml } from './gateway_description';

/**
 * Parses the output again, so the checks look at real elements and not at the spelling of the
 * markup. The box is never attached to the page.
 */
function shown(html: string): HTMLElement {
  const box = document.createElement('div');
  box.innerHTML = gatewayDescriptionHtml(html);
  return box;
}

describe('gatewayDescriptionHtml', () => {
  // The last column is a selector that may match nothing in the output.
  it.each([
    ['a script', '<p>Pay</p><script>window.hacked = 1</script>', 'script'],
    ['an event handler', '<img src="x" onerror="window.hacked = 1">', '[onerror]'],
    ['a frame', '<iframe src="https://evil.example"></iframe>', 'iframe'],
    ['a form', '<form action="https://evil.example"><input name="pin"></form>', 'form'],
    ['an svg script', '<svg><script>alert(1)</script></svg>', 'script'],
    [
      'a style with a url',
      '<div style="background:url(javascript:alert(1))">x</div>',
      '[style*="javascript"]',
    ],
  ])('removes %s', (_case, html, selector) => {
    expect(shown(html).querySelector(selector)).toBeNull();
  });

  it('keeps the text and opens links outside the app', () => {
    const box = shown('<p>Deposit to <b>0099</b> <a href="https://bank.example/help">Help</a></p>');
    expect(box.textContent).toBe('Deposit to 0099 Help');
    const link = box.querySelector('a');
    expect(link?.getAttribute('target')).toBe('_blank');
    expect(link?.getAttribute('rel')).toBe('noopener noreferrer');
  });

  // A relative path makes `new URL` throw for want of a base, and the other two schemes are not
  // among the four allowed.
  it.each(['javascript:alert(1)', 'data:text/html,<script>alert(1)</script>', '/relative'])(
    'leaves the link %s without an address',
    (href) => {
      // Were the whole link removed, this would be undefined and not false, so the test also
      // proves that the link and its text stay.
      expect(shown(`<a href="${href}">x</a>`).querySelector('a')?.hasAttribute('href')).toBe(false);
    },
  );

  it('cleans the stand-in’s hostile description', () => {
    const box = shown(manualInputFields.data.gateway.desc);
    expect(box.querySelectorAll('script, iframe, [onerror], [onclick]')).toHaveLength(0);
    // Guards against passing with an empty result.
    expect(box.textContent).toContain('Harbour Bank 0099-221-7');
  });
});
