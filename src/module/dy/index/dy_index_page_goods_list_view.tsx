// The goods grid of one Douyin category. It loads its first page the first time its tab is
// shown, and keeps its goods and scroll position while other tabs are shown.
import { useEffect, useState } from 'react';
import type { DyIndexPageListList } from '@/generated/json/dy_index_page_list_entity';
import { StringExt } from '@/utils/string_ext';
import { getRefreshController } from '@/utils/toplevel_utils/refresh_controllers';
import { DyGoodsTile } from '../widget/dy_goods_tile';
import { DyMasonryListView } from '../widget/dy_masonry_list_view';
import { openDyGoodsDetail } from '../widget/open_dy_goods_detail';
import { DY_INDEX_LIST_CONTROLLER, DyIndexPageProvider } from './dy_index_page_provider';
import { GREY, RED } from '@/utils/theme';

/**
 * Builds the grid for one category code from a state object made once per mounted view. That state
 * pairs a provider, which fetches and holds the goods, with the refresh controller registered
 * under the category's name. The list view calls back into the state to refresh or load more, and
 * draws each item through the tile function here, whose tap opens the goods detail.
 */
const tap = (id: string) => void openDyGoodsDetail(id);

export function dyIndexTile(item: DyIndexPageListList, index: number) {
  return (
    <DyGoodsTile
      index={index}
      pic={StringExt.toUrl(item.cover)}
      title={StringExt.str(item.title)}
      goodsId={StringExt.str(item.id)}
      onTap={tap}
      panelRadius={10}
    >
      <div style={{ color: GREY }} data-tile-sales="">
        热销:{StringExt.forDisNum(item.sales)}
      </div>
      <div style={{ color: RED }} data-tile-price="">
        指导价:{StringExt.str(item.price, { real: true })}元
      </div>
    </DyGoodsTile>
  );
}

class _DyIndexPageGoodsListViewState {
  readonly _controller;
  readonly provider = new DyIndexPageProvider();

  constructor(readonly type: string) {
    // Must be the same name the provider passes as controllerName, for example
    // DyIndexPageGoodsListView360 for type 360. With different names a request would address a
    // controller this list is not attached to.
    this._controller = getRefreshController(DY_INDEX_LIST_CONTROLLER + type);
  }

  /**
   * Arrow fields keep their object when passed on as bare callbacks. Both run the same query; only
   * the wrapper differs between refreshing and loading more.
   */
  readonly onRefresh = () => this.provider.startRefresh(() => this.provider.queryTabTypeGoodsList(this.type));
  readonly onLoad = () => this.provider.startLoad(() => this.provider.queryTabTypeGoodsList(this.type));
}

export function DyIndexPageGoodsListView({ type }: { type: string }) {
  // The initialiser keeps one state across redraws, so the type is read at mount only; another
  // category needs a new mounted view.
  const [state] = useState(() => new _DyIndexPageGoodsListViewState(type));
  useEffect(() => () => state.provider.dispose(), [state]);
  return (
    <div data-dy-goods-list={type} style={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column', margin: 10 }}>
      <DyMasonryListView<DyIndexPageListList>
        provider={state.provider}
        controller={state._controller}
        onRefresh={state.onRefresh}
        onLoad={state.onLoad}
        refreshOnStart
        renderItem={dyIndexTile}
      />
    </div>
  );
}
