// One hit of the Taobao search: the picture at the left, and at the right the title, the
// shop, the monthly sales and a row with the coupon and the price after it.
import { memo, type CSSProperties } from 'react';
import { styleClasses } from '@/utils/style_classes';
import type { UnionSearchGoodsEntity } from '@/generated/json/union_search_goods_entity';
import { StringExt } from '@/utils/string_ext';
import { loadImage } from '@/utils/toplevel_utils/load_image';
import { BLACK_ALPHA_87, GREY_600, RED, TEXT_14, TEXT_16, WHITE } from '@/utils/theme';

/**
 * Used three times: as the card's height, as the side of the square picture, and as the row height
 * given to the list. A change here keeps them equal; changing one alone would make the list's
 * spacing disagree with the cards.
 */
export const SEARCH_ROW_HEIGHT = 160;
/** Space between two rows. */
export const SEARCH_ROW_GAP = 6;

/**
 * The price after the coupon with one decimal: the floating-point difference rounded as
 * written out exactly, a half away from zero (toFixed does both). 30 and 10 give "20.0".
 */
export function handPriceText(item: Pick<UnionSearchGoodsEntity, 'zk_final_price' | 'coupon_amount'>): string {
  const d = StringExt.toNum(item.zk_final_price) - StringExt.toNum(item.coupon_amount);
  // toFixed would turn a difference that is not finite into text such as "NaN", so the price is
  // left blank instead. "25.9" with coupon "5" gives "20.9".
  return Number.isFinite(d) ? d.toFixed(1) : '';
}

/**
 * The hidden overflow also cuts the picture to the rounded corners.
 */
const card: CSSProperties = {
  height: SEARCH_ROW_HEIGHT,
  display: 'flex',
  background: WHITE,
  borderRadius: 6,
  overflow: 'hidden',
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
  margin: '0 6px',
};

/**
 * The line limit works only with the box display, the vertical orientation and the hidden overflow
 * together. break-all lets a long run of letters without spaces wrap instead of running out of the
 * box.
 */
const clamp = (lines: number): CSSProperties => ({
  display: '-webkit-box',
  WebkitLineClamp: lines,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  wordBreak: 'break-all',
});

const small: CSSProperties = { fontSize: TEXT_14, color: GREY_600, lineHeight: 1.3 };

/**
 * minWidth 0 on the text column lets it become narrower than its content; without it a long shop
 * name on its single line would widen the column instead of ending in an ellipsis. In the price
 * row the price never wraps, so the coupon is the part that gives way.
 */
const css = styleClasses('tb-search-row', {
  card,
  text: {
    flex: '1 1 0',
    minWidth: 0,
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'space-around',
    alignItems: 'stretch',
    padding: '4px 8px',
    textAlign: 'left',
  },
  title: { ...clamp(3), fontSize: TEXT_16, color: BLACK_ALPHA_87, lineHeight: 1.25 },
  shop: { ...small, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' },
  sales: { ...small, ...clamp(2) },
  prices: { display: 'flex', justifyContent: 'space-between', alignItems: 'flex-end', gap: 6 },
  coupon: { ...clamp(2), fontSize: TEXT_14, color: WHITE, background: RED, borderRadius: 3, padding: '0 4px', flexShrink: 1 },
  price: { fontSize: TEXT_16, color: RED, fontWeight: 600, whiteSpace: 'nowrap' },
});

/**
 * memo skips a render only while both props are the same references, so onTap should be a function
 * that is not created anew on each render, like the module-level one the search list passes.
 */
export const UnionSearchGoodsRow = memo(function UnionSearchGoodsRow({
  item,
  onTap,
}: {
  item: UnionSearchGoodsEntity;
  onTap: (goodsId: string) => void;
}) {
  const title = StringExt.str(item.title);
  // Hands over the same text that data-search-row carries, so the id seen in the DOM is the id
  // that gets opened.
  const tap = () => onTap(StringExt.str(item.item_id));
  return (
    <div
      role="button"
      tabIndex={0}
      data-search-row={StringExt.str(item.item_id)}
      className={css.card}
      onClick={tap}
    >
      {loadImage(StringExt.str(item.pict_url), { width: SEARCH_ROW_HEIGHT, height: SEARCH_ROW_HEIGHT, fit: 'fill', alt: title })}
      <div className={css.text}>
        <div className={css.title} data-row-title="">
          {title}
        </div>
        <div className={css.shop} data-row-shop="">
          {StringExt.str(item.shop_title)}
        </div>
        <div className={css.sales} data-row-sales="">
          月销：{StringExt.str(item.volume)}
        </div>
        <div className={css.prices}>
          <span className={css.coupon} data-row-coupon="">
            券{StringExt.str(item.coupon_amount)}元
          </span>
          <span className={css.price} data-row-price="">
            到手价:{handPriceText(item)}
          </span>
        </div>
      </div>
    </div>
  );
});
