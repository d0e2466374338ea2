// The JD goods detail page: pictures, prices and coupon, the detail pictures and similar goods
// of the same top category, with the favourite and coupon bar below and the fading top bar above.
import { useLayoutEffect, type CSSProperties } from 'react';
import { GoodsBannerCarousel } from '@/common/goods/goods_banner_carousel';
import { GoodsDetailBottomBar } from '@/common/goods/goods_detail_bottom_bar';
import {
  CouponBox,
  DetailHeading,
  detailDivider,
  DetailPictures,
  EmptyTopBanner,
  GoodsDetailScaffold,
  SimilarGoodsGrid,
  twoLines,
  type SimilarCell,
} from '@/common/goods/goods_detail_parts';
import { usePageClose } from '@/common/widget/use_page_close';
import type { JdGoodsDetailEntity } from '@/generated/json/jd_goods_detail_entity';
import type { JdIndexGoodsInfoList } from '@/generated/json/jd_index_goods_info_entity';
import { StatefulLifeCycle } from '@/router/interfaces/life_cycle';
import { usePageState } from '@/router/router/use_page_state';
import { useListenable } from '@/utils/notifier/use_listenable';
import { forDisNum, str, toUrl } from '@/utils/string_ext';
import { _JDGoodsDetailPageState } from './jd_goods_detail_state';
import { GREY, GREY_900, LIGHT_BLUE_300, RED, TEXT_15, TEXT_18 } from '@/utils/theme';

/**
 * The page is only a route object. getState hands the page itself to the state, which reads skuId
 * from it as its widget, so skuId must be set in the constructor before getState runs. The view
 * then gets everything else from the state and its provider.
 */
export class JDGoodsDetailPage extends StatefulLifeCycle<_JDGoodsDetailPageState> {
  readonly pageName = 'JDGoodsDetailPage';

  constructor(readonly skuId: string) {
    super();
  }

  getState(): _JDGoodsDetailPageState {
    return new _JDGoodsDetailPageState(this);
  }

  render() {
    return <JDGoodsDetailView page={this} />;
  }
}

const row: CSSProperties = { display: 'flex', alignItems: 'center', gap: 10 };
/**
 * Turns null, undefined or any non-array value into an empty list, so that TopBanner can test
 * length and map without a guard of its own.
 */
const list = (v: readonly string[] | null | undefined): readonly string[] => (Array.isArray(v) ? v : []);

/** The detail pictures: detailImages, or the carousel's when the record has none at all. */
export function jdDetailPictures(d: JdGoodsDetailEntity): string[] {
  // The fallback applies only to null or undefined. A detailImages that is present but empty stays
  // empty, so the section shows no pictures although the carousel may have some.
  const source = d.detailImages ?? d.smallImages ?? [];
  return source.map((u) => toUrl(u));
}

/**
 * The id becomes the skuId of the page that openSimilar creates, so it has to stay the goods' own
 * sku. The first listed picture is preferred, and whiteImage stands in when the list is missing or
 * has no entries.
 */
export function jdSimilarCell(g: JdIndexGoodsInfoList): SimilarCell {
  const first = Array.isArray(g.imageUrlList) && g.imageUrlList.length > 0 ? g.imageUrlList[0] : undefined;
  return {
    id: str(g.skuId),
    pic: str(first ?? g.whiteImage),
    title: str(g.skuName),
    price: `${str(g.lowestCouponPrice)}元`,
    sales: `月销:${forDisNum(g.inOrderCount30Days)}`,
  };
}

/**
 * Without carousel pictures the whole block gives way to the empty banner, including title, prices
 * and coupon. That is also what shows before the answer arrives, because the provider starts with
 * a blank record.
 */
function TopBanner({ detail }: { detail: JdGoodsDetailEntity }) {
  const gallery = list(detail.smallImages);
  if (gallery.length === 0) return <EmptyTopBanner />;
  return (
    <div data-top-banner="" style={{ display: 'flex', flexDirection: 'column' }}>
      <GoodsBannerCarousel pictures={gallery.map((u) => toUrl(u))} gallery={gallery} autoPlay />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 10, padding: '10px 5px 0' }}>
        <div data-goods-title="" style={{ ...twoLines, fontSize: TEXT_18, color: GREY_900, lineHeight: 1.35 }}>
          {str(detail.skuName)}
        </div>
        <div style={{ fontSize: TEXT_15, color: LIGHT_BLUE_300 }}>{str(detail.shopName)}</div>
        <div style={{ ...row, fontSize: TEXT_15 }}>
          <span style={{ color: RED }}>{`券后价：￥${str(detail.actualPrice)}`}</span>
          <span style={{ color: GREY, textDecoration: 'line-through' }}>{`原价：${str(detail.originPrice)}`}</span>
          <span style={{ color: GREY, marginLeft: 'auto' }}>{`月销:${forDisNum(detail.inOrderCount30Days)}`}</span>
        </div>
        <CouponBox amount={str(detail.couponAmount)} start={str(detail.couponStartTime)} end={str(detail.couponEndTime)} />
      </div>
    </div>
  );
}

/**
 * Kept at module level, so the grid receives the same function on each render. It needs nothing
 * from the current page: the tapped cell's id is enough for the new page to load its own record.
 */
const openSimilar = (cell: SimilarCell) => new JDGoodsDetailPage(cell.id);

/**
 * Draws whatever the provider holds at the moment, from the blank record through to the loaded
 * one. The bottom bar appears only once the record has a skuId, so favourite and coupon taps
 * cannot come before there are goods to act on.
 */
function JDGoodsDetailView({ page }: { page: JDGoodsDetailPage }) {
  const state = usePageState(page);
  const provider = state.provider;
  // The provider changes its own fields and then notifies, so its reference stays the same.
  // Without this subscription neither the loaded detail, the similar goods nor a changed favourite
  // flag would lead to a new render.
  useListenable(provider);
  const close = usePageClose();
  // A layout effect runs before the browser paints, so the state has its close function by the
  // time the page can be tapped. The value bindClose returns is passed on as the effect's cleanup.
  useLayoutEffect(() => state.bindClose(close), [state, close]);
  const detail = provider.goodsDetail;

  return (
    <GoodsDetailScaffold
      scrollController={state.scrollController}
      loadFailed={state.provider.loadFailed}
      onShare={state.onShare}
      bottomBar={
        str(detail.skuId) !== '' && (
          <GoodsDetailBottomBar
            isCollect={provider.isCollect}
            couponPrice={str(detail.couponAmount)}
            onCollect={state.onCollectTap}
            onCoupon={state.onCouponTap}
          />
        )
      }
    >
      <TopBanner detail={detail} />
      {detailDivider()}
      <DetailHeading text="商品详情" />
      <DetailPictures urls={jdDetailPictures(detail)} />
      {detailDivider()}
      <SimilarGoodsGrid cells={provider.guessLikeList.map(jdSimilarCell)} openDetail={openSimilar} />
    </GoodsDetailScaffold>
  );
}
