// Renders every entry of the page stack. Only the top one is shown; the ones below stay mounted
// but hidden and inert, so their scroll positions, state holders and timers survive a push.
import { Component, startTransition, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ErrorInfo, type ReactNode } from 'react';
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
  const top = entries[entries.length - 1];
  // The page on screen at the last render; it covers a page built in slices that replaced it.
  // Only a page new to the stack is built in slices: the one a pop comes back to is built already.
  const [seen, setSeen] = useState<{ top: PageEntry | undefined; cover: PageEntry | null; stack: readonly PageEntry[] }>(() => ({
    top,
    cover: null,
    stack: [...entries],
  }));
  if (seen.top !== top) {
    const fresh = top !== undefined && !seen.stack.includes(top);
    const slices = fresh && entries.length === 1 && top.page.buildInSlices === true;
    const gone = seen.top && !entries.includes(seen.top) ? seen.top : null;
    setSeen({ top, cover: slices ? (seen.cover ?? gone) : null, stack: [...entries] });
  }
  const cover = seen.top === top ? seen.cover : null;
  const onBuilt = useCallback(() => setSeen((s) => (s.cover ? { ...s, cover: null } : s)), []);
  // The cover sits in the same keyed list, so its view stays mounted as it was.
  const hosts = cover ? [...entries, cover] : entries;
  return (
    <div className="router-view">
      {hosts.map((entry, i) => (
        <PageHost
          key={entry.key}
          entry={entry}
          router={router}
          dialogs={dialogs}
          loading={loading}
          index={i}
          visible={i >= entries.length - 1}
          covered={cover !== null && i < entries.length}
          onBuilt={onBuilt}
        />
      ))}
      <DialogLayer store={dialogs} owner={null} />
    </div>
  );
}

/**
 * The page's view, built at once, or in slices (a transition) when the page asks for it and
 * takes the place of the page on show; `onBuilt` lifts that page in the commit that puts the
 * built view in the document.
 */
function Build({ slices, onBuilt, children }: { slices: boolean; onBuilt: () => void; children: ReactNode }) {
  const [built, setBuilt] = useState(!slices);
  useEffect(() => {
    if (!built) startTransition(() => setBuilt(true));
  }, [built]);
  useLayoutEffect(() => {
    if (built && slices) onBuilt();
  }, [built, slices, onBuilt]);
  return built ? children : null;
}

function PageHost(props: {
  entry: PageEntry;
  router: RouterProxy;
  dialogs: DialogStore;
  loading: LoadingStore;
  index: number;
  visible: boolean;
  /** Under the page it replaced while it is built: not on screen yet, though on top. */
  covered: boolean;
  onBuilt: () => void;
}) {
  const { entry, router, dialogs, loading, index, visible, covered, onBuilt } = props;
  // Fixed for the host's life, so the view is never built twice.
  const [slices] = useState(covered);
  const ref = useRef<HTMLDivElement>(null);
  // Pages pushed over another slide in; the bottom page (start, replace at the bottom) just appears.
  const [enter] = useState(() => index > 0);
  // A page sliding in takes no taps: the second tap of a quick double tap on what opened it
  // must not act on the new page.
  const [inPlace, setInPlace] = useState(!enter);
  const onShow = visible && !covered;
  useLayoutEffect(() => {
    ref.current?.toggleAttribute('inert', !onShow);
  }, [onShow]);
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
  // Made once: the host renders again when it is covered or uncovered, the page need not.
  const view = useMemo(() => <PageErrorBoundary name={entry.name}>{entry.page.render()}</PageErrorBoundary>, [entry]);
  const scope = useMemo<PageScope>(
    () => ({ page: entry.page, inDialog: false, close: () => router.pop(entry.page) }),
    [entry.page, router],
  );
  return (
    <div
      ref={ref}
      className={enter ? 'router-page router-page--enter' : 'router-page'}
      data-page={entry.name}
      aria-hidden={onShow ? undefined : true}
      style={{ visibility: visible ? 'visible' : 'hidden', zIndex: index, pointerEvents: inPlace ? undefined : 'none' }}
      onAnimationEnd={(e) => {
        if (e.target === e.currentTarget) setInPlace(true);
      }}
    >
      <PageScopeContext.Provider value={scope}>
        <ShownContext.Provider value={visible}>
          <Build slices={slices} onBuilt={onBuilt}>
            {view}
          </Build>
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
