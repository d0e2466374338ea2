// The Pinduoduo goods detail page: pictures, name, shop and brand, single and group prices,
// the coupon, all pictures as the description and similar goods, with the favourite and coupon
// bar below and the fading top bar above.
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
import type { PddGoodsDetailEntity } from '@/generated/json/pdd_goods_detail_entity';
import type { PddIndexGoodsListGoodsList } from '@/generated/json/pdd_index_goods_list_entity';
import { StatefulLifeCycle } from '@/router/interfaces/life_cycle';
import { usePageState } from '@/router/router/use_page_state';
import { useListenable } from '@/utils/notifier/use_listenable';
import { str, toUrl } from '@/utils/string_ext';
import { _PddGoodsDetailPageState } from './pdd_goods_detail_state';
import { GREY, GREY_700, GREY_900, RED, TEXT_15, TEXT_18 } from '@/utils/theme';

export class PddGoodsDetailPage extends StatefulLifeCycle<_PddGoodsDetailPageState> {
  readonly pageName = 'PddGoodsDetailPage';

  /**
   * Ids are text here, the form in which a similar goods cell passes them on. `searchId` may be
   * left out and is then empty.
   */
  constructor(
    readonly goodsId: string,
    readonly searchId: string = '',
  ) {
    super();
  }

  getState(): _PddGoodsDetailPageState {
    return new _PddGoodsDetailPageState(this);
  }

  render() {
    return <PddGoodsDetailView page={this} />;
  }
}

const row: CSSProperties = { display: 'flex', alignItems: 'center', gap: 10 };
/**
 * Writes a whole number with a decimal: 20 becomes 20.0, while 9.9 stays 9.9.
 */
const real = (v: number | undefined) => str(v, { real: true });

/**
 * Adds `searchId` to what the grid's cell type asks for. The field stays on the cell handed to
 * `openDetail`, so a tap on goods 101 with search id s1 opens the page for exactly that pair.
 */
export function pddSimilarCell(g: PddIndexGoodsListGoodsList): SimilarCell & { searchId: string } {
  return {
    id: str(g.goodsId),
    searchId: str(g.searchId),
    pic: str(g.goodsImageUrl),
    title: str(g.goodsName),
    price: `${real(g.minGroupPrice)}元`,
    sales: `销量：${str(g.salesTip)}`,
  };
}

function TopBanner({ detail, gallery }: { detail: PddGoodsDetailEntity; gallery: readonly string[] }) {
  // Without pictures the name, prices and coupon are left out too, not just the carousel.
  if (gallery.length === 0) return <EmptyTopBanner />;
  const brand = str(detail.brandName);
  // The carousel gets the gallery twice: converted addresses to draw and the delivered ones for
  // the full-screen gallery. Both come from the same list in the same order, so one index fits
  // either. An empty brand, which also covers a missing one, drops its whole label and not just
  // the name.
  return (
    <div data-top-banner="" style={{ display: 'flex', flexDirection: 'column' }}>
      <GoodsBannerCarousel pictures={gallery.map((u) => toUrl(u))} gallery={gallery} autoPlay />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 10, padding: '10px 5px 0' }}>
        <div data-goods-title="" style={{ ...twoLines, fontSize: TEXT_18, color: GREY_900, lineHeight: 1.35 }}>
          {str(detail.goodsName)}
        </div>
        <div style={{ ...row, justifyContent: 'space-between', fontSize: TEXT_15, color: GREY_700 }}>
          <span>{str(detail.mallName)}</span>
          {brand !== '' && <span>{`品牌：${brand}`}</span>}
        </div>
        <div style={{ ...row, fontSize: TEXT_15 }}>
          <span style={{ color: GREY }}>{`单购：￥${real(detail.minNormalPrice)}`}</span>
          <span style={{ color: RED }}>{`拼购：￥${real(detail.minGroupPrice)}`}</span>
          <span style={{ color: GREY, marginLeft: 'auto' }}>{`销量:${str(detail.salesTip)}`}</span>
        </div>
        <CouponBox amount={str(detail.couponDiscount)} start={str(detail.couponStartTime)} end={str(detail.couponEndTime)} />
      </div>
    </div>
  );
}

function PddGoodsDetailView({ page }: { page: PddGoodsDetailPage }) {
  const state = usePageState(page);
  const provider = state.provider;
  // The provider is changed in place, so this subscription is what redraws the page; a changed
  // field without a notification causes no redraw by itself.
  useListenable(provider);
  const close = usePageClose();
  // A layout effect runs before the browser paints, so the state has its close function before the
  // user sees the page. It runs again if either object changes.
  useLayoutEffect(() => state.bindClose(close), [state, close]);
  const detail = provider.detail;
  // A value that is not an array, such as a missing field, counts as no pictures, so the banner
  // and the description below both receive a real list.
  const gallery = Array.isArray(detail.goodsGalleryUrls) ? detail.goodsGalleryUrls : [];

  // An empty goods id makes `bottomBar` false, which draws nothing, so favourite and coupon cannot
  // be tapped before the detail is there. The similar goods go to the grid uncut; the limit of
  // nine is applied there. `void` drops the promises of the share and coupon taps, whose results
  // reach the user through the state.
  return (
    <GoodsDetailScaffold
      scrollController={state.scrollController}
      loadFailed={state.provider.loadFailed}
      onShare={() => void state.onShare()}
      bottomBar={
        str(detail.goodsId) !== '' && (
          <GoodsDetailBottomBar
            isCollect={provider.collected}
            couponPrice={str(detail.couponDiscount)}
            onCollect={state.onCollectTap}
            onCoupon={() => void state.onCouponTap()}
          />
        )
      }
    >
      <TopBanner detail={detail} gallery={gallery} />
      {detailDivider()}
      <DetailHeading text="商品详情" />
      <DetailPictures urls={gallery} />
      {detailDivider()}
      <SimilarGoodsGrid cells={provider.similarGoods.map(pddSimilarCell)} openDetail={(cell) => new PddGoodsDetailPage(cell.id, cell.searchId)} />
    </GoodsDetailScaffold>
  );
}
