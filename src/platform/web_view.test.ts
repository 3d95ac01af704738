/*
 * Exercises both forms of the web view, and the placement arithmetic of the native one, with no
 * device and no real page. The browser form works on an iframe element in the test document, and
 * the tests dispatch the load and message events themselves. The native form gets a fake plugin
 * whose registered callbacks the tests fire by hand. Both report into a listener made of mocks,
 * which is where the results are read. Native opening goes through promises, so those tests let
 * pending work run before they fire events or check calls.
 */
import type { OpenWebViewOptions } from '@capgo/inappbrowser';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  browserWebView,
  nativeWebView,
  pluginPlacement,
  type WebViewListener,
  type WebViewPlugin,
} from './web_view';

/**
 * Every call makes new mocks, so call counts start at zero in each test.
 */
function listener(): WebViewListener {
  return {
    onLoadStart: vi.fn(),
    onLoadStop: vi.fn(),
    onAddress: vi.fn(),
    onLoadError: vi.fn(),
    onMessage: vi.fn(),
    onClosed: vi.fn(),
  };
}

// Clears the hosts that the browser tests append to the shared body. The view's message listener
// sits on `window`, which this does not touch; `session.close()` at the end of those tests takes
// it off.
afterEach(() => document.body.replaceChildren());

describe('the browser web view', () => {
  function openFrame() {
    const host = document.createElement('div');
    document.body.append(host);
    const events = listener();
    const session = browserWebView().open('about:blank', host, events);
    const frame = host.querySelector('iframe');
    // The view compares `event.source` with its frame's window, so the sender is a parameter here.
    // The default is worked out at each call: once the frame is removed it has no window and the
    // source becomes null.
    const post = (data: unknown, source = frame?.contentWindow ?? null) =>
      window.dispatchEvent(new MessageEvent('message', { data, source }));
    return { host, events, session, frame, post };
  }

  it('takes addresses and "jsHandler" messages from its own frame only', () => {
    const { host, events, session, post } = openFrame();
    // Two of the five posts get through: the address and the "jsHandler" list. The third names
    // another handler, the fourth has `args` that is no array, and the last has a valid shape but
    // comes from the app's own window.
    post({ webPageAddress: 'https://service.test/success/response' });
    post({ handler: 'jsHandler', args: ['payment', 'done'] });
    post({ handler: 'tokenHandler', args: ['give me the token'] });
    post({ handler: 'jsHandler', args: 'not a list' });
    post({ webPageAddress: 'https://service.test/success/response?forged' }, window);
    expect(events.onAddress).toHaveBeenCalledTimes(1);
    expect(events.onAddress).toHaveBeenCalledWith('https://service.test/success/response');
    // An address message reports `onAddress` and then `onLoadStop`, which accounts for this one
    // call.
    expect(events.onLoadStop).toHaveBeenCalledTimes(1);
    expect(events.onMessage).toHaveBeenCalledExactlyOnceWith(['payment', 'done']);

    session.close();
    expect(host.querySelector('iframe')).toBeNull();
    post({ handler: 'jsHandler', args: ['after close'] });
    expect(events.onMessage).toHaveBeenCalledTimes(1);
  });

  it('never gives a page scripts and the app origin together, nor top navigation or pop-ups', () => {
    const { frame, session } = openFrame();
    const sandbox = frame?.getAttribute('sandbox')?.split(' ') ?? [];
    // Sorted because the order of sandbox tokens carries no meaning. The comparison is exact, so
    // adding `allow-same-origin`, `allow-popups` or a top navigation token fails the test.
    expect(sandbox.sort()).toEqual(['allow-forms', 'allow-scripts']);
    session.close();
  });

  it('takes a load that adds no history entry, after the first, as the back press', () => {
    const { frame, events, session } = openFrame();
    // The faked getter reads this variable, so the test decides which load adds a history entry.
    // It starts at the real length, the same value the view noted when it opened.
    let length = window.history.length;
    vi.spyOn(window.history, 'length', 'get').mockImplementation(() => length);
    const load = () => frame?.dispatchEvent(new Event('load'));
    // The first load never counts as a back press, though the length has not changed. The second
    // comes with one more entry, a forward navigation. The third leaves the length as it was, so
    // the view reports `onLoadStop` and then `onClosed`.
    load();
    length += 1;
    load();
    expect(events.onClosed).not.toHaveBeenCalled();
    load();
    expect(events.onLoadStop).toHaveBeenCalledTimes(3);
    expect(events.onClosed).toHaveBeenCalledTimes(1);
    session.close();
  });
});

/** The plugin as a test sees it: what was opened, and a way to fire each of its events. */
function fakePlugin() {
  // One list for each plugin event, holding the callbacks now registered; calling the items of a
  // list plays that event.
  const listeners = {
    url: [] as ((url: string) => void)[],
    loaded: [] as (() => void)[],
    error: [] as (() => void)[],
    message: [] as ((detail: unknown) => void)[],
    close: [] as (() => void)[],
  };
  const removed = vi.fn();
  // Adds the callback at once but hands over its handle through a promise, as the plugin does.
  // `remove` takes the callback out of its list and counts the removal in `removed`.
  const handle = <T>(list: T[], item: T) => {
    list.push(item);
    return Promise.resolve({
      remove: () => {
        list.splice(list.indexOf(item), 1);
        removed();
        return Promise.resolve();
      },
    });
  };
  const opened: OpenWebViewOptions[] = [];
  const plugin: WebViewPlugin = {
    openWebView: (options) => {
      opened.push(options);
      return Promise.resolve();
    },
    close: vi.fn(() => Promise.resolve()),
    updateDimensions: vi.fn(() => Promise.resolve()),
    onUrlChange: (item) => handle(listeners.url, item),
    onPageLoaded: (item) => handle(listeners.loaded, item),
    onLoadError: (item) => handle(listeners.error, item),
    onMessage: (item) => handle(listeners.message, item),
    onClose: (item) => handle(listeners.close, item),
  };
  return { plugin, opened, listeners, removed };
}

/**
 * A zero timeout runs after the promise callbacks already queued and those they queue in turn. By
 * then the five registrations have resolved and `openWebView` has been called, or its rejection
 * handled.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the Android web view', () => {
  function host() {
    const element = document.createElement('div');
    // The element is never attached to the document, so its measured box would be all zeros. The
    // 80 px at the top stand for the app bar.
    vi.spyOn(element, 'getBoundingClientRect').mockReturnValue(
      DOMRect.fromRect({ x: 0, y: 80, width: 360, height: 610 }),
    );
    return element;
  }

  it('opens under the app bar, without its own toolbar, at the designed text size', async () => {
    const fake = fakePlugin();
    nativeWebView(fake.plugin).open('https://gateway.test/pay', host(), listener());
    await settle();
    // Comparing the whole array also proves a single opening. The x and y are left out since they
    // depend on the size of the test window; the `pluginPlacement` cases cover them.
    expect(fake.opened).toEqual([
      expect.objectContaining({
        url: 'https://gateway.test/pay',
        toolbarType: 'blank',
        textZoom: 100,
        width: 360,
        height: 610,
      }),
    ]);
  });

  it('reports every address, the end of a load, a load error and the close', async () => {
    const fake = fakePlugin();
    const events = listener();
    nativeWebView(fake.plugin).open('https://gateway.test/pay', host(), events);
    await settle();
    expect(events.onLoadStart).toHaveBeenCalledTimes(1);
    for (const address of ['https://gateway.test/pay', 'https://service.test/success/response']) {
      for (const item of fake.listeners.url) item(address);
    }
    for (const item of fake.listeners.loaded) item();
    for (const item of fake.listeners.error) item();
    // The native form passes the detail on as it came, without the shape check that the browser
    // form applies to frame messages.
    for (const item of fake.listeners.message) item({ any: 'thing' });
    expect(vi.mocked(events.onAddress).mock.calls).toEqual([
      ['https://gateway.test/pay'],
      ['https://service.test/success/response'],
    ]);
    expect(events.onLoadStop).toHaveBeenCalledTimes(1);
    expect(events.onLoadError).toHaveBeenCalledTimes(1);
    expect(events.onMessage).toHaveBeenCalledWith({ any: 'thing' });

    for (const item of fake.listeners.close) item();
    await settle();
    expect(events.onClosed).toHaveBeenCalledTimes(1);
    // One removal for each of the five registered events. They run in promise callbacks, hence the
    // `settle()` before this check.
    expect(fake.removed).toHaveBeenCalledTimes(5);
  });

  it('closed by the app, it reports nothing more and says nothing of the close', async () => {
    const fake = fakePlugin();
    const events = listener();
    const session = nativeWebView(fake.plugin).open('https://gateway.test/pay', host(), events);
    await settle();
    session.close();
    // Fired in the same turn as `close()`, while the handles are still waiting to be removed, so
    // the callback is still in the list. What silences it is the session's own `open` flag.
    for (const item of fake.listeners.url) item('https://service.test/success/response');
    expect(fake.plugin.close).toHaveBeenCalledTimes(1);
    expect(events.onAddress).not.toHaveBeenCalled();
    expect(events.onClosed).not.toHaveBeenCalled();
  });

  it('reports a view that does not open as a load error', async () => {
    const fake = fakePlugin();
    // Replaced before `open`, so the rejection runs into the catch at the end of the opening
    // chain, which reports it while the session still counts as open.
    fake.plugin.openWebView = () => Promise.reject(new Error('no activity'));
    const events = listener();
    nativeWebView(fake.plugin).open('https://gateway.test/pay', host(), events);
    await settle();
    expect(events.onLoadError).toHaveBeenCalledTimes(1);
  });
});

describe('pluginPlacement', () => {
  // The offset is the box's centre less the screen's centre. Below the bar, y is 80 + 305 - 345 =
  // 40; for the small box, x is 50 - 180 = -130 and y is 45 - 345 = -300.
  it.each([
    ['the full screen', { x: 0, y: 0, width: 360, height: 690 }, { x: 0, y: 0 }],
    ['below an 80 px bar', { x: 0, y: 80, width: 360, height: 610 }, { x: 0, y: 40 }],
    ['a box at the top left', { x: 0, y: 0, width: 100, height: 90 }, { x: -130, y: -300 }],
  ])('%s moves the window from the centre', (_case, box, offset) => {
    expect(pluginPlacement(box, { width: 360, height: 690 })).toEqual({
      ...offset,
      width: box.width,
      height: box.height,
    });
  });
});
