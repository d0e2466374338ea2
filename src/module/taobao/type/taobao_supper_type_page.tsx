// The Taobao super categories: a search pill, one tab per category sorted by id, and under
// each tab a two-column grid of the category's goods. The categories are asked for whenever
// the page body is laid out anew (first showing, a change of size).
import { useEffect, useRef, type CSSProperties, type RefObject } from 'react';
import { PageList } from '@/common/bean/page_list';
import { TabBarView } from '@/common/goods/tab_bar_view';
import { buildAppBar, buildTabBar, clickSearchBar } from '@/common/widget_style/app_widget_style_config';
import type { TypeTitleEntity } from '@/generated/json/type_title_entity';
import { StatefulLifeCycle } from '@/router/interfaces/life_cycle';
import { usePageState } from '@/router/router/use_page_state';
import { TabController } from '@/uikit/utils/tab_controller';
import { useListenable } from '@/utils/notifier/use_listenable';
import { StringExt } from '@/utils/string_ext';
import { emptyPage, loadFailedPage } from '@/utils/toplevel_utils/empty_page';
import { MaterialIndicator } from '@/utils/toplevel_utils/refresh/material_indicator';
import { TypePageGoodsListView } from './type_page_goods_list_view';
import { TypePageProvider } from './type_page_provider';
import { GREY_100, WHITE } from '@/utils/theme';

/** The category text a goods view sends: the real id as StringExt writes it (6 -> "6.0"). */
export function typeOf(e: TypeTitleEntity): string {
  return StringExt.str(e.cid, { real: true });
}

export class _TypePageState {
  readonly provider = new TypePageProvider();
  tabIndex = 0;
  tabReady = false;
  _tabController: TabController | null = null;
  /** Stands in while no category has come. */
  readonly _noTabs = new TabController(0);

  private readonly _onTypes = () => this._syncTabs();
  private readonly _onTab = () => {
    const c = this._tabController;
    if (!c) return;
    this.tabIndex = c.index;
    this.provider.setTabIndex(c.index);
    this.provider.setCurrentSubcategories();
  };

  initState(): void {
    this.provider.addListener(this._onTypes);
  }

  dispose(): void {
    this.provider.removeListener(this._onTypes);
    this._tabController?.removeListener(this._onTab);
    this._tabController?.dispose();
    this._noTabs.dispose();
    this.provider.dispose();
  }

  /** The controller the strip and the pages use now. */
  get tabController(): TabController {
    return this._tabController ?? this._noTabs;
  }

  /** The page body was laid out anew. */
  onLayout(): void {
    void this.provider.queryTabType();
  }

  // Runs before the views rebuild from the same notification, so they find the controller.
  private _syncTabs(): void {
    const n = this.provider.typeList.length;
    if (n === 0) return;
    const c = this._tabController;
    if (c && c.length === n) return;
    // A later answer with another number of categories gets a strip of its length; the
    // selection stays where it was as far as the new list reaches.
    c?.removeListener(this._onTab);
    c?.dispose();
    this.tabReady = true;
    const next = new TabController(n, Math.min(this.tabIndex, n - 1));
    next.addListener(this._onTab);
    this._tabController = next;
    this.tabIndex = next.index;
  }
}

export class TaoBaoSupperTypePage extends StatefulLifeCycle<_TypePageState> {
  readonly pageName = 'TaoBaoSupperTypePage';

  getState(): _TypePageState {
    return new _TypePageState();
  }

  render() {
    return <TypePageView page={this} />;
  }
}

const rootStyle: CSSProperties = { position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: WHITE, overflow: 'hidden' };

function TypePageView({ page }: { page: TaoBaoSupperTypePage }) {
  const state = usePageState(page);
  const body = useRef<HTMLDivElement>(null);
  useLayoutQuery(body, () => state.onLayout());
  return (
    <div data-type-page="" style={rootStyle}>
      {buildAppBar()}
      <div ref={body} data-type-body="" style={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {clickSearchBar({ comeType: PageList.TAOBAO })}
        <CategoryArea state={state} />
      </div>
    </div>
  );
}

/** Calls `run` when the box is first laid out and whenever its size changes. */
function useLayoutQuery(box: RefObject<HTMLDivElement | null>, run: () => void): void {
  const latest = useRef(run);
  latest.current = run;
  useEffect(() => {
    const el = box.current;
    if (!el || typeof ResizeObserver === 'undefined') {
      latest.current();
      return;
    }
    let last = '';
    const ro = new ResizeObserver((entries) => {
      const r = entries[entries.length - 1]?.contentRect;
      const size = r ? `${Math.round(r.width)}x${Math.round(r.height)}` : '';
      // A page hidden under another one reports a size of 0: that is no new layout.
      if (size === last || size === '0x0') return;
      last = size;
      latest.current();
    });
    ro.observe(el);
    return () => ro.disconnect();
  }, [box]);
}

function CategoryArea({ state }: { state: _TypePageState }) {
  const provider = state.provider;
  useListenable(provider);
  const types = provider.typeList;
  const controller = state.tabController;
  useListenable(controller);
  if (types.length === 0) {
    return (
      <div style={{ flex: '1 1 auto', minHeight: 0, position: 'relative', display: 'flex' }} data-type-empty="">
        {provider.loadFailed ? (
          loadFailedPage({ canPull: false })
        ) : provider.answered ? (
          emptyPage()
        ) : (
          <MaterialIndicator mode="processing" offset={70} edge="top" />
        )}
      </div>
    );
  }
  return (
    <>
      {buildTabBar(
        controller,
        types.map((t) => StringExt.str(t.cname)),
        { isScrollable: true },
      )}
      <TabBarView controller={controller} style={{ background: GREY_100 }}>
        {types.map((t, i) => {
          const type = typeOf(t);
          // A later answer that moves another category to this tab gets a fresh grid.
          return <TypePageGoodsListView key={`${i}|${type}`} type={type} />;
        })}
      </TabBarView>
    </>
  );
}
