// Renders every entry of the page stack. Only the top one is shown; the ones below stay mounted
// but hidden and inert, so their scroll positions, state holders and timers survive a push.
import { Component, useLayoutEffect, useMemo, useRef, useState, type ErrorInfo, type ReactNode } from 'react';
import { useListenable } from '@/utils/notifier/use_listenable';
import { loadingStore, type LoadingStore } from '@/utils/toplevel_utils/loading_store';
import { DialogLayer, dialogStore as appDialogs, type DialogStore } from './dialogs';
import { PageScopeContext, type PageScope } from './page_scope';
import { ShownContext } from './shown_context';
import { routerProxy as appRouter, type PageEntry, type RouterProxy } from './router_proxy';
import './router_view.css';

export function RouterView({
  router = appRouter,
  dialogs = appDialogs,
  loading = loadingStore,
}: {
  router?: RouterProxy;
  dialogs?: DialogStore;
  loading?: LoadingStore;
}) {
  useListenable(router);
  const entries = router.entries;
  return (
    <div className="router-view">
      {entries.map((entry, i) => (
        <PageHost key={entry.key} entry={entry} router={router} dialogs={dialogs} loading={loading} index={i} visible={i === entries.length - 1} />
      ))}
      <DialogLayer store={dialogs} owner={null} />
    </div>
  );
}

function PageHost(props: { entry: PageEntry; router: RouterProxy; dialogs: DialogStore; loading: LoadingStore; index: number; visible: boolean }) {
  const { entry, router, dialogs, loading, index, visible } = props;
  const ref = useRef<HTMLDivElement>(null);
  // Pages pushed over another slide in; the bottom page (start, replace at the bottom) just appears.
  const [enter] = useState(() => index > 0);
  // A page sliding in takes no taps: the second tap of a quick double tap on what opened it
  // must not act on the new page.
  const [inPlace, setInPlace] = useState(!enter);
  useLayoutEffect(() => {
    ref.current?.toggleAttribute('inert', !visible);
  }, [visible]);
  // The loading overlay covers the page on top: that page is busy while it shows. Set on the
  // element itself, so the overlay coming and going does not build the page again.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const sync = () => {
      if (visible && loading.view.kind === 'loading') el.setAttribute('aria-busy', 'true');
      else el.removeAttribute('aria-busy');
    };
    sync();
    loading.addListener(sync);
    return () => loading.removeListener(sync);
  }, [visible, loading]);
  useLayoutEffect(() => {
    const el = ref.current;
    if (inPlace || !el) return;
    // No slide (reduced motion): in place at once.
    if (getComputedStyle(el).animationName === 'none') setInPlace(true);
  }, [inPlace]);
  const scope = useMemo<PageScope>(
    () => ({ page: entry.page, inDialog: false, close: () => router.pop(entry.page) }),
    [entry.page, router],
  );
  return (
    <div
      ref={ref}
      className={enter ? 'router-page router-page--enter' : 'router-page'}
      data-page={entry.name}
      aria-hidden={visible ? undefined : true}
      style={{ visibility: visible ? 'visible' : 'hidden', zIndex: index, pointerEvents: inPlace ? undefined : 'none' }}
      onAnimationEnd={(e) => {
        if (e.target === e.currentTarget) setInPlace(true);
      }}
    >
      <PageScopeContext.Provider value={scope}>
        <ShownContext.Provider value={visible}>
          <PageErrorBoundary name={entry.name}>{entry.page.render()}</PageErrorBoundary>
        </ShownContext.Provider>
      </PageScopeContext.Provider>
      <DialogLayer store={dialogs} owner={entry.key} />
    </div>
  );
}

// A page that throws while rendering shows a short notice instead of blanking the whole app.
class PageErrorBoundary extends Component<{ name: string; children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error(`page ${this.props.name} failed to render`, error, info.componentStack);
  }

  override render(): ReactNode {
    if (this.state.failed) return <div className="router-page-error">页面加载失败</div>;
    return this.props.children;
  }
}
