// The top of the Vipshop detail: the carousel, title, store, prices, and the framed box with
// the saving and the sale period. Without carousel pictures only the empty area is shown.
import kuangWhite from '@/assets/images/search/kuang_white.svg';
import { twoLines } from '@/common/goods/goods_detail_parts';
import type { WphGoodsDetailEntity } from '@/generated/json/wph_goods_detail_entity';
import { str } from '@/utils/string_ext';
import { CAROUSEL_HEIGHT, GoodsBannerCarousel } from '@/common/goods/goods_banner_carousel';
import { wphDiscountText, wphSellTimeText } from './wph_detail_format';
import { GREY, LIGHT_BLUE_ACCENT, RED, TEXT_12, TEXT_13, TEXT_15, TEXT_18, TEXT_26 } from '@/utils/theme';

/**
 * Both address lists come from the same field of the record and match index by index, so a
 * position in the carousel names the same picture in the gallery. Keep their length and order
 * equal when filtering either one.
 */
export interface WphGoodsTopBannerProps {
  /**
   * May still be the blank record from before the answer; its texts are then read through `str`,
   * and nested parts such as `storeInfo` and `commentsInfo` through optional chaining.
   */
  detail: WphGoodsDetailEntity;
  /** The carousel addresses made complete, in the API's order. */
  pictures: readonly string[];
  /** The carousel addresses as the API sent them, for the gallery. */
  gallery: readonly string[];
}

/**
 * Draws from its props alone and keeps no state. The saving is worked out here from the two price
 * texts, so 199 and 89.5 show as 优惠:109.5, while the prices themselves are printed as the record
 * has them.
 */
export function WphGoodsTopBanner({ detail, pictures, gallery }: WphGoodsTopBannerProps) {
  // Covers the time before the answer as well as a record without pictures; in the second case the
  // title and prices are left out too. The fixed height reserves the carousel's space, so the
  // content below does not start at the very top.
  if (pictures.length === 0) return <div data-wph-banner="empty" style={{ width: '100%', height: CAROUSEL_HEIGHT }} />;
  // Three parts, each drawn on its own line: start, the word between, end. A missing time gives an
  // empty text, so with neither time known only 至 remains. The list has a fixed length and order,
  // which is why the index can serve as the key below.
  const validity = [wphSellTimeText(detail.sellTimeFrom), ' 至 ', wphSellTimeText(detail.sellTimeTo)];
  return (
    <div data-wph-banner="">
      <GoodsBannerCarousel pictures={pictures} gallery={gallery} autoPlay />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 10, padding: '10px 10px 0' }}>
        <div
          data-wph-title=""
          style={{ ...twoLines, fontSize: TEXT_18, fontWeight: 600 }}
        >
          {str(detail.goodsName)}
        </div>
        <div data-wph-store="" style={{ color: LIGHT_BLUE_ACCENT, fontSize: TEXT_15 }}>
          {str(detail.storeInfo?.storeName)}
        </div>
        <div style={{ display: 'flex', alignItems: 'baseline', gap: 10, whiteSpace: 'nowrap' }}>
          <span data-wph-vip-price="" style={{ color: RED, fontSize: TEXT_18 }}>{`唯品价:￥${str(detail.vipPrice)}`}</span>
          <span data-wph-market-price="" style={{ color: GREY, textDecoration: 'line-through', fontSize: TEXT_15 }}>
            {`市场价:${str(detail.marketPrice)}`}
          </span>
          <span data-wph-comments="" style={{ marginLeft: 'auto', color: GREY, fontSize: TEXT_12 }}>
            {`好评率:${str(detail.commentsInfo?.goodCommentsShare)}%`}
          </span>
        </div>
        <div
          data-wph-discount-box=""
          style={{
            height: 130,
            display: 'flex',
            alignItems: 'center',
            padding: '0 16px',
            boxSizing: 'border-box',
            backgroundImage: `url("${kuangWhite}")`,
            backgroundRepeat: 'no-repeat',
            backgroundSize: '100% 100%',
          }}
        >
          <span data-wph-discount="" style={{ color: RED, fontSize: TEXT_26, fontWeight: 700, whiteSpace: 'nowrap' }}>
            {`优惠:${wphDiscountText(detail.marketPrice, detail.vipPrice)}`}
          </span>
          <div data-wph-validity="" style={{ marginLeft: 'auto', display: 'flex', flexDirection: 'column', alignItems: 'center', color: RED, fontSize: TEXT_13 }}>
            <span>优惠券有效期：</span>
            {validity.map((t, i) => (
              <span key={i}>{t}</span>
            ))}
          </div>
        </div>
      </div>
    </div>
  );
}
