// The goods of one JD category: a masonry grid with pull-to-refresh and load-more on a
// controller of its own. It is built when its tab is first shown and then kept.
import { useCallback, useEffect, useState } from 'react';
import type { JdIndexGoodsInfoList } from '@/generated/json/jd_index_goods_info_entity';
import { showToast } from '@/uikit/toast/toast';
import type { ChangeNotifier } from '@/utils/notifier/change_notifier';
import { useListenable } from '@/utils/notifier/use_listenable';
import { emptyPage, loadFailedPage } from '@/utils/toplevel_utils/empty_page';
import { MasonryGrid } from '@/utils/toplevel_utils/grid/masonry_grid';
import { useRowsInSlices } from '@/common/goods/rows_in_slices';
import { IndicatorResult, RefreshController } from '@/utils/toplevel_utils/refresh/refresh_controller';
import { RefreshWrapper } from '@/utils/toplevel_utils/refresh/refresh_wrapper';
import { NO_MORE_DATA } from '@/common/goods/paged_list_provider';
import { JDGoodsListProvider } from '../provider/jd_goods_list_provider';
import { JdIndexGoodsTile } from '../widget/jd_index_goods_tile';
import { openJdGoodsDetail } from '../widget/open_jd_goods_detail';

const SPACING = 10;
/**
 * Defined outside the component, so the tiles get the same function on every render.
 */
const tap = (skuId: string) => void openJdGoodsDetail(skuId);

/** The list's two moves, apart from the view so they can be driven directly. */
export class JdIndexTypeListLogic {
  constructor(
    readonly type: string,
    readonly provider: JDGoodsListProvider,
    readonly controller: RefreshController,
  ) {}

  /**
   * The counter goes back to 1 before the query is sent. A rejected query also ends the header and
   * resets the footer, because done is passed for both outcomes; the failure itself shows through
   * the provider's firstLoadFailed.
   */
  onRefresh(): void {
    this.provider.pageId = 1;
    const done = () => {
      this.controller.finishRefresh(IndicatorResult.success);
      this.controller.resetFooter();
    };
    this.provider.queryJDTabTypeGoodsList(1, this.type).then(done, done);
  }

  onLoad(): void {
    // The counter moves before the request because the provider compares it with the page asked
    // for. From 2 it asks for 3; if that fails the provider sets it back to 2, and the next pull
    // asks for 3 again.
    this.provider.pageId += 1;
    const done = () => this.controller.finishLoad(IndicatorResult.success);
    // An answer without goods toasts and still ends the footer, while a rejected query goes
    // straight to done and stays quiet.
    this.provider.queryJDTabTypeGoodsList(this.provider.pageId, this.type).then((entity) => {
      if (!Array.isArray(entity.list) || entity.list.length === 0) showToast(NO_MORE_DATA);
      done();
    }, done);
  }
}

export function JdIndexTypeListView({ type, pageProvider }: { type: string; pageProvider: ChangeNotifier }) {
  // Created once per mount, so the goods, the page counter and the controller survive re-renders.
  // A changed type prop would not reach the existing logic.
  const [logic] = useState(() => new JdIndexTypeListLogic(type, new JDGoodsListProvider(), new RefreshController()));
  const provider = logic.provider;
  useEffect(() => () => provider.dispose(), [provider]);
  useListenable(provider);
  // The page's holder rebuilds the grid too; the grid shows only this list's goods.
  useListenable(pageProvider);
  const list: readonly JdIndexGoodsInfoList[] = provider.goodsList;
  // The provider puts a new array in place when goods arrive, which gives the grid a new builder;
  // a notification that leaves the array alone keeps the old one.
  const build = useCallback(
    (i: number) => {
      const item = list[i];
      // An index past the end of the list gives null instead of a tile without goods.
      return item ? <JdIndexGoodsTile item={item} index={i} onTap={tap} /> : null;
    },
    [list],
  );
  const rows = useRowsInSlices(list.length);
  // An empty list shows the grid until an answer or a failure is known. A failure wins over an
  // earlier empty answer, and goods already loaded stay visible when a refresh fails.
  return (
    <div data-jd-type-list={type} style={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <RefreshWrapper controller={logic.controller} refreshOnStart onRefresh={() => logic.onRefresh()} onLoad={() => logic.onLoad()}>
        {list.length === 0 && (provider.firstLoadFailed || provider.answered) ? (
          provider.firstLoadFailed ? loadFailedPage() : emptyPage()
        ) : (
          <MasonryGrid
            itemCount={rows}
            itemBuilder={build}
            estimateItemHeight={260}
            mainAxisSpacing={SPACING}
            crossAxisSpacing={SPACING}
            padding={{ top: SPACING, left: SPACING, right: SPACING, bottom: SPACING }}
          />
        )}
      </RefreshWrapper>
    </div>
  );
}
