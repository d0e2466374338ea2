// One Vipshop hit: the picture at the left; the title, whether Vipshop sells it itself, and
// the Vipshop price at the right.
import { memo, type CSSProperties } from 'react';
import type { WphSearchGoodsListGoodsInfoList } from '@/generated/json/wph_search_goods_list_entity';
import { str, toUrl } from '@/utils/string_ext';
import { loadImage } from '@/utils/toplevel_utils/load_image';
import { mapUrl } from '@/utils/toplevel_utils/map_url';
import { GREY, GREY_100, RED, TEXT_14, TEXT_16, WHITE } from '@/utils/theme';

/**
 * Also the side of the square picture and the row height the result page gives its list, so the
 * drawn row and the list's layout stay in step.
 */
export const WPH_ROW_HEIGHT = 160;
/** The margin around a row. */
export const WPH_ROW_GAP = 5;

/** Source type 0 is sold by Vipshop itself. */
export function selfRunText(sourceType: number | bigint | null | undefined): string {
  // Compared strictly with 0: type 1 gives 否, and so does a null or missing type.
  return `自营：${sourceType === 0 ? '是' : '否'}`;
}

/** The thumbnail, else the picture on white. */
export function wphRowPicture(item: Pick<WphSearchGoodsListGoodsInfoList, 'goodsThumbUrl' | 'whiteImage'>): string {
  // An empty thumbnail counts as missing, so the white picture is taken. An address that starts
  // with // gains https:, one with http: is kept as it is, and with neither picture the result is
  // ''.
  return toUrl(mapUrl(item.goodsThumbUrl, item.whiteImage));
}

/**
 * The margin covers the sides alone; the result page hands WPH_ROW_GAP to the list view separately
 * as its gap.
 */
const card: CSSProperties = {
  height: WPH_ROW_HEIGHT,
  display: 'flex',
  background: WHITE,
  borderRadius: 8,
  overflow: 'hidden',
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
  margin: `0 ${WPH_ROW_GAP}px`,
};

/**
 * The line clamp works together with the box display and the vertical orientation, so the three go
 * as a set. break-all lets a long run without spaces wrap.
 */
const clamp = (lines: number): CSSProperties => ({
  display: '-webkit-box',
  WebkitLineClamp: lines,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  wordBreak: 'break-all',
});

/**
 * memo skips a row whose item and onTap are the same references as before, so the caller has to
 * pass a lasting onTap; an inline arrow would redraw the rows at each render of the list.
 */
export const WphSearchGoodsRow = memo(function WphSearchGoodsRow({
  item,
  onTap,
}: {
  item: WphSearchGoodsListGoodsInfoList;
  onTap: (goodsId: string) => void;
}) {
  const goodsId = str(item.goodsId);
  const tap = () => onTap(goodsId);
  return (
    <div
      role="button"
      tabIndex={0}
      data-search-row={goodsId}
      style={card}
      onClick={tap}
    >
      <div style={{ width: WPH_ROW_HEIGHT, height: WPH_ROW_HEIGHT, flexShrink: 0, borderRadius: 8, overflow: 'hidden', background: GREY_100 }}>
        {loadImage(wphRowPicture(item), { fit: 'fill', width: WPH_ROW_HEIGHT, height: WPH_ROW_HEIGHT, alt: str(item.goodsName) })}
      </div>
      <div style={{ flex: 1, minWidth: 0, padding: '8px 10px', display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
        <div data-row-title="" style={{ ...clamp(3), fontSize: TEXT_16, lineHeight: 1.3 }}>
          {str(item.goodsName)}
        </div>
        <div data-row-self="" style={{ ...clamp(2), fontSize: TEXT_14, color: GREY }}>
          {selfRunText(item.sourceType)}
        </div>
        <div data-row-price="" style={{ fontSize: TEXT_16, color: RED, whiteSpace: 'nowrap' }}>{`唯品价:${str(item.vipPrice)}元`}</div>
      </div>
    </div>
  );
});
