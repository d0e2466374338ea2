// The body of the Douyin special-sale pages: the keyword box, then the goods grid.
import type { ReactNode } from 'react';
import { buildAppBar, inputSearchBar } from '@/common/widget_style/app_widget_style_config';
import type { GoodsListHolder } from '@/common/goods/goods_grid_list_view';
import type { KeyWordsSearchEntity } from '@/generated/json/key_words_search_entity';
import { StringExt } from '@/utils/string_ext';
import { emptyPage } from '@/utils/toplevel_utils/empty_page';
import { DyGoodsTile } from '../widget/dy_goods_tile';
import { DyMasonryListView } from '../widget/dy_masonry_list_view';
import { openDyGoodsDetail } from '../widget/open_dy_goods_detail';
import type { CheapGoodsHolder, DyCheapGoodsPageState } from './dy_cheap_goods_page_state';
import { RED, RED_ACCENT, WHITE } from '@/utils/theme';

export const CHEAP_SEARCH_HINT = '请输入搜索的关键词';

/** The row fields a card reads. */
export interface CheapGoodsRow {
  cover?: string;
  title?: string;
  price?: number;
  couponPrice?: number;
  /**
   * Kept as text because a 19-digit id lies beyond 2^53 - 1, up to which a JavaScript number is
   * exact; as a number its last digits could change.
   */
  productId?: string;
}

/**
 * One function for all cards, outside any component, so a tile's onTap prop stays the same across
 * renders; void drops the promise because a click has no use for it.
 */
const tap = (id: string) => void openDyGoodsDetail(id);

/**
 * Passed as it is to the list as renderItem. Both amounts are formatted with real: true, so a
 * price of 1 reads 1.0 and a coupon of 0.01 stays 0.01.
 */
export function cheapGoodsCard(item: CheapGoodsRow, index: number): ReactNode {
  return (
    <DyGoodsTile
      index={index}
      pic={StringExt.toUrl(item.cover)}
      title={StringExt.str(item.title)}
      goodsId={StringExt.str(item.productId)}
      onTap={tap}
      panelRadius={15}
    >
      <div style={{ display: 'flex', justifyContent: 'space-between', gap: 4, whiteSpace: 'nowrap' }}>
        <span style={{ color: RED, overflow: 'hidden', textOverflow: 'ellipsis' }} data-tile-price="">
          优惠价:{StringExt.str(item.price, { real: true })}元
        </span>
        <span style={{ color: RED_ACCENT }} data-tile-coupon="">
          券:{StringExt.str(item.couponPrice, { real: true })}元
        </span>
      </div>
    </DyGoodsTile>
  );
}

/**
 * P has to satisfy two contracts at once: the page state drives paging through CheapGoodsHolder,
 * while the list reads its rows through GoodsListHolder. refreshOnStart stays false because the
 * state's initState already sends the query for page 1; turning it on would ask for that page
 * again.
 */
export function DyCheapGoodsView<T extends CheapGoodsRow, P extends CheapGoodsHolder & GoodsListHolder<T>>({
  state,
  pageName,
}: {
  state: DyCheapGoodsPageState<P>;
  pageName: string;
}) {
  // The minHeight of 0 lets the list's box shrink below the height of its content, so the rows
  // scroll inside it instead of pushing the column past the page.
  return (
    <div data-page={pageName} style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: WHITE, overflow: 'hidden' }}>
      {buildAppBar()}
      {inputSearchBar<KeyWordsSearchEntity>(state.onSearchPressed, CHEAP_SEARCH_HINT, state.onChanged, state.onSubmitted, {
        controller: state.textController,
      })}
      <div style={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column', margin: '0 10px' }}>
        <DyMasonryListView<T>
          provider={state.provider}
          controller={state._controller}
          onRefresh={state.onRefresh}
          onLoad={state.onLoad}
          refreshOnStart={false}
          renderItem={cheapGoodsCard}
          empty={emptyPage()}
        />
      </div>
    </div>
  );
}
