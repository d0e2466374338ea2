// A paged Douyin goods list on screen: the pull-to-refresh wrapper on a named controller
// around a two-column masonry grid, rebuilt on each notification of its holder.
import type { ReactNode } from 'react';
import { emptyListView } from '@/common/goods/first_load';
import type { GoodsListHolder } from '@/common/goods/goods_grid_list_view';
import { useListenable } from '@/utils/notifier/use_listenable';
import { MasonryGrid } from '@/utils/toplevel_utils/grid/masonry_grid';
import { useItemCache } from '@/utils/toplevel_utils/grid/use_item_cache';
import type { RefreshController } from '@/utils/toplevel_utils/refresh/refresh_controller';
import { RefreshWrapper } from '@/utils/toplevel_utils/refresh/refresh_wrapper';

export interface DyMasonryListViewProps<T> {
  provider: GoodsListHolder<T>;
  controller: RefreshController;
  onRefresh: () => void;
  onLoad: () => void;
  refreshOnStart: boolean;
  renderItem: (item: T, index: number) => ReactNode;
  /** Shown instead of the grid while the list is empty. */
  empty?: ReactNode;
}

export function DyMasonryListView<T>(props: DyMasonryListViewProps<T>) {
  const { provider, renderItem } = props;
  useListenable(provider);
  const list = provider.goodsList;
  const build = useItemCache(list, renderItem);
  const empty = emptyListView(provider, props.empty);
  return (
    <RefreshWrapper controller={props.controller} onRefresh={props.onRefresh} onLoad={props.onLoad} refreshOnStart={props.refreshOnStart}>
      {list.length === 0 && empty !== undefined ? (
        empty
      ) : (
        <MasonryGrid itemCount={list.length} itemBuilder={build} estimateItemHeight={250} mainAxisSpacing={10} crossAxisSpacing={10} />
      )}
    </RefreshWrapper>
  );
}
