// The home index tab ("淘宝"), the first tab of the home page: search pill and banners, the
// maker's notice, the menu grid, and the four sorted goods lists under a pinned tab row.
import { memo, useCallback, useDeferredValue, useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { buildTabBar } from '@/common/widget_style/app_widget_style_config';
import { StatefulLifeCycle } from '@/router/interfaces/life_cycle';
import { usePageState } from '@/router/router/use_page_state';
import { ButtonType, FloatExpendButton } from '@/uikit/button/float_expend_button';
import { useListenable } from '@/utils/notifier/use_listenable';
import { openPageOf } from '@/utils/toplevel_utils/page_code';
import { RefreshWrapper } from '@/utils/toplevel_utils/refresh/refresh_wrapper';
import { getRefreshController } from '@/utils/toplevel_utils/refresh_controllers';
import type { IndexBannerMenuActivityDataTopBanner } from '@/generated/json/index_banner_menu_activity_entity';
import { INDEX_PAGE_KEY } from './provider/index_page_bottom_goods_type_provider';
import { INDEX_TABS, _IndexPageState } from './index_page_state';
import { IndexBannerArea } from './view/index_banner_area';
import { IndexBottomGoodsListView } from './view/index_bottom_goods_list_view';
import { IndexMenuGrid } from './view/index_menu_grid';
import { IndexNoticeLine } from './view/index_notice_line';
import { TabScrollMemory } from './view/tab_scroll_memory';
import { GREEN, GREY_100, RED, WHITE } from '@/utils/theme';

export { _IndexPageState };

export class IndexPage extends StatefulLifeCycle<_IndexPageState> {
  readonly pageName = 'IndexPage';

  getState(): _IndexPageState {
    return new _IndexPageState();
  }

  render() {
    return <IndexPageView page={this} />;
  }
}

function openGoods(goodsId: string): void {
  void openPageOf(() => import('../taobao/goods/goods_detail_page').then((m) => new m.GoodsDetailPage(goodsId)), 'openGoods');
}

function IndexPageView({ page }: { page: IndexPage }) {
  const state = usePageState(page);
  const controller = state._scrollController;
  const attach = useCallback(
    (el: HTMLElement | null) => {
      // The home page finds each tab's scroll area by this mark.
      el?.setAttribute('data-tab-scroll', '');
      controller.attach(el);
    },
    [controller],
  );
  return (
    <div data-tab-page="IndexPage" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: GREY_100 }}>
      <RefreshWrapper controller={getRefreshController(INDEX_PAGE_KEY)} onRefresh={state.onRefresh} onLoad={state.onLoad} scrollRef={attach}>
        <IndexHeader state={state} />
        <IndexGoodsTabs state={state} />
      </RefreshWrapper>
      <div style={{ position: 'absolute', right: 10, bottom: 40, zIndex: 3 }}>
        <FloatExpendButton
          type={ButtonType.top}
          duration={300}
          onTap={state.onFloatTap}
          buttons={[
            { color: GREEN, icon: <ShareIcon />, label: '分享' },
            { color: RED, icon: <UpIcon />, label: '回到顶部' },
          ]}
        />
      </div>
    </div>
  );
}

// A new notice alone builds none of the banner area.
const BannerArea = memo(IndexBannerArea);

function IndexHeader({ state }: { state: _IndexPageState }) {
  const provider = state._provider;
  useListenable(provider);
  const [menus] = useState(() => state.buildGridMenus());
  const onBannerTap = useCallback((b: IndexBannerMenuActivityDataTopBanner) => state.onBannerTap(b.promotionSceneId), [state]);
  // The notice line is built as a transition: the notice often lands just behind the first goods
  // answer, and building it in that answer's task made one long task at start-up.
  const message = useDeferredValue(provider.message);
  return (
    <div data-index-header="">
      <BannerArea banners={provider.bannerList} failed={provider.bannerFailed} onTap={onBannerTap} />
      <IndexNoticeLine message={message} />
      <IndexMenuGrid menus={menus} />
    </div>
  );
}

// A hidden list keeps its size and measurements (display: none would fold them to nothing),
// so it comes back at the place it was left.
const HIDDEN_TAB: CSSProperties = { position: 'absolute', top: 0, left: 0, right: 0, height: 0, overflow: 'hidden', visibility: 'hidden' };
const SHOWN_TAB: CSSProperties = { minHeight: 400 };

/** The scroll offset at which the tab row pins: where the lists begin, less the row. */
function pinOffset(scroll: HTMLElement, row: HTMLElement, bodies: HTMLElement): number {
  return bodies.getBoundingClientRect().top - scroll.getBoundingClientRect().top + scroll.scrollTop - row.offsetHeight;
}

/** The tab row and the lists; a list is built the first time its tab is shown, then kept with its goods and place. */
function IndexGoodsTabs({ state }: { state: _IndexPageState }) {
  const tabs = state.tabController;
  useListenable(tabs);
  const selected = tabs.index;
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([selected]));
  if (!built.has(selected)) setBuilt(new Set([...built, selected]));
  const [memory] = useState(() => new TabScrollMemory());
  const row = useRef<HTMLDivElement>(null);
  const bodies = useRef<HTMLDivElement>(null);
  const shown = useRef(selected);
  // The list that follows the scroll; it changes only once the next list's place is restored.
  const [active, setActive] = useState(selected);

  // The controller tells of a change before the next tab shows: the place of the one left is read then.
  useEffect(() => {
    const onChange = () => {
      const el = state._scrollController.element;
      if (tabs.index === shown.current || !el || !row.current || !bodies.current) return;
      memory.leave(shown.current, el.scrollTop, pinOffset(el, row.current, bodies.current));
    };
    tabs.addListener(onChange);
    return () => tabs.removeListener(onChange);
  }, [tabs, state, memory]);

  useLayoutEffect(() => {
    if (shown.current === selected) return;
    shown.current = selected;
    if (state._scrollController.hasClients) state._scrollController.jumpTo(memory.enter(selected));
    setActive(selected);
  }, [selected, state, memory]);

  return (
    <>
      <div ref={row} data-index-tab-row="" style={{ position: 'sticky', top: 0, zIndex: 2, background: WHITE }}>
        {buildTabBar(tabs, INDEX_TABS, { isScrollable: false })}
      </div>
      <div ref={bodies} style={{ position: 'relative' }}>
        {state._sortCodes.map((code, i) =>
          built.has(i) ? (
            <IndexTabBody key={code} code={code} shown={i === selected} paused={i !== selected || i !== active} />
          ) : null,
        )}
      </div>
    </>
  );
}

function IndexTabBody({ code, shown, paused }: { code: string; shown: boolean; paused: boolean }) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    ref.current?.toggleAttribute('inert', !shown);
  }, [shown]);
  return (
    <div ref={ref} data-index-tab-body={code} style={shown ? SHOWN_TAB : HIDDEN_TAB}>
      <IndexBottomGoodsListView type={code} onOpenGoods={openGoods} paused={paused} />
    </div>
  );
}

function ShareIcon() {
  return (
    <svg width={20} height={20} viewBox="0 0 24 24" aria-hidden>
      <path
        d="M18 16a3 3 0 0 0-2.2 1l-7-4a3 3 0 0 0 0-2l7-4A3 3 0 1 0 15 5l-7 4a3 3 0 1 0 0 6l7 4a3 3 0 1 0 3-3z"
        fill={WHITE}
      />
    </svg>
  );
}

function UpIcon() {
  return (
    <svg width={20} height={20} viewBox="0 0 24 24" aria-hidden>
      <path d="M12 4l-7 7h4v9h6v-9h4z" fill={WHITE} />
    </svg>
  );
}
