import { useEffect, useRef, useState, type RefObject } from 'react';
import { logger } from '#/backend/utils/logger';
import { webViewAdapter } from '#/platform/web_view';
import { isLoadableAddress } from './payment_success';

const log = logger('WebViewPage');

/** A page that has not loaded by then shows the message instead. */
export const pageLoadLimit = 30_000;

/** How one screen's web page ends: its success address and where its leaving goes. */
export interface WebViewPageRoad {
  /** Whether a loaded address is the service's own return after a payment that went through. */
  isSuccess(address: string): boolean;
  /** Opens the result, once per page, however often the return page reloads. */
  onSuccess(): void;
  /** The view closes before the result opens. */
  closesOnSuccess: boolean;
  /** An address refused as insecure shows the failure message too. */
  refusalShowsFailure: boolean;
  /** The agent left the view by the system back. */
  onClosed(routeId: string | null): void;
}

export interface WebViewPage {
  /** The box the embedded browser covers. */
  host: RefObject<HTMLDivElement | null>;
  isLoading: boolean;
  failed: boolean;
}

/**
 * Opens `url` in the embedded browser over `host` while the screen stands, and reports its
 * loading and its failure; `road` must be a constant, as its hooks are read once per address.
 */
export function useWebViewPage(
  url: string,
  routeId: string | null,
  road: WebViewPageRoad,
): WebViewPage {
  const host = useRef<HTMLDivElement>(null);
  const [isLoading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const succeeded = useRef(false);
  const refused = !isLoadableAddress(url);

  useEffect(() => {
    const element = host.current;
    if (!element) return;
    if (refused) {
      log.error(`refused to open ${url}: not a secure address`);
      return;
    }
    let limit: ReturnType<typeof setTimeout> | undefined;
    // The address of the page loading now; it is tested when that page has finished loading.
    let loadingAddress: string | undefined;
    let lastDocument: string | undefined;
    const startLoading = () => {
      clearTimeout(limit);
      limit = setTimeout(fail, pageLoadLimit);
      setLoading(true);
    };
    const stopLoading = () => {
      clearTimeout(limit);
      setLoading(false);
    };
    // A page that fails, or has not loaded in time, gives way to the message.
    const fail = () => {
      stopLoading();
      session.close();
      setFailed(true);
    };
    const session = webViewAdapter.current.open(url, element, {
      onLoadStart: startLoading,
      onLoadStop: () => {
        stopLoading();
        const address = loadingAddress;
        loadingAddress = undefined;
        if (address === undefined || succeeded.current || !road.isSuccess(address)) return;
        succeeded.current = true;
        if (road.closesOnSuccess) session.close();
        road.onSuccess();
      },
      onAddress: (address) => {
        loadingAddress = address;
        // A move within the page (after "#") loads nothing.
        const page = address.split('#')[0];
        if (page === lastDocument) return;
        lastDocument = page;
        startLoading();
      },
      onLoadError: fail,
      onMessage: () => undefined,
      onClosed: () => {
        clearTimeout(limit);
        road.onClosed(routeId);
      },
    });
    return () => {
      clearTimeout(limit);
      session.close();
    };
  }, [url, refused, routeId, road]);

  return {
    host,
    isLoading: isLoading && !refused,
    failed: failed || (refused && road.refusalShowsFailure),
  };
}
