// The top section of the goods detail: carousel, title, shop and brand, prices and sales, and
// the coupon box. Without banner pictures only an empty box of the carousel's size.
import type { CSSProperties } from 'react';
import { GoodsBannerCarousel } from '@/common/goods/goods_banner_carousel';
import { CouponBox, EmptyTopBanner, twoLines } from '@/common/goods/goods_detail_parts';
import type { GoodsDetailsEntity } from '@/generated/json/goods_details_entity';
import { forDisNum, str } from '@/utils/string_ext';
import { GREY, GREY_700, GREY_900, RED, TEXT_15, TEXT_18 } from '@/utils/theme';

const row: CSSProperties = { display: 'flex', alignItems: 'center', gap: 10 };

/** A real price for a label: 20 reads "20.0"; missing reads as the empty text. */
const real = (v: number | undefined) => str(v, { real: true });

export function GoodsDetailTopBanner({ detail, pictures }: { detail: GoodsDetailsEntity; pictures: readonly string[] }) {
  if (pictures.length === 0) return <EmptyTopBanner />;
  const brand = detail.brandName;
  return (
    <div data-top-banner="" style={{ display: 'flex', flexDirection: 'column' }}>
      <GoodsBannerCarousel pictures={pictures} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 10, padding: '10px 5px 0' }}>
        <div data-goods-title="" style={{ ...twoLines, fontSize: TEXT_18, color: GREY_900, lineHeight: 1.35 }}>
          {str(detail.title)}
        </div>
        <div style={{ ...row, justifyContent: 'space-between', fontSize: TEXT_15, color: GREY_700 }}>
          <span>{str(detail.shopName)}</span>
          {typeof brand === 'string' && brand !== '' && <span>{`品牌：${brand}`}</span>}
        </div>
        <div style={{ ...row, fontSize: TEXT_15 }}>
          <span style={{ color: RED }}>{`券后价：￥${real(detail.actualPrice)}`}</span>
          <span style={{ color: GREY, textDecoration: 'line-through', marginLeft: 10 }}>{`原价：${real(detail.originalPrice)}`}</span>
          <span style={{ color: GREY, marginLeft: 'auto' }}>{`月销:${forDisNum(detail.monthSales)}`}</span>
        </div>
        <CouponBox amount={str(detail.couponPrice)} start={str(detail.couponStartTime)} end={str(detail.couponEndTime)} layout="leading" />
      </div>
    </div>
  );
}
