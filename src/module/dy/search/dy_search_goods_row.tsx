// One hit of the Douyin search: the picture at the left, and at the right the title, the
// shop, the monthly sales and the price.
import { memo, type CSSProperties } from 'react';
import type { DySearchGoodsListList } from '@/generated/json/dy_search_goods_list_entity';
import { StringExt } from '@/utils/string_ext';
import { loadImage } from '@/utils/toplevel_utils/load_image';
import { BLACK, GREY, GREY_700, RED, TEXT_13, TEXT_14, TEXT_16, WHITE } from '@/utils/theme';

/**
 * Also the side of the square picture, and the row height the list view gives its layout, so one
 * change here moves all of them together.
 */
export const DY_ROW_HEIGHT = 160;
/** Space between two rows (each row's margin of 5, above and below). */
export const DY_ROW_GAP = 10;

/**
 * Height is fixed and overflow hidden, so long text is cut and cannot push the next row down. The
 * margin is at the sides only; the list gets the vertical space separately as DY_ROW_GAP.
 */
const card: CSSProperties = {
  height: DY_ROW_HEIGHT,
  display: 'flex',
  background: WHITE,
  borderRadius: 5,
  overflow: 'hidden',
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
  margin: '0 5px',
};

/**
 * Cuts the text with an ellipsis after the given lines; this needs the box display, the vertical
 * orient and the hidden overflow together. break-all lets a long run without spaces wrap.
 */
const clamp = (lines: number): CSSProperties => ({
  display: '-webkit-box',
  WebkitLineClamp: lines,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  wordBreak: 'break-all',
});

/**
 * memo compares the props by identity, so onTap should be one stable function, as the list view's
 * module-level tap is. An item changed in place would not show until a new object is passed.
 */
export const DySearchGoodsRow = memo(function DySearchGoodsRow({ item, onTap }: { item: DySearchGoodsListList; onTap: (productId: string) => void }) {
  const id = StringExt.str(item.productId);
  const title = StringExt.str(item.title);
  const tap = () => onTap(id);
  return (
    <div
      role="button"
      tabIndex={0}
      data-search-row={id}
      style={card}
      onClick={tap}
    >
      <div style={{ width: DY_ROW_HEIGHT, height: DY_ROW_HEIGHT, flexShrink: 0, borderRadius: 5, overflow: 'hidden' }}>
        {loadImage(StringExt.toUrl(item.cover), { width: DY_ROW_HEIGHT, height: DY_ROW_HEIGHT, fit: 'fill', alt: title })}
      </div>
      <div
        style={{
          flex: '1 1 0',
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
          padding: '4px 8px 4px 5px',
          textAlign: 'left',
        }}
      >
        <div style={{ ...clamp(3), fontSize: TEXT_16, color: BLACK, lineHeight: 1.25 }} data-row-title="">
          {title}
        </div>
        <div style={{ ...clamp(2), fontSize: TEXT_13, color: GREY_700 }} data-row-shop="">
          {StringExt.str(item.shopName)}
        </div>
        <div style={{ fontSize: TEXT_14, color: GREY }} data-row-sales="">
          月销：{StringExt.str(item.sales)}件
        </div>
        <div style={{ fontSize: TEXT_16, color: RED, fontWeight: 600 }} data-row-price="">
          优惠价：{StringExt.str(item.price, { real: true })}元
        </div>
      </div>
    </div>
  );
});
