import { describe, expect, it, vi } from 'vitest';
import { webViewAdapter, type WebViewListener } from './web_view';

function listener(): WebViewListener {
  return { onLoadStart: vi.fn(), onLoadStop: vi.fn(), onMessage: vi.fn(), onClosed: vi.fn() };
}

describe('the browser web view', () => {
  it('hands over the "jsHandler" messages of its own frame and nothing else', () => {
    const host = document.createElement('div');
    document.body.append(host);
    const events = listener();
    const session = webViewAdapter.current.open('about:blank', host, events);
    const frame = host.querySelector('iframe');
    const post = (data: unknown, source = frame?.contentWindow ?? null) =>
      window.dispatchEvent(new MessageEvent('message', { data, source }));

    post({ handler: 'jsHandler', args: ['payment', 'done'] });
    post({ handler: 'tokenHandler', args: ['give me the token'] });
    post({ handler: 'jsHandler', args: 'not a list' });
    post({ handler: 'jsHandler', args: ['from elsewhere'] }, window);
    expect(events.onMessage).toHaveBeenCalledTimes(1);
    expect(events.onMessage).toHaveBeenCalledWith(['payment', 'done']);

    session.close();
    expect(host.querySelector('iframe')).toBeNull();
    post({ handler: 'jsHandler', args: ['after close'] });
    expect(events.onMessage).toHaveBeenCalledTimes(1);
  });

  it('keeps the page in its frame: no top navigation and no pop-ups', () => {
    const host = document.createElement('div');
    const session = webViewAdapter.current.open('about:blank', host, listener());
    const sandbox = host.querySelector('iframe')?.getAttribute('sandbox') ?? '';
    expect(sandbox.split(' ').sort()).toEqual([
      'allow-forms',
      'allow-same-origin',
      'allow-scripts',
    ]);
    session.close();
  });
});
