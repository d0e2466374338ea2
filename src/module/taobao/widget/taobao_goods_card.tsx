// The goods card of the Taobao lists, opening the goods detail page on a tap.
import { goodsCardOf, type GoodsCardOptions, type GoodsCardSource } from '@/common/goods/goods_card_data';
import { GoodsItemView } from '@/common/goods/goods_item_view';
import { openGoodsDetail } from './open_goods_detail';

const tap = (goodsId: string) => void openGoodsDetail(goodsId);

/** One cell of a Taobao goods grid. */
export function taoBaoGoodsCard(item: GoodsCardSource, opts: GoodsCardOptions & { couponLabel?: string } = {}) {
  return <GoodsItemView data={goodsCardOf(item, opts)} onTap={tap} couponLabel={opts.couponLabel} />;
}
