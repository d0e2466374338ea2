// One tab of an activity page: its own holder (made when the tab is first built, disposed
// with it), the tab's named refresh controller and the goods grid of cards.
import { useEffect, useState } from 'react';
import type { GoodsCardOptions, GoodsCardSource } from '@/common/goods/goods_card_data';
import { GoodsGridListView } from '@/common/goods/goods_grid_list_view';
import type { PagedListProvider } from '@/common/goods/paged_list_provider';
import { getRefreshController } from '@/utils/toplevel_utils/refresh_controllers';
import { taoBaoGoodsCard } from './taobao_goods_card';

export interface ActivityGoodsListViewProps<T extends GoodsCardSource, P extends PagedListProvider<T>> {
  /** The tab code the holder sends. */
  type: string;
  controllerPrefix: string;
  createProvider: () => P;
  request: (provider: P, type: string) => void;
  card?: GoodsCardOptions;
}

export function ActivityGoodsListView<T extends GoodsCardSource, P extends PagedListProvider<T>>(props: ActivityGoodsListViewProps<T, P>) {
  const { type, request, card } = props;
  const [provider] = useState(props.createProvider);
  const [_controller] = useState(() => getRefreshController(props.controllerPrefix + type));
  useEffect(() => () => provider.dispose(), [provider]);
  return (
    <div data-goods-list={props.controllerPrefix + type} style={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <GoodsGridListView<T>
        provider={provider}
        controller={_controller}
        onRefresh={() => provider.startRefresh(() => request(provider, type))}
        onLoad={() => provider.startLoad(() => request(provider, type))}
        renderItem={(item) => taoBaoGoodsCard(item, card)}
      />
    </div>
  );
}
