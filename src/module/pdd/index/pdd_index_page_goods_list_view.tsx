// One activity tab of the Pinduoduo home tab: its own holder and named refresh controller,
// and a two-column masonry of goods tiles that loads its first page when first built.
import { useCallback, useEffect, useState } from 'react';
import type { PddIndexGoodsListGoodsList } from '@/generated/json/pdd_index_goods_list_entity';
import { useListenable } from '@/utils/notifier/use_listenable';
import { MasonryGrid } from '@/utils/toplevel_utils/grid/masonry_grid';
import { useRowsInSlices } from '@/common/goods/rows_in_slices';
import { getRefreshController } from '@/utils/toplevel_utils/refresh_controllers';
import { loadFailedPage } from '@/utils/toplevel_utils/empty_page';
import { RefreshWrapper } from '@/utils/toplevel_utils/refresh/refresh_wrapper';
import { PDD_INDEX_LIST_CONTROLLER, PddGoodsListProvider } from '../provider/pdd_goods_list_provider';
import { PddGoodsCard } from '../widget/pdd_goods_card';
import { openPddGoodsDetail, pddDetailArgsOf } from '../widget/open_pdd_goods_detail';

const SPACING = 10;

/**
 * Kept outside the component so its identity is stable and the memoised tile builder depends on
 * the list alone.
 */
const tap = (item: PddIndexGoodsListGoodsList) => {
  const { goodsId, searchId } = pddDetailArgsOf(item);
  void openPddGoodsDetail(goodsId, searchId);
};

export function PddIndexPageGoodsListView({ type }: { type: string }) {
  // The initializer runs on the first render only, so the tab keeps one holder, with its goods and
  // page number, across later renders.
  const [provider] = useState(() => new PddGoodsListProvider());
  // The name joins the prefix and the activity tag, so tabs "7" and "4" get separate controllers.
  // It is fixed at the first render and does not follow a later change of type.
  const [_controller] = useState(() => getRefreshController(PDD_INDEX_LIST_CONTROLLER + type));
  useEffect(() => () => provider.dispose(), [provider]);
  useListenable(provider);
  const list = provider.goodsList;
  // The grid's item count comes from useRowsInSlices, not from the list itself, so an index past
  // the end of the list builds nothing.
  const build = useCallback((i: number) => (i < list.length ? <PddGoodsCard item={list[i]!} index={i} onTap={tap} /> : null), [list]);
  const rows = useRowsInSlices(list.length);
  // The failure page shows only while there are no goods; with goods on screen the grid stays,
  // even after a failed load.
  return (
    <div
      data-goods-list={PDD_INDEX_LIST_CONTROLLER + type}
      style={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column', padding: SPACING, boxSizing: 'border-box' }}
    >
      <RefreshWrapper
        controller={_controller}
        refreshOnStart
        onRefresh={() => provider.startRefresh(() => provider.queryTabTypeGoodsList(type))}
        onLoad={() => provider.startLoad(() => provider.queryTabTypeGoodsList(type))}
      >
        {list.length === 0 && provider.firstLoadFailed ? (
          loadFailedPage()
        ) : (
          <MasonryGrid itemCount={rows} itemBuilder={build} estimateItemHeight={250} mainAxisSpacing={SPACING} crossAxisSpacing={SPACING} />
        )}
      </RefreshWrapper>
    </div>
  );
}
