// The in-app browser for promotion links, coupon links and the policy pages. Addresses of other
// apps are handed to the system instead of being loaded; back on a JD or Vipshop promotion link
// leaves the page at once rather than walking its redirects back.
import { useCallback, useEffect, useState } from 'react';
import type { Page } from '@/router/interfaces/page';
import { usePageScope } from '@/router/router/page_scope';
import type { WebViewController } from '@/host/web_view';
import { closeLoading } from '@/utils/toplevel_utils/loading';
import { isJdUrl, isVphUrl } from '@/utils/toplevel_utils/top_ext';
import { DEFAULT_TITLE, WebViewScaffold } from './web_view_scaffold';
import { handOffToSystem, webViewNavigation } from './web_view_navigation';
import { WHITE } from '@/utils/theme';

export interface WebViewPageOptions {
  /** The bar's title; "领取优惠" when missing. */
  title?: string | null;
  backgroundColor?: string;
}

export class WebViewPage implements Page {
  readonly pageName = 'WebViewPage';
  readonly title: string | null;
  readonly backgroundColor: string;

  constructor(
    readonly url: string,
    opts: WebViewPageOptions = {},
  ) {
    this.title = opts.title ?? null;
    this.backgroundColor = opts.backgroundColor ?? WHITE;
  }

  render() {
    return <WebViewPageView page={this} />;
  }
}

export class _WebViewPageState {
  _controller: WebViewController | null = null;
  mounted = false;

  constructor(
    readonly widget: WebViewPage,
    private readonly _close: () => void,
  ) {}

  readonly onNavigationRequest = (url: string) => {
    const d = webViewNavigation(url);
    if (d.handOff) void handOffToSystem(url);
    return d.navigation;
  };

  readonly onPageFinished = () => closeLoading();
  readonly onWebResourceError = () => closeLoading();

  /** True when the web view had no history to go back to. */
  async navBack(): Promise<boolean> {
    const c = this._controller;
    const canGoBack = c ? await c.canGoBack() : false;
    if (canGoBack) {
      if (isJdUrl(this.widget.url) || isVphUrl(this.widget.url)) this._close();
      else await c?.goBack();
      return false;
    }
    if (this.mounted) this._close();
    return true;
  }
}

function WebViewPageView({ page }: { page: WebViewPage }) {
  const scope = usePageScope();
  const [state] = useState(() => new _WebViewPageState(page, scope.close));
  useEffect(() => {
    state.mounted = true;
    return () => {
      state.mounted = false;
    };
  }, [state]);
  const onController = useCallback((c: WebViewController | null) => {
    state._controller = c;
  }, [state]);
  return (
    <WebViewScaffold
      title={page.title ?? DEFAULT_TITLE}
      onBack={() => void state.navBack()}
      web={{
        url: page.url,
        backgroundColor: page.backgroundColor,
        onNavigationRequest: state.onNavigationRequest,
        onPageFinished: state.onPageFinished,
        onWebResourceError: state.onWebResourceError,
        onController,
      }}
    />
  );
}
