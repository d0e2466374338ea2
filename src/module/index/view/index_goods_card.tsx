// A goods tile of the index lists: the picture (the very first tile taller), then title,
// monthly sales and the price row on light grey.
import { memo } from 'react';
import type { GoodsCardData } from '@/common/goods/goods_card_data';
import { loadImage } from '@/utils/toplevel_utils/load_image';
import { BLACK, GREY_200, GREY_ALPHA_30, ORANGE, RED, TEXT_14, TEXT_16 } from '@/utils/theme';
import { styleClasses } from '@/utils/style_classes';

/** Only index 0 is tall: i / 2 is 0 for i = 0 alone. */
export function tileImageHeight(index: number): number {
  // The quotient is not rounded down: index 1 gives 0.5, which is not 0, so it already gets 160.
  return index / 2 === 0 ? 200 : 160;
}

/**
 * Shared by the picture's top corners and the panel's bottom corners, so the two stacked boxes
 * read as one rounded card.
 */
const RADIUS = 15;

/**
 * The picture box needs overflow hidden, or the image would cover its rounded corners. The
 * two-line title limit works only with the box display, the vertical orient and the hidden
 * overflow together; break-all lets a long run without spaces wrap inside the tile.
 */
const css = styleClasses('index-card', {
  card: { cursor: 'pointer', WebkitTapHighlightColor: 'transparent' },
  pic: { borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS, overflow: 'hidden', background: GREY_200 },
  panel: {
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'space-evenly',
    gap: 4,
    padding: '6px 8px',
    background: GREY_ALPHA_30,
    borderBottomLeftRadius: RADIUS,
    borderBottomRightRadius: RADIUS,
    textAlign: 'left',
  },
  title: {
    color: BLACK,
    fontSize: TEXT_16,
    lineHeight: 1.3,
    display: '-webkit-box',
    WebkitLineClamp: 2,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
    wordBreak: 'break-all',
  },
  sales: { color: ORANGE, fontSize: TEXT_14 },
  prices: { display: 'flex', justifyContent: 'space-between', gap: 4, color: RED, fontSize: TEXT_16, whiteSpace: 'nowrap' },
});

/**
 * The memo compares data, index and onTap by reference, so a caller that passes a new data object
 * or callback makes the tile render again. The index affects nothing but the height.
 */
export const IndexGoodsCard = memo(function IndexGoodsCard({ data, index, onTap }: { data: GoodsCardData; index: number; onTap: (goodsId: string) => void }) {
  // Given to both the box and the image, so the tile keeps its size whether or not the picture has
  // arrived.
  const height = tileImageHeight(index);
  const tap = () => onTap(data.goodsId);
  return (
    <div
      role="button"
      tabIndex={0}
      data-index-goods-card={data.goodsId}
      onClick={tap}
      className={css.card}
    >
      <div data-tile-pic="" className={css.pic} style={{ height }}>
        {loadImage(data.pic, { fit: 'cover', height, alt: data.title })}
      </div>
      <div className={css.panel}>
        <div className={css.title}>{data.title}</div>
        <div data-goods-sales="" className={css.sales}>
          本月销量:{data.sales}
        </div>
        <div className={css.prices}>
          <span data-goods-price="">{data.price}元</span>
          <span data-goods-coupon="">券:{data.coupon}元</span>
        </div>
      </div>
    </div>
  );
});
