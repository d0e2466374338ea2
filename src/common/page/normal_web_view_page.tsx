// A plain in-app browser for activity links and converted links. It loads every web address;
// once the site has asked for an address containing "login", back closes the page instead of
// walking the history (which would land on the login step again).
import { useCallback, useState } from 'react';
import type { Page } from '@/router/interfaces/page';
import { usePageScope } from '@/router/router/page_scope';
import type { WebViewController } from '@/host/web_view';
import { DEFAULT_TITLE, WebViewScaffold } from './web_view_scaffold';
import { normalWebViewNavigation } from './web_view_navigation';

export class NormalWebViewPage implements Page {
  readonly pageName = 'NormalWebViewPage';
  readonly url: string;

  constructor(url?: string | null) {
    this.url = url ?? '';
  }

  render() {
    return <NormalWebViewPageView page={this} />;
  }
}

export class _NormalWebViewPageState {
  _controller: WebViewController | null = null;
  /** Only ever goes from false to true. */
  _isLogin = false;

  constructor(private readonly _close: () => void) {}

  readonly onNavigationRequest = (url: string) => {
    const d = normalWebViewNavigation(url);
    if (d.isLogin) this._isLogin = true;
    return d.navigation;
  };

  async navBack(): Promise<boolean> {
    const c = this._controller;
    const canGoBack = c ? await c.canGoBack() : false;
    if (canGoBack) {
      if (this._isLogin) this._close();
      else await c?.goBack();
      return false;
    }
    this._close();
    return true;
  }
}

function NormalWebViewPageView({ page }: { page: NormalWebViewPage }) {
  const scope = usePageScope();
  const [state] = useState(() => new _NormalWebViewPageState(scope.close));
  const onController = useCallback((c: WebViewController | null) => {
    state._controller = c;
  }, [state]);
  return (
    <WebViewScaffold
      title={DEFAULT_TITLE}
      onBack={() => void state.navBack()}
      web={{ url: page.url, onNavigationRequest: state.onNavigationRequest, onController }}
    />
  );
}
