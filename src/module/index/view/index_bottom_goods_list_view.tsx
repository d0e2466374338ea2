// One sorted goods list under the index tab row: a masonry grid in the index page's own
// scroll area. It hears refresh and load-more requests for its sort code over the bus.
import { useCallback, useLayoutEffect, useState } from 'react';
import { goodsCardOf } from '@/common/goods/goods_card_data';
import type { IndexPageBottomTabGoodsList } from '@/generated/json/index_page_bottom_tab_goods_entity';
import { BroadcastHelper } from '@/uikit/utils/broadcast_helper';
import { Message } from '@/uikit/utils/message';
import { useListenable } from '@/utils/notifier/use_listenable';
import { MasonryGrid } from '@/utils/toplevel_utils/grid/masonry_grid';
import { useRowsInSlices, useStepsIn } from '@/common/goods/rows_in_slices';
import { useShown } from '@/router/router/shown_context';
import { IndexPageBottomGoodsTypeProvider } from '../provider/index_page_bottom_goods_type_provider';
import { IndexGoodsCard } from './index_goods_card';
import { useItemCache } from '@/utils/toplevel_utils/grid/use_item_cache';

export class _IndexBottomGoodsListViewState {
  provider: IndexPageBottomGoodsTypeProvider | null = null;

  constructor(readonly type: string) {}

  initState(): void {
    // Owned by this state: the Douyin search tabs under the same keys leave it in place.
    BroadcastHelper.getInstance().regist(this.type, this._onMessage, this);
    const provider = new IndexPageBottomGoodsTypeProvider();
    provider.sortCode = this.type;
    this.provider = provider;
    provider.getIndexPageGoodsTypeData();
  }

  dispose(): void {
    BroadcastHelper.getInstance().unRegist(this.type, this);
    this.provider?.dispose();
  }

  readonly _onMessage = (payload: unknown): void => {
    const provider = this.provider;
    if (!provider || !(payload instanceof Message) || payload.msg !== this.type) return;
    if (payload.target === true) provider.startRefresh(() => provider.getIndexPageGoodsTypeData());
    else if (payload.target === false) provider.startLoad(() => provider.getIndexPageGoodsTypeData());
  };
}

export interface IndexBottomGoodsListViewProps {
  type: string;
  onOpenGoods: (goodsId: string) => void;
  /** Another tab's list is shown in the scroll area (see GridProps.paused). */
  paused?: boolean;
}

export function IndexBottomGoodsListView({ type, onOpenGoods, paused = false }: IndexBottomGoodsListViewProps) {
  const [state] = useState(() => new _IndexBottomGoodsListViewState(type));
  // Registered before the first paint, so a refresh sent right after showing is heard.
  const [provider, setProvider] = useState<IndexPageBottomGoodsTypeProvider | null>(null);
  useLayoutEffect(() => {
    state.initState();
    setProvider(state.provider);
    return () => state.dispose();
  }, [state]);
  return provider ? <GoodsMasonry provider={provider} onOpenGoods={onOpenGoods} type={type} paused={paused} /> : null;
}

// The list starts below the banner, menus and tab row: on a phone its first four tiles are all
// it shows of itself at start-up, so the rest of what it mounts can follow four a frame.
const FIRST_TILES = 4;

function GoodsMasonry({
  provider,
  onOpenGoods,
  type,
  paused,
}: {
  provider: IndexPageBottomGoodsTypeProvider;
  onOpenGoods: (id: string) => void;
  type: string;
  paused: boolean;
}) {
  useListenable(provider);
  const list = provider.goodsList;
  const card = useCallback(
    (item: IndexPageBottomTabGoodsList, i: number) => <IndexGoodsCard data={goodsCardOf(item, { realPrice: true })} index={i} onTap={onOpenGoods} />,
    [onOpenGoods],
  );
  const build = useItemCache(list, card);
  const shown = useShown() && !paused;
  const rows = useRowsInSlices(list.length);
  const steps = useStepsIn(rows, shown);
  return (
    <div data-index-goods-list={type}>
      <MasonryGrid
        itemCount={rows}
        firstGrowth={steps ? FIRST_TILES : undefined}
        itemBuilder={build}
        estimateItemHeight={260}
        mainAxisSpacing={10}
        crossAxisSpacing={10}
        padding={{ left: 10, right: 10, top: 10, bottom: 10 }}
        style={{ background: 'transparent' }}
        paused={paused}
      />
    </div>
  );
}
