// The home index tab ("淘宝"), the first tab of the home page: search pill and banners, the
// maker's notice, the menu grid, and the four sorted goods lists under a pinned tab row.
import { useCallback, useState, type ReactNode } from 'react';
import { buildTabBar } from '@/common/widget_style/app_widget_style_config';
import { StatefulLifeCycle } from '@/router/interfaces/life_cycle';
import { usePageState } from '@/router/router/use_page_state';
import { ButtonType, FloatExpendButton } from '@/uikit/button/float_expend_button';
import { useListenable } from '@/utils/notifier/use_listenable';
import { openPageOf } from '@/utils/toplevel_utils/page_code';
import { RefreshWrapper } from '@/utils/toplevel_utils/refresh/refresh_wrapper';
import { getRefreshController } from '@/utils/toplevel_utils/refresh_controllers';
import { INDEX_PAGE_KEY } from './provider/index_page_bottom_goods_type_provider';
import { INDEX_TABS, _IndexPageState } from './index_page_state';
import { IndexBannerArea } from './view/index_banner_area';
import { IndexBottomGoodsListView } from './view/index_bottom_goods_list_view';
import { IndexMenuGrid } from './view/index_menu_grid';
import { IndexNoticeLine } from './view/index_notice_line';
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
        <div data-index-tab-row="" style={{ position: 'sticky', top: 0, zIndex: 2, background: WHITE }}>
          {buildTabBar(state.tabController, INDEX_TABS, { isScrollable: false })}
        </div>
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

function IndexHeader({ state }: { state: _IndexPageState }) {
  const provider = state._provider;
  useListenable(provider);
  const [menus] = useState(() => state.buildGridMenus());
  return (
    <div data-index-header="">
      <IndexBannerArea banners={provider.bannerList} onTap={(b) => state.onBannerTap(b.promotionSceneId)} />
      <IndexNoticeLine message={provider.message} />
      <IndexMenuGrid menus={menus} />
    </div>
  );
}

/** A list is built the first time its tab is shown, then kept with its goods. */
function IndexGoodsTabs({ state }: { state: _IndexPageState }) {
  const tabs = state.tabController;
  useListenable(tabs);
  const selected = tabs.index;
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([selected]));
  if (!built.has(selected)) setBuilt(new Set([...built, selected]));
  const lists: ReactNode[] = state._sortCodes.map((code, i) =>
    built.has(i) ? (
      <div key={code} data-index-tab-body={code} style={{ display: i === selected ? 'block' : 'none', minHeight: 400 }}>
        <IndexBottomGoodsListView type={code} onOpenGoods={openGoods} />
      </div>
    ) : null,
  );
  return <>{lists}</>;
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
