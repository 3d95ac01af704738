import type { PluginListenerHandle } from '@capacitor/core';
import { InAppBrowser, ToolBarType, type OpenWebViewOptions } from '@capgo/inappbrowser';
import { logger } from '#/backend/utils/logger';
import { Adapter } from './adapter';

const log = logger('WebView');

/** The name under which a page may send messages to the app. */
export const pageMessageHandler = 'jsHandler';

/** What a web view reports while it shows pages. */
export interface WebViewListener {
  onLoadStart(): void;
  /** A page finished loading: the one at the last address reported. */
  onLoadStop(): void;
  /** An address the view moved to, as its page begins to load; every one, the first included. */
  onAddress(url: string): void;
  /** The page could not be loaded. */
  onLoadError(): void;
  /** A "jsHandler" message of the page. */
  onMessage(message: unknown): void;
  /** The agent left the view by the system back. */
  onClosed(): void;
}

export interface WebViewSession {
  /** Closes the view; no `onClosed` follows. */
  close(): void;
}

/** An embedded browser that opens an address in the box of `host` and reports each address it loads. */
export interface WebView {
  open(url: string, host: HTMLElement, listener: WebViewListener): WebViewSession;
}

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The plugin's placement of a box given in CSS pixels (the plugin's dp): in 7.29 its x and y
 * move the window from the centre of the screen, not from the top left.
 */
export function pluginPlacement(box: Box, screen: { width: number; height: number }): Box {
  return {
    x: Math.round(box.x + box.width / 2 - screen.width / 2),
    y: Math.round(box.y + box.height / 2 - screen.height / 2),
    width: Math.round(box.width),
    height: Math.round(box.height),
  };
}

/** The few calls of the in-app browser plugin the adapter makes; a test hands in a fake. */
export interface WebViewPlugin {
  openWebView(options: OpenWebViewOptions): Promise<unknown>;
  close(): Promise<unknown>;
  updateDimensions(box: Box): Promise<void>;
  onUrlChange(listener: (url: string) => void): Promise<PluginListenerHandle>;
  onPageLoaded(listener: () => void): Promise<PluginListenerHandle>;
  onLoadError(listener: () => void): Promise<PluginListenerHandle>;
  onMessage(listener: (detail: unknown) => void): Promise<PluginListenerHandle>;
  onClose(listener: () => void): Promise<PluginListenerHandle>;
}

const capgoPlugin: WebViewPlugin = {
  openWebView: (options) => InAppBrowser.openWebView(options),
  close: () => InAppBrowser.close(),
  updateDimensions: (box) => InAppBrowser.updateDimensions(box),
  onUrlChange: (listener) =>
    InAppBrowser.addListener('urlChangeEvent', (event) => listener(event.url)),
  onPageLoaded: (listener) => InAppBrowser.addListener('browserPageLoaded', listener),
  onLoadError: (listener) => InAppBrowser.addListener('pageLoadError', listener),
  onMessage: (listener) =>
    InAppBrowser.addListener('messageFromWebview', (event) => listener(event.detail)),
  onClose: (listener) => InAppBrowser.addListener('closeEvent', () => listener()),
};

function boxOf(host: HTMLElement): Box {
  const rect = host.getBoundingClientRect();
  return { x: rect.left, y: rect.top, width: rect.width, height: rect.height };
}

/**
 * The plugin's web view placed over `host`, under the app's own app bar, whose back and home
 * stay the page's ways out; touches outside the box reach the app. The hardware back closes
 * the view (the plugin's `closeEvent`), which the page takes as the system back.
 */
export function nativeWebView(plugin: WebViewPlugin = capgoPlugin): WebView {
  return {
    open(url, host, listener) {
      let open = true;
      const placement = () =>
        pluginPlacement(boxOf(host), { width: window.innerWidth, height: window.innerHeight });
      const onResize = () => {
        if (open) void plugin.updateDimensions(placement()).catch(() => undefined);
      };
      const handles: Promise<PluginListenerHandle>[] = [
        plugin.onUrlChange((address) => {
          if (open) listener.onAddress(address);
        }),
        plugin.onPageLoaded(() => {
          if (open) listener.onLoadStop();
        }),
        plugin.onLoadError(() => {
          if (open) listener.onLoadError();
        }),
        plugin.onMessage((detail) => {
          if (open) listener.onMessage(detail);
        }),
        plugin.onClose(() => {
          if (!open) return;
          release();
          listener.onClosed();
        }),
      ];
      const release = () => {
        open = false;
        window.removeEventListener('resize', onResize);
        for (const handle of handles) void handle.then((item) => item.remove());
      };
      window.addEventListener('resize', onResize);
      listener.onLoadStart();
      void Promise.all(handles)
        .then(() => {
          if (!open) return;
          return plugin.openWebView({
            url,
            ...placement(),
            toolbarType: ToolBarType.BLANK,
            textZoom: 100,
            activeNativeNavigationForWebview: false,
            preventDeeplink: true,
          });
        })
        .catch((error: unknown) => {
          log.error('the web view did not open', error);
          if (open) listener.onLoadError();
        });
      return {
        close() {
          if (!open) return;
          release();
          void plugin.close().catch(() => undefined);
        },
      };
    },
  };
}

/** What a page in the frame may send: its own address (the demo's pages do), or a "jsHandler" message. */
function pageMessage(data: unknown): { address: string } | { message: unknown[] } | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const sent: { handler?: unknown; args?: unknown; webPageAddress?: unknown } = data;
  if (typeof sent.webPageAddress === 'string') return { address: sent.webPageAddress };
  if (sent.handler === pageMessageHandler && Array.isArray(sent.args))
    return { message: sent.args };
  return undefined;
}

/**
 * The browser form: a sandboxed frame that runs the page's scripts in an origin of its own,
 * so that no page reads the app's storage or reaches into the app. Pages tell their address
 * by a message, taken only from this frame.
 */
export function browserWebView(): WebView {
  return {
    open(url, host, listener) {
      let open = true;
      let loads = 0;
      // The frame's own navigations add history entries; a load that adds none is the frame
      // going back through them, i.e. the agent's back press.
      let historyLength = window.history.length;
      const frame = document.createElement('iframe');
      frame.title = 'web page';
      frame.setAttribute('sandbox', 'allow-scripts allow-forms');
      frame.referrerPolicy = 'no-referrer';
      frame.style.cssText = 'border:0;width:100%;height:100%;display:block';
      const onLoad = () => {
        if (!open) return;
        loads += 1;
        const length = window.history.length;
        const wentBack = loads > 1 && length <= historyLength;
        historyLength = length;
        listener.onLoadStop();
        if (wentBack) listener.onClosed();
      };
      const onMessage = (event: MessageEvent) => {
        if (!open || event.source !== frame.contentWindow) return;
        const sent = pageMessage(event.data);
        if (!sent) return;
        if ('address' in sent) {
          // The demo's pages tell their address once they have run to their end.
          listener.onAddress(sent.address);
          listener.onLoadStop();
        } else listener.onMessage(sent.message);
      };
      frame.addEventListener('load', onLoad);
      window.addEventListener('message', onMessage);
      listener.onLoadStart();
      frame.src = url;
      host.append(frame);
      return {
        close() {
          open = false;
          frame.removeEventListener('load', onLoad);
          window.removeEventListener('message', onMessage);
          frame.remove();
        },
      };
    },
  };
}

export const webViewAdapter = new Adapter<WebView>(() => nativeWebView(), browserWebView);

export interface RecordingWebView extends WebView {
  opened: string[];
  /** The listener of the open session, if one is open. */
  listener: WebViewListener | undefined;
  closed: number;
}

/** A web view for tests: it loads nothing and lets the test report the loads. */
export function recordingWebView(): RecordingWebView {
  const fake: RecordingWebView = {
    opened: [],
    listener: undefined,
    closed: 0,
    open(url, _host, listener) {
      fake.opened.push(url);
      fake.listener = listener;
      listener.onLoadStart();
      return {
        close() {
          fake.closed += 1;
          if (fake.listener === listener) fake.listener = undefined;
        },
      };
    },
  };
  return fake;
}
