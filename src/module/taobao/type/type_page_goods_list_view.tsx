// The goods grid of one super category, with a refresh controller of its own: a pull down
// starts over at page "1", a pull up sends the cursor of the last answer.
import { useEffect, useState } from 'react';
import { GoodsGridListView } from '@/common/goods/goods_grid_list_view';
import { NO_MORE_DATA } from '@/common/goods/paged_list_provider';
import type { GoodListList } from '@/generated/json/good_list_entity';
import { showToast } from '@/uikit/toast/toast';
import { StringExt } from '@/utils/string_ext';
import { IndicatorResult, RefreshController } from '@/utils/toplevel_utils/refresh/refresh_controller';
import { taoBaoGoodsCard } from '../widget/taobao_goods_card';
import { GoodsListProvider, TYPE_GOODS_PAGE_SIZE } from './goods_list_provider';

/** The refresh and load actions of one category's grid. */
export class _TypePageGoodsListViewState {
  readonly _controller = new RefreshController({ controlFinishRefresh: true, controlFinishLoad: true });
  readonly provider = new GoodsListProvider();

  constructor(readonly type: string) {}

  onRefresh(): Promise<void> {
    return this.provider.queryTabTypeGoodsList(this.type).then(
      () => this._endRefresh(),
      () => this._endRefresh(),
    );
  }

  onLoad(): Promise<void> {
    const last = this.provider.entity;
    // No answer yet (the first page failed): the first page is what comes next.
    if (!last) {
      return this.provider.queryTabTypeGoodsList(this.type).then(
        () => this._controller.finishLoad(IndicatorResult.success),
        () => this._controller.finishLoad(IndicatorResult.success),
      );
    }
    const cursor = StringExt.str(last.pageId);
    // An answer without a cursor was the end; asking with an empty cursor would start over.
    if (cursor === '') {
      showToast(NO_MORE_DATA);
      this._controller.finishLoad(IndicatorResult.success);
      return Promise.resolve();
    }
    return this.provider.queryTabTypeGoodsList(this.type, { page: cursor }).then(
      (answer) => {
        if ((answer.list?.length ?? 0) < TYPE_GOODS_PAGE_SIZE) showToast(NO_MORE_DATA);
        this._controller.finishLoad(IndicatorResult.success);
      },
      () => this._controller.finishLoad(IndicatorResult.success),
    );
  }

  dispose(): void {
    this.provider.dispose();
  }

  private _endRefresh(): void {
    this._controller.finishRefresh(IndicatorResult.success);
    this._controller.resetFooter();
  }
}

const renderItem = (item: GoodListList) => taoBaoGoodsCard(item, { realPrice: true });

export function TypePageGoodsListView({ type }: { type: string }) {
  const [state] = useState(() => new _TypePageGoodsListViewState(type));
  useEffect(() => () => state.dispose(), [state]);
  return (
    <div data-goods-list={`type:${type}`} style={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <GoodsGridListView<GoodListList>
        provider={state.provider}
        controller={state._controller}
        onRefresh={() => void state.onRefresh()}
        onLoad={() => void state.onLoad()}
        renderItem={renderItem}
        padding={{ left: 5, right: 5, top: 5, bottom: 5 }}
      />
    </div>
  );
}
