// The list of one search result tab: the pull-to-refresh wrapper on the tab's controller
// around a one-column list of rows of one fixed height. Only the rows near the view are
// mounted, so a list that has paged far stays light.
import { useCallback, type Key, type ReactNode } from 'react';
import { useItemCache } from '@/utils/toplevel_utils/grid/use_item_cache';
import { useListVirtualizer } from '@/utils/toplevel_utils/grid/use_list_virtualizer';
import type { ChangeNotifier } from '@/utils/notifier/change_notifier';
import { useListenable } from '@/utils/notifier/use_listenable';
import { useScrollParent } from '@/utils/toplevel_utils/grid/scroll_parent';
import type { RefreshController } from '@/utils/toplevel_utils/refresh/refresh_controller';
import { RefreshWrapper } from '@/utils/toplevel_utils/refresh/refresh_wrapper';
import { emptyListView, type FirstLoadHolder } from '../goods/first_load';
import type { SearchTabListState } from './search_tab_list_state';
import { placedClass, VirtualBox } from '@/utils/toplevel_utils/grid/grid_common';

export interface SearchResultHolder<T> extends ChangeNotifier, FirstLoadHolder {
  readonly goodsList: readonly T[];
}

export interface SearchResultListViewProps<T> {
  holder: SearchResultHolder<T>;
  listState: SearchTabListState;
  controller: RefreshController;
  rowHeight: number;
  /** Space between rows. */
  gap?: number;
  renderRow: (item: T, index: number) => ReactNode;
  rowKey?: (item: T, index: number) => Key;
  /** Shown instead of the rows while the list is empty. */
  empty?: ReactNode;
}

export function SearchResultListView<T>(props: SearchResultListViewProps<T>) {
  const { holder, listState } = props;
  useListenable(holder);
  const list = holder.goodsList;
  const empty = emptyListView(holder, props.empty);
  return (
    <div data-search-list={listState.busKey} style={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <RefreshWrapper
        controller={props.controller}
        refreshOnStart
        onRefresh={() => listState.onRefresh()}
        onLoad={() => listState.onLoad()}
        scrollRef={listState.scrollController.attach}
      >
        {list.length === 0 && empty ? empty : <Rows {...props} list={list} />}
      </RefreshWrapper>
    </div>
  );
}

function Rows<T>(props: SearchResultListViewProps<T> & { list: readonly T[] }) {
  const { list, rowKey, renderRow, rowHeight } = props;
  const gap = props.gap ?? 0;
  const scrollEl = useScrollParent();
  const build = useItemCache(list, renderRow);
  const keyOf = useCallback((i: number): Key => (rowKey && i < list.length ? rowKey(list[i]!, i) : i), [list, rowKey]);
  const virtualizer = useListVirtualizer({
    count: list.length,
    getScrollElement: () => scrollEl,
    estimateSize: () => rowHeight,
    gap,
    // The same space above the first row and below the last.
    paddingStart: gap,
    paddingEnd: gap,
    overscan: 6,
    getItemKey: keyOf,
  });
  return (
    <VirtualBox height={virtualizer.getTotalSize()} data-search-rows="">
      {virtualizer.getVirtualItems().map((item) => (
        <div
          key={item.key}
          data-index={item.index}
          className={placedClass}
          style={{ height: rowHeight, top: item.start }}
        >
          {build(item.index)}
        </div>
      ))}
    </VirtualBox>
  );
}
