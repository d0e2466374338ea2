// The Vipshop entry page: the search pill and an endless two-column grid of Vipshop goods.
import { useCallback, type ReactNode } from 'react';
import { PageList } from '@/common/bean/page_list';
import { buildAppBar, clickSearchBar } from '@/common/widget_style/app_widget_style_config';
import { StatefulLifeCycle } from '@/router/interfaces/life_cycle';
import { usePageState } from '@/router/router/use_page_state';
import { useListenable } from '@/utils/notifier/use_listenable';
import { MasonryGrid } from '@/utils/toplevel_utils/grid/masonry_grid';
import type { RefreshController } from '@/utils/toplevel_utils/refresh/refresh_controller';
import { loadFailedPage } from '@/utils/toplevel_utils/empty_page';
import { RefreshWrapper } from '@/utils/toplevel_utils/refresh/refresh_wrapper';
import { getRefreshController } from '@/utils/toplevel_utils/refresh_controllers';
import { openWphGoodsDetail } from '../widget/open_wph_goods_detail';
import { WphIndexGoodsCard, wphTilePictureHeight } from './wph_index_goods_card';
import { WPH_INDEX_CONTROLLER, WphIndexPageProvider } from './wph_index_page_provider';
import { WHITE } from '@/utils/theme';

const GRID_SPACING = 10;
/**
 * Kept at module level so its identity stays the same across renders; build below can then leave
 * it out of its dependency list, and void drops the promise.
 */
const openDetail = (goodsId: string) => void openWphGoodsDetail(goodsId);

export class _WphIndexPageState {
  _controller: RefreshController | null = null;
  readonly provider = new WphIndexPageProvider();

  initState(): void {
    this._controller = getRefreshController(WPH_INDEX_CONTROLLER);
  }

  /**
   * Once the provider is disposed its answer callbacks return early, so a late answer can't end
   * the indicators of a page opened again under the same controller name.
   */
  dispose(): void {
    this.provider.dispose();
  }

  /** The controller, also before the state has started (the first render comes first). */
  get controller(): RefreshController {
    // Filled on the first read and kept; initState then overwrites it with a new lookup under the
    // same name.
    this._controller ??= getRefreshController(WPH_INDEX_CONTROLLER);
    return this._controller;
  }

  /**
   * Arrow fields keep their this when handed over as bare callbacks, and they stay the same
   * functions for the life of the state.
   */
  readonly onRefresh = (): void => this.provider.refresh();
  readonly onLoad = (): void => this.provider.loadMore();
}

export class WphIndexPage extends StatefulLifeCycle<_WphIndexPageState> {
  readonly pageName = 'WphIndexPage';

  getState(): _WphIndexPageState {
    return new _WphIndexPageState();
  }

  render(): ReactNode {
    return <WphIndexPageView page={this} />;
  }
}

function WphIndexPageView({ page }: { page: WphIndexPage }) {
  const state = usePageState(page);
  const provider = state.provider;
  useListenable(provider);
  const list = provider.goodsList;
  // The callback changes with the identity of list, which the provider replaces instead of pushing
  // into; goods added in place would leave the grid with an old builder. An index past the end
  // gives null: with 50 goods, 49 builds a card and 50 doesn't.
  const build = useCallback((i: number) => (i < list.length ? <WphIndexGoodsCard item={list[i]!} index={i} onTap={openDetail} /> : null), [list]);
  // The failure page needs both an empty list and a failed first load. A refresh that fails over
  // 50 cards leaves the cards up, and before the first answer the empty grid shows.
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: WHITE }}>
      {buildAppBar()}
      {clickSearchBar({ comeType: PageList.WPH })}
      <div style={{ height: 10, flexShrink: 0 }} />
      <div style={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <RefreshWrapper controller={state.controller} refreshOnStart onRefresh={state.onRefresh} onLoad={state.onLoad}>
          {list.length === 0 && provider.firstLoadFailed ? (
            loadFailedPage()
          ) : (
            <MasonryGrid
              itemCount={list.length}
              itemBuilder={build}
              estimateItemHeight={wphTilePictureHeight(1) + 70}
              mainAxisSpacing={GRID_SPACING}
              crossAxisSpacing={GRID_SPACING}
              padding={{ left: 10, right: 10, bottom: 10 }}
            />
          )}
        </RefreshWrapper>
      </div>
    </div>
  );
}
