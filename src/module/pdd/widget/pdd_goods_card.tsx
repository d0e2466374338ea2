// A tile of the Pinduoduo activity grid: the picture over a grey panel with the name, the
// group-buy price, the sales figure and the coupon. Only the list's first tile is taller.
import { memo, type CSSProperties } from 'react';
import type { PddIndexGoodsListGoodsList } from '@/generated/json/pdd_index_goods_list_entity';
import { StringExt } from '@/utils/string_ext';
import { loadImage } from '@/utils/toplevel_utils/load_image';
import { pddListPicture } from './pdd_picture';
import { BLACK_ALPHA_87, GREY_600, GREY_ALPHA_12, RED, TEXT_14, TEXT_15, WHITE } from '@/utils/theme';

/**
 * Shared by the card, the picture's upper corners and the panel's lower ones, which have to agree
 * for the tile to look like one rounded shape.
 */
const RADIUS = 8;

/** The picture's height: 200 for the first tile of the list, 160 for every other. */
export function pddTilePictureHeight(index: number): number {
  // A plain division, not a remainder: 0 / 2 is 0, but 1 / 2 is 0.5 and 2 / 2 is 1, so index 0
  // alone gets 200.
  return index / 2 === 0 ? 200 : 160;
}

/**
 * No height is set: a tile is as tall as its picture and panel together, so the first one stands
 * 40 higher than the others.
 */
const card: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  borderRadius: RADIUS,
  overflow: 'hidden',
  background: WHITE,
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
};

const panel: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  gap: 4,
  padding: '6px 8px 8px',
  background: GREY_ALPHA_12,
  borderBottomLeftRadius: RADIUS,
  borderBottomRightRadius: RADIUS,
  textAlign: 'left',
};

/**
 * Two lines of 1.3 make the 2.6em, so a short name takes the same room as a long one and the
 * panels stay equally high. A change to the line clamp or the line height needs a new height too.
 */
const title: CSSProperties = {
  fontSize: TEXT_15,
  lineHeight: 1.3,
  height: '2.6em',
  color: BLACK_ALPHA_87,
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  wordBreak: 'break-all',
};

/**
 * Has no minWidth of its own; the sales text adds it where it shares a row with the coupon.
 */
const oneLine: CSSProperties = { fontSize: TEXT_14, lineHeight: 1.3, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };

/**
 * Redrawn only when item, index or onTap changes by reference, so an onTap created anew on each
 * render of the parent would defeat the memo.
 */
export const PddGoodsCard = memo(function PddGoodsCard({
  item,
  index,
  onTap,
}: {
  item: PddIndexGoodsListGoodsList;
  /**
   * The zero-based place in the list, used for nothing but the picture's height.
   */
  index: number;
  onTap: (item: PddIndexGoodsListGoodsList) => void;
}) {
  // Used twice, as the visible title and as the picture's alternative text.
  const name = StringExt.str(item.goodsName);
  const tap = () => onTap(item);
  return (
    <div
      role="button"
      tabIndex={0}
      data-pdd-card={StringExt.str(item.goodsId)}
      style={card}
      onClick={tap}
    >
      <div style={{ borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS, overflow: 'hidden' }} data-card-picture="">
        {loadImage(pddListPicture(item), { height: pddTilePictureHeight(index), fit: 'cover', alt: name })}
      </div>
      <div style={panel}>
        <div style={title} data-card-title="">
          {name}
        </div>
        <div style={{ ...oneLine, color: RED, fontWeight: 600 }} data-card-price="">
          拼购:{StringExt.str(item.minGroupPrice, { real: true })}元
        </div>
        <div style={{ display: 'flex', justifyContent: 'space-between', gap: 6 }}>
          <span style={{ ...oneLine, color: GREY_600, minWidth: 0 }} data-card-sales="">
            热销:{StringExt.str(item.salesTip)}
          </span>
          <span style={{ ...oneLine, color: RED, flexShrink: 0 }} data-card-coupon="">
            券:{StringExt.str(item.couponDiscount)}元
          </span>
        </div>
      </div>
    </div>
  );
});
