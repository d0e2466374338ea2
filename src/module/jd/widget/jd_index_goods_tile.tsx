// A tile of the JD tab's masonry grid: only the very first tile has the taller picture, so
// the two columns start out of step.
import { memo, type CSSProperties } from 'react';
import type { JdIndexGoodsInfoList } from '@/generated/json/jd_index_goods_info_entity';
import { StringExt } from '@/utils/string_ext';
import { loadImage } from '@/utils/toplevel_utils/load_image';
import { jdCouponAmount, jdGoodsPic } from './jd_goods_fields';
import { BLACK_ALPHA_87, GREY_ALPHA_12, ORANGE, RED, TEXT_14, TEXT_15, WHITE } from '@/utils/theme';

/**
 * Shared by the whole tile, the picture's top corners and the text block's bottom corners, so that
 * the three outlines keep matching.
 */
const RADIUS = 8;

/**
 * The division is not rounded: index 0 gives 0 and so 200, index 1 gives 0.5 and index 2 gives 1,
 * both 160.
 */
export function jdTilePicHeight(index: number): number {
  return index / 2 === 0 ? 200 : 160;
}

/**
 * Keeps the sales row and the price row to one line each. The ellipsis needs all three of nowrap,
 * hidden overflow and textOverflow; without one of them a long text wraps or is cut with no mark.
 */
const line: CSSProperties = { fontSize: TEXT_14, lineHeight: 1.3, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };

/**
 * memo compares item, index and onTap by identity. A caller that builds a new onTap on each render
 * defeats it, and a record changed in place is not drawn again, so changes must arrive as a new
 * item object.
 */
export const JdIndexGoodsTile = memo(function JdIndexGoodsTile({
  item,
  index,
  onTap,
}: {
  item: JdIndexGoodsInfoList;
  index: number;
  onTap: (skuId: string) => void;
}) {
  // The id is turned into text once, so the data attribute and the tap carry the same value.
  const skuId = StringExt.str(item.skuId);
  const name = StringExt.str(item.skuName);
  const tap = () => onTap(skuId);
  return (
    <div
      role="button"
      tabIndex={0}
      data-goods-card={skuId}
      onClick={tap}
      style={{ borderRadius: RADIUS, overflow: 'hidden', background: WHITE, cursor: 'pointer', WebkitTapHighlightColor: 'transparent' }}
    >
      <div data-tile-pic="" style={{ height: jdTilePicHeight(index), borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS, overflow: 'hidden' }}>
        {loadImage(jdGoodsPic(item), { fit: 'cover', alt: name })}
      </div>
      <div
        style={{
          background: GREY_ALPHA_12,
          padding: '4px 6px 6px',
          display: 'flex',
          flexDirection: 'column',
          gap: 3,
          borderBottomLeftRadius: RADIUS,
          borderBottomRightRadius: RADIUS,
          textAlign: 'left',
        }}
      >
        <div
          data-goods-title=""
          style={{ fontSize: TEXT_15, lineHeight: 1.25, color: BLACK_ALPHA_87, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden', wordBreak: 'break-all' }}
        >
          {name}
        </div>
        <div data-goods-sales="" style={{ ...line, color: ORANGE }}>
          本月销量:{StringExt.forDisNum(StringExt.str(item.inOrderCount30Days))}
        </div>
        <div style={{ ...line, display: 'flex', justifyContent: 'space-between', gap: 4 }}>
          <span data-goods-price="" style={{ color: RED, fontWeight: 600 }}>
            {StringExt.str(item.lowestPrice)}元
          </span>
          <span data-goods-coupon="" style={{ color: RED, overflow: 'hidden', textOverflow: 'ellipsis' }}>
            券:{jdCouponAmount(item)}元
          </span>
        </div>
      </div>
    </div>
  );
});
