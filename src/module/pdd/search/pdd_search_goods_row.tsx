// One hit of the Pinduoduo search: the picture at the left, and at the right the name, the
// shop, the single-buy and group-buy prices, the sales figure and the coupon.
import { memo, type CSSProperties } from 'react';
import type { PddIndexGoodsListGoodsList } from '@/generated/json/pdd_index_goods_list_entity';
import { StringExt } from '@/utils/string_ext';
import { loadImage } from '@/utils/toplevel_utils/load_image';
import { pddListPicture } from '../widget/pdd_picture';
import { BLACK_ALPHA_87, GREY_600, RED, TEXT_14, TEXT_16, WHITE } from '@/utils/theme';

/**
 * Both sides of the square picture as well as the card's height, so a change here resizes the
 * picture with the row.
 */
export const PDD_ROW_HEIGHT = 160;
/**
 * Counted twice in the slot, above and below: 160 + 2 * 5 = 170, the row height the search tab's
 * list is given. The slot is derived from both constants, so either can change without the list's
 * row height falling out of step.
 */
const MARGIN = 5;
/** The slot of one row: the card and its margin above and below. */
export const PDD_ROW_SLOT = PDD_ROW_HEIGHT + 2 * MARGIN;

/**
 * The height is fixed because the list reserves the same slot for each row; hidden overflow cuts
 * taller content instead of letting it run into the next row.
 */
const card: CSSProperties = {
  height: PDD_ROW_HEIGHT,
  margin: `${MARGIN}px`,
  paddingRight: 5,
  boxSizing: 'border-box',
  display: 'flex',
  gap: 5,
  background: WHITE,
  borderRadius: 5,
  overflow: 'hidden',
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
};

/**
 * The dots need nowrap, hidden overflow and text-overflow together; minWidth 0 lets the text
 * shrink inside a flex row.
 */
const oneLine: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0 };
const small: CSSProperties = { fontSize: TEXT_14, lineHeight: 1.3 };

/**
 * memo skips the redraw while item and onTap are the same references, so callers should pass a
 * stable onTap, as the tab's list does with its module-level function. An item changed in place
 * does not redraw the row.
 */
export const PddSearchGoodsRow = memo(function PddSearchGoodsRow({
  item,
  onTap,
}: {
  item: PddIndexGoodsListGoodsList;
  /**
   * Gets the whole item, not just its id, because the detail page is opened with the search id
   * too.
   */
  onTap: (item: PddIndexGoodsListGoodsList) => void;
}) {
  const name = StringExt.str(item.goodsName);
  const tap = () => onTap(item);
  // Prices go through the real option, so 39 reads 39.0, while a coupon of 5 stays 5. The coupon
  // does not shrink, so a long sales text is cut first.
  return (
    <div
      role="button"
      tabIndex={0}
      data-search-row={StringExt.str(item.goodsId)}
      style={card}
      onClick={tap}
    >
      {loadImage(pddListPicture(item), { width: PDD_ROW_HEIGHT, height: PDD_ROW_HEIGHT, fit: 'fill', alt: name, style: { borderRadius: 5 } })}
      <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'space-around', padding: '4px 0', textAlign: 'left' }}>
        <div
          style={{
            fontSize: TEXT_16,
            lineHeight: 1.25,
            color: BLACK_ALPHA_87,
            display: '-webkit-box',
            WebkitLineClamp: 3,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            wordBreak: 'break-all',
          }}
          data-row-title=""
        >
          {name}
        </div>
        <div style={{ ...small, ...oneLine, color: BLACK_ALPHA_87 }} data-row-shop="">
          {StringExt.str(item.mallName)}
        </div>
        <div style={{ ...small, display: 'flex', justifyContent: 'space-between', gap: 6, color: RED }}>
          <span style={oneLine} data-row-normal-price="">
            单购:{StringExt.str(item.minNormalPrice, { real: true })}元
          </span>
          <span style={{ ...oneLine, fontWeight: 600 }} data-row-group-price="">
            拼购:{StringExt.str(item.minGroupPrice, { real: true })}元
          </span>
        </div>
        <div style={{ ...small, display: 'flex', justifyContent: 'space-between', gap: 6 }}>
          <span style={{ ...oneLine, color: GREY_600 }} data-row-sales="">
            热销:{StringExt.str(item.salesTip)}
          </span>
          <span style={{ ...oneLine, color: RED, flexShrink: 0 }} data-row-coupon="">
            券:{StringExt.str(item.couponDiscount)}元
          </span>
        </div>
      </div>
    </div>
  );
});
