// One hit of the JD search: the picture at the left; at the right the name, the shop, the
// monthly sales and a row with the coupon and the price after it.
import { memo, type CSSProperties } from 'react';
import type { JdIndexGoodsInfoList } from '@/generated/json/jd_index_goods_info_entity';
import { StringExt } from '@/utils/string_ext';
import { loadImage } from '@/utils/toplevel_utils/load_image';
import { jdCouponAmount, jdGoodsPic } from './jd_goods_fields';
import { BLACK_ALPHA_87, GREY_600, RED, TEXT_14, TEXT_15, TEXT_16, WHITE } from '@/utils/theme';

/**
 * Also the width and height of the picture, which makes it a square filling the left end of the
 * card. With the margin of 5 the slot comes to 160 + 2 * 5 = 170, so a change here moves both the
 * picture and the slot.
 */
export const JD_ROW_CARD_HEIGHT = 160;
/**
 * Applied on all four sides of the card; the slot height counts the upper and lower ones.
 */
const MARGIN = 5;
/** The row's slot: the card and its margin above and below. */
export const JD_ROW_HEIGHT = JD_ROW_CARD_HEIGHT + 2 * MARGIN;

/**
 * Cuts a text after the given number of lines. The box display, the vertical orientation and the
 * hidden overflow must stay together for the clamp to work, and break-all lets a long run without
 * spaces wrap instead of leaving the column.
 */
const clamp = (lines: number): CSSProperties => ({
  display: '-webkit-box',
  WebkitLineClamp: lines,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  wordBreak: 'break-all',
});

/**
 * memo skips a row whose item and onTap are the same objects as before, so the list should pass
 * one lasting onTap. Unlike the grid tile, the row shows the sales count unshortened, takes
 * lowestCouponPrice for its price, and stretches the picture to the square instead of cropping it.
 */
export const JdSearchGoodsRow = memo(function JdSearchGoodsRow({ item, onTap }: { item: JdIndexGoodsInfoList; onTap: (skuId: string) => void }) {
  const skuId = StringExt.str(item.skuId);
  const name = StringExt.str(item.skuName);
  // Hands on the text form of the id, the same one that marks the row in the DOM.
  const tap = () => onTap(skuId);
  return (
    <div
      role="button"
      tabIndex={0}
      data-search-row={skuId}
      onClick={tap}
      style={{
        height: JD_ROW_CARD_HEIGHT,
        margin: MARGIN,
        paddingRight: 5,
        display: 'flex',
        gap: 5,
        background: WHITE,
        borderRadius: 5,
        overflow: 'hidden',
        cursor: 'pointer',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      <div style={{ width: JD_ROW_CARD_HEIGHT, height: JD_ROW_CARD_HEIGHT, flexShrink: 0, borderRadius: 5, overflow: 'hidden' }}>
        {loadImage(jdGoodsPic(item), { width: JD_ROW_CARD_HEIGHT, height: JD_ROW_CARD_HEIGHT, fit: 'fill', alt: name })}
      </div>
      <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'space-between', padding: '4px 0', textAlign: 'left' }}>
        <div data-row-title="" style={{ ...clamp(3), fontSize: TEXT_16, lineHeight: 1.25, color: BLACK_ALPHA_87 }}>
          {name}
        </div>
        <div data-row-shop="" style={{ fontSize: TEXT_14, color: BLACK_ALPHA_87, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
          {StringExt.str(item.shopName)}
        </div>
        <div data-row-sales="" style={{ fontSize: TEXT_14, color: GREY_600 }}>
          月销：{StringExt.str(item.inOrderCount30Days)}
        </div>
        <div style={{ display: 'flex', justifyContent: 'space-between', gap: 6, color: RED, fontSize: TEXT_15, whiteSpace: 'nowrap' }}>
          <span data-row-coupon="">券{jdCouponAmount(item)}元</span>
          <span data-row-price="" style={{ fontWeight: 600, overflow: 'hidden', textOverflow: 'ellipsis' }}>
            到手价:{StringExt.str(item.lowestCouponPrice)}
          </span>
        </div>
      </div>
    </div>
  );
});
