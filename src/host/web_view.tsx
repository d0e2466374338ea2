// The embedded web view behind the in-app browser pages. In a browser it is a sandboxed frame:
// a frame cannot see or refuse the navigations inside it, nor step back through its history,
// so only the first address passes the page's navigation hook and "back" always leaves the
// page. The native wrapper's web view (navigation hook, history, page events) is the other
// implementation of this service; until the wrapper provides it, that one reports itself
// unavailable.
import { useEffect, useRef, useState, type ComponentType } from 'react';
import { isNativePlatform } from './platform';

export type NavigationDecision = 'navigate' | 'prevent';

export interface WebViewController {
  canGoBack(): Promise<boolean>;
  goBack(): Promise<void>;
}

export interface WebViewHooks {
  /** Asked for each navigation request of the main frame; computed at once. */
  onNavigationRequest?: (url: string) => NavigationDecision;
  onPageFinished?: (url: string) => void;
  onWebResourceError?: () => void;
}

export interface WebViewProps extends WebViewHooks {
  /** Loaded once, with a plain GET and no extra headers. */
  url: string;
  backgroundColor?: string;
  onController?: (controller: WebViewController | null) => void;
}

export interface WebViewService {
  readonly kind: 'browser' | 'native';
  /** False where no web view can be made; the page then shows a notice instead. */
  readonly available: boolean;
  readonly View: ComponentType<WebViewProps>;
}

/** Addresses a web view may load from outside data. */
export function isWebAddress(url: string): boolean {
  return /^https?:\/\/[^\s]/i.test(url);
}

/** A load that reports nothing in this time is treated as failed, so no overlay stays up. */
export const FRAME_LOAD_TIMEOUT_MS = 10_000;

/** The native web view lets its contents be debugged only in debug builds. */
export const WEB_CONTENTS_DEBUGGING = import.meta.env.DEV;

export const FRAME_SANDBOX = 'allow-scripts allow-forms allow-popups';

const frameController: WebViewController = {
  async canGoBack() {
    return false;
  },
  async goBack() {},
};

function BrowserWebView({ url, backgroundColor, onNavigationRequest, onPageFinished, onWebResourceError, onController }: WebViewProps) {
  const hooks = useRef({ onNavigationRequest, onPageFinished, onWebResourceError });
  useEffect(() => {
    hooks.current = { onNavigationRequest, onPageFinished, onWebResourceError };
  });
  const reported = useRef(false);
  // The first address goes through the navigation hook (which may hand it to the system).
  const [allowed, setAllowed] = useState<{ url: string; ok: boolean } | null>(null);
  useEffect(() => {
    const ok = isWebAddress(url) && (hooks.current.onNavigationRequest?.(url) ?? 'navigate') === 'navigate';
    setAllowed({ url, ok });
    // Nothing will load: the page must not wait for it.
    if (!ok) hooks.current.onWebResourceError?.();
  }, [url]);
  const ok = allowed?.url === url && allowed.ok;

  useEffect(() => {
    onController?.(frameController);
    return () => onController?.(null);
  }, [onController]);

  useEffect(() => {
    reported.current = false;
    if (!ok) return;
    const timer = setTimeout(() => {
      if (reported.current) return;
      reported.current = true;
      hooks.current.onWebResourceError?.();
    }, FRAME_LOAD_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [ok, url]);

  if (!ok) return <div style={{ flex: 1, background: backgroundColor }} data-web-view="blocked" />;
  return (
    <iframe
      title="web"
      src={url}
      sandbox={FRAME_SANDBOX}
      referrerPolicy="no-referrer"
      data-web-view="frame"
      style={{ flex: '1 1 auto', width: '100%', height: '100%', border: 0, display: 'block', background: backgroundColor }}
      onLoad={() => {
        reported.current = true;
        hooks.current.onPageFinished?.(url);
      }}
    />
  );
}

export const browserWebView: WebViewService = { kind: 'browser', available: true, View: BrowserWebView };

function UnavailableWebView() {
  return null;
}

/** Stands in for the wrapper's native web view until the wrapper provides one. */
export const nativeWebView: WebViewService = { kind: 'native', available: false, View: UnavailableWebView };

let override: WebViewService | null = null;

export function webViewService(): WebViewService {
  return override ?? (isNativePlatform() ? nativeWebView : browserWebView);
}

/** Tests swap in a fake web view; null restores the real one. */
export function setWebViewServiceForTests(s: WebViewService | null): void {
  if (import.meta.env.PROD) return;
  override = s;
}
