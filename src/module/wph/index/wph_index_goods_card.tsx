// One tile of the Vipshop index grid: the picture over a grey panel with the title, the
// Vipshop price and the saving against the market price.
import { memo, type CSSProperties } from 'react';
import type { WphIndexGoodsListGoodsInfoList } from '@/generated/json/wph_index_goods_list_entity';
import { str, toNum, toUrl } from '@/utils/string_ext';
import { loadImage } from '@/utils/toplevel_utils/load_image';
import { BLACK_ALPHA_60, BLACK_ALPHA_87, GREY_100, GREY_ALPHA_12, RED, TEXT_14, TEXT_15 } from '@/utils/theme';

const RADIUS = 8;

/** Only the very first tile has the tall picture. */
export function wphTilePictureHeight(index: number): number {
  return index / 2 === 0 ? 200 : 160;
}

/** The whole yuan saved against the market price, cut towards zero; empty while either price is missing. */
export function wphCouponText(marketPrice: unknown, vipPrice: unknown): string {
  // A missing price would read as 0 and show a negative saving.
  if (str(marketPrice).trim() === '' || str(vipPrice).trim() === '') return '券:元';
  return `券:${String(Math.trunc(toNum(marketPrice) - toNum(vipPrice)))}元`;
}

const titleStyle: CSSProperties = {
  fontSize: TEXT_15,
  lineHeight: 1.3,
  color: BLACK_ALPHA_87,
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  wordBreak: 'break-all',
};

export interface WphIndexGoodsCardProps {
  item: WphIndexGoodsListGoodsInfoList;
  index: number;
  onTap: (goodsId: string) => void;
}

export const WphIndexGoodsCard = memo(function WphIndexGoodsCard({ item, index, onTap }: WphIndexGoodsCardProps) {
  const goodsId = str(item.goodsId);
  const height = wphTilePictureHeight(index);
  const tap = () => onTap(goodsId);
  return (
    <div
      role="button"
      tabIndex={0}
      data-wph-card={goodsId}
      onClick={tap}
      style={{ borderRadius: RADIUS, overflow: 'hidden', cursor: 'pointer', WebkitTapHighlightColor: 'transparent' }}
    >
      <div data-wph-pic="" style={{ height, borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS, overflow: 'hidden', background: GREY_100 }}>
        {loadImage(toUrl(item.goodsMainPicture), { fit: 'cover', height, alt: str(item.goodsName) })}
      </div>
      <div style={{ padding: '6px 8px', background: GREY_ALPHA_12, borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS }}>
        <div data-wph-title="" style={titleStyle}>
          {str(item.goodsName)}
        </div>
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', marginTop: 4, fontSize: TEXT_14, whiteSpace: 'nowrap' }}>
          <span data-wph-price="" style={{ color: RED }}>{`${str(item.vipPrice)}元`}</span>
          <span data-wph-coupon="" style={{ color: BLACK_ALPHA_60 }}>
            {wphCouponText(item.marketPrice, item.vipPrice)}
          </span>
        </div>
      </div>
    </div>
  );
});
