// A paged goods list on screen: the pull-to-refresh wrapper bound to a named controller
// around a two-column grid of fixed-ratio cells, rebuilt on each notification of the holder.
// Only the rows near the view are mounted; an optional header scrolls with the grid.
import { useCallback, type Key, type ReactNode } from 'react';
import type { ChangeNotifier } from '@/utils/notifier/change_notifier';
import { useListenable } from '@/utils/notifier/use_listenable';
import { AlignedGrid } from '@/utils/toplevel_utils/grid/aligned_grid';
import { useItemCache } from '@/utils/toplevel_utils/grid/use_item_cache';
import type { EdgeInsets } from '@/utils/toplevel_utils/edge_insets';
import type { RefreshController } from '@/utils/toplevel_utils/refresh/refresh_controller';
import { RefreshWrapper } from '@/utils/toplevel_utils/refresh/refresh_wrapper';
import { emptyListView, type FirstLoadHolder } from './first_load';
import { GOODS_CARD_RATIO, GOODS_GRID_SPACING } from './goods_item_view';

export interface GoodsListHolder<T> extends ChangeNotifier, FirstLoadHolder {
  readonly goodsList: readonly T[];
}

export interface GoodsGridListViewProps<T> {
  provider: GoodsListHolder<T>;
  controller: RefreshController;
  onRefresh: () => void;
  onLoad: () => void;
  /** Runs one refresh when the list is first shown (default true). */
  refreshOnStart?: boolean;
  canRefreshAfterNoMore?: boolean;
  renderItem: (item: T, index: number) => ReactNode;
  itemKey?: (item: T, index: number) => Key;
  /** Above the grid, inside the same scroll area. */
  header?: ReactNode;
  /** Shown instead of the grid while the list is empty. */
  empty?: ReactNode;
  padding?: EdgeInsets;
  spacing?: number;
}

/** A first guess of a cell's height before it is measured, from the window's width. */
function estimateCellHeight(spacing: number): number {
  const w = typeof window === 'undefined' ? 390 : Math.min(window.innerWidth || 390, 650);
  return (w - spacing) / 2 / GOODS_CARD_RATIO;
}

export function GoodsGridListView<T>(props: GoodsGridListViewProps<T>) {
  const { provider, renderItem, itemKey } = props;
  useListenable(provider);
  const list = provider.goodsList;
  const spacing = props.spacing ?? GOODS_GRID_SPACING;
  const build = useItemCache(list, renderItem);
  const key = useCallback((i: number): Key => (itemKey && i < list.length ? itemKey(list[i]!, i) : i), [list, itemKey]);
  const empty = emptyListView(provider, props.empty);
  return (
    <RefreshWrapper
      controller={props.controller}
      onRefresh={props.onRefresh}
      onLoad={props.onLoad}
      refreshOnStart={props.refreshOnStart ?? true}
      canRefreshAfterNoMore={props.canRefreshAfterNoMore}
    >
      {props.header}
      {list.length === 0 && empty !== undefined ? (
        empty
      ) : (
        <AlignedGrid
          itemCount={list.length}
          itemBuilder={build}
          getItemKey={itemKey ? key : undefined}
          estimateItemHeight={estimateCellHeight(spacing)}
          mainAxisSpacing={spacing}
          crossAxisSpacing={spacing}
          padding={props.padding}
        />
      )}
    </RefreshWrapper>
  );
}
