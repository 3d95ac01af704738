import { DefaultWebViewOptions, InAppBrowser } from '@capacitor/inappbrowser';
import type { PluginListenerHandle } from '@capacitor/core';
import { logger } from '#/backend/utils/logger';
import { Adapter } from './adapter';

const log = logger('WebView');

/** The name under which a page may send messages to the app. */
export const pageMessageHandler = 'jsHandler';

/** What a web view reports while it shows pages. */
export interface WebViewListener {
  onLoadStart(): void;
  /** A page finished loading; its address when the view can read it. */
  onLoadStop(url: string | undefined): void;
  /** A "jsHandler" message of the page, with its arguments. */
  onMessage(args: unknown[]): void;
  /** The agent closed the view from its own controls. */
  onClosed(): void;
}

export interface WebViewSession {
  /** Closes the view; no `onClosed` follows. */
  close(): void;
}

/** An embedded browser that opens an address and reports each address it loads. */
export interface WebView {
  /** The browser form draws into `host`; the Android one covers the app with its own view. */
  open(url: string, host: HTMLElement, listener: WebViewListener): WebViewSession;
}

function nativeWebView(): WebView {
  return {
    open(url, _host, listener) {
      let open = true;
      const handles: Promise<PluginListenerHandle>[] = [
        InAppBrowser.addListener('browserPageNavigationCompleted', (data) => {
          if (open) listener.onLoadStop(data.url);
        }),
        InAppBrowser.addListener('browserClosed', () => {
          if (!open) return;
          release();
          listener.onClosed();
        }),
      ];
      const release = () => {
        open = false;
        for (const handle of handles) void handle.then((item) => item.remove());
      };
      listener.onLoadStart();
      void Promise.all(handles)
        .then(() =>
          InAppBrowser.openInWebView({
            url,
            options: { ...DefaultWebViewOptions, showURL: false, showNavigationButtons: false },
          }),
        )
        .catch((error: unknown) => {
          log.error('the web view did not open', error);
          if (open) listener.onLoadStop(undefined);
        });
      return {
        close() {
          if (!open) return;
          release();
          void InAppBrowser.close().catch(() => undefined);
        },
      };
    },
  };
}

interface PageMessage {
  handler: string;
  args: unknown[];
}

function isPageMessage(data: unknown): data is PageMessage {
  if (typeof data !== 'object' || data === null) return false;
  const message: { handler?: unknown; args?: unknown } = data;
  return message.handler === pageMessageHandler && Array.isArray(message.args);
}

/** The address a frame shows; none when the page is on another origin, which hides it. */
function frameAddress(frame: HTMLIFrameElement): string | undefined {
  try {
    const href = frame.contentWindow?.location.href;
    return href && href !== 'about:blank' ? href : undefined;
  } catch {
    return undefined;
  }
}

function browserWebView(): WebView {
  return {
    open(url, host, listener) {
      let open = true;
      const frame = document.createElement('iframe');
      frame.title = 'web page';
      // No top navigation, no pop-ups: the page stays inside its frame.
      frame.setAttribute('sandbox', 'allow-scripts allow-forms allow-same-origin');
      frame.referrerPolicy = 'no-referrer';
      frame.style.cssText = 'border:0;width:100%;height:100%;display:block';
      const onLoad = () => {
        if (!open) return;
        const address = frameAddress(frame);
        listener.onLoadStop(address);
        if (address === undefined) return;
        // A same-origin page tells when it is left, which is when the next load starts.
        frame.contentWindow?.addEventListener('pagehide', () => {
          if (open) listener.onLoadStart();
        });
      };
      const onMessage = (event: MessageEvent) => {
        if (!open || event.source !== frame.contentWindow || !isPageMessage(event.data)) return;
        listener.onMessage(event.data.args);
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

export const webViewAdapter = new Adapter<WebView>(nativeWebView, browserWebView);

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
