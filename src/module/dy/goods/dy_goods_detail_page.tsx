// The Douyin goods detail page: carousel and facts, the goods pictures, the favourite and buy
// bar below, and the fading top bar with the share button above.
import { useLayoutEffect, type CSSProperties, type ReactNode } from 'react';
import { GoodsBannerCarousel } from '@/common/goods/goods_banner_carousel';
import { DetailPictures, EmptyTopBanner } from '@/common/goods/goods_detail_parts';
import { AppBarView } from '@/common/widget/app_bar_view';
import { usePageClose } from '@/common/widget/use_page_close';
import { loadFailedPage } from '@/utils/toplevel_utils/empty_page';
import { buildAppBar } from '@/common/widget_style/app_widget_style_config';
import type { DyGoodsDetailList } from '@/generated/json/dy_goods_detail_entity';
import { StatefulLifeCycle } from '@/router/interfaces/life_cycle';
import { usePageState } from '@/router/router/use_page_state';
import { useListenable } from '@/utils/notifier/use_listenable';
import { forDisNum, str, toUrl } from '@/utils/string_ext';
import { line } from '@/utils/toplevel_utils/line';
import { BOTTOM_BAR_HEIGHT, collectLabel } from '@/common/goods/goods_detail_bottom_bar';
import { _DyGoodsDetailPageState } from './dy_goods_detail_state';
import { BLACK_ALPHA_8, GREY, GREY_900, GREY_ALPHA_20, LIGHT_BLUE_ACCENT, RED, TEXT_15, TEXT_18, TEXT_20, WHITE } from '@/utils/theme';

/**
 * Draws one Douyin goods from its product id. The page object carries the id into a new state; the
 * view subscribes to that state's provider and redraws as the detail, the failure flag or the
 * favourite flag changes. Data flows down from the provider into the banner, the pictures and the
 * bottom bar, while taps go back up to the state, which runs the buying, sharing and favourite
 * steps. The scrolling box and the top bar share the state's scroll controller, which links the
 * bar to the scroll position.
 */
export class DyGoodsDetailPage extends StatefulLifeCycle<_DyGoodsDetailPageState> {
  readonly pageName = 'DyGoodsDetailPage';

  constructor(readonly productId: string) {
    super();
  }

  /**
   * The state builds its own provider, so two pages opened for the same id hold separate details
   * and favourite flags.
   */
  getState(): _DyGoodsDetailPageState {
    return new _DyGoodsDetailPageState(this.productId);
  }

  render(): ReactNode {
    return <DyGoodsDetailView page={this} />;
  }
}

const divider = () => line(GREY_ALPHA_20, 10, { margin: { top: 10, bottom: 10 } });
/**
 * Pushes the first child to the left edge and the second to the right; the price and sales row and
 * the stock and logistics row both use it.
 */
const spread: CSSProperties = { display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 10, fontSize: TEXT_15 };

/** The carousel and the facts; without pictures only an empty box of the carousel's size. */
function topBanner(detail: DyGoodsDetailList | undefined, pictures: readonly string[], gallery: readonly string[]): ReactNode {
  // The facts go together with the carousel: a loaded detail whose picture list is empty shows no
  // title, price or stock here either. The same branch covers the time before the detail arrives.
  if (!detail || pictures.length === 0) return <EmptyTopBanner />;
  return (
    <div data-top-banner="" style={{ display: 'flex', flexDirection: 'column' }}>
      <GoodsBannerCarousel pictures={pictures} gallery={gallery} autoPlay />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 10, padding: '10px 5px 0' }}>
        <div
          data-goods-title=""
          style={{ display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden', fontSize: TEXT_18, color: GREY_900, lineHeight: 1.35 }}
        >
          {str(detail.title)}
        </div>
        <div data-goods-shop="" style={{ fontSize: TEXT_15, color: LIGHT_BLUE_ACCENT }}>
          {str(detail.shopName)}
        </div>
        <div style={spread}>
          <span data-goods-price="" style={{ color: RED }}>{`优惠价：￥${str(detail.price, { real: true })}`}</span>
          <span data-goods-sales="" style={{ color: GREY }}>{`月销:${forDisNum(detail.sales)}`}</span>
        </div>
        <div style={spread}>
          <span data-goods-stock="" style={{ color: RED }}>{`库存：${detail.inStock === true ? '有货' : '无货'}`}</span>
          <span style={{ color: GREY }}>{str(detail.logisticsInfo)}</span>
        </div>
      </div>
    </div>
  );
}

/**
 * The zero flex basis makes both buttons share the width equally whatever their label lengths, for
 * example 180 px each in a 360 px bar.
 */
const half: CSSProperties = { flex: '1 1 0', height: '100%', border: 0, padding: 0, cursor: 'pointer', fontSize: TEXT_20 };

/**
 * Lies over the scrolling box instead of taking room in the layout. The spacer of
 * BOTTOM_BAR_HEIGHT at the end of the scroll content must stay equal to this bar's height, or the
 * last picture ends up hidden behind it.
 */
function bottomBar(isCollect: boolean, onCollect: () => void, onBuy: () => void): ReactNode {
  return (
    <div
      data-bottom-bar=""
      style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: BOTTOM_BAR_HEIGHT, display: 'flex', zIndex: 5, boxShadow: `0 -1px 4px ${BLACK_ALPHA_8}` }}
    >
      <button type="button" onClick={onCollect} style={{ ...half, background: WHITE, color: GREY }}>
        {collectLabel(isCollect)}
      </button>
      <button type="button" onClick={onBuy} style={{ ...half, background: RED, color: WHITE }}>
        马上购买
      </button>
    </div>
  );
}

function DyGoodsDetailView({ page }: { page: DyGoodsDetailPage }) {
  const state = usePageState(page);
  const provider = state.provider;
  // The provider is one object changed in place, so React sees no new value when a detail arrives;
  // this subscription is what triggers the redraw.
  useListenable(provider);
  const close = usePageClose();
  // Hands the page's close function to the state in a layout effect, before the browser paints and
  // thus before a tap can need it. Whatever bindClose returns serves as the cleanup when either
  // dependency changes or the page goes away.
  useLayoutEffect(() => state.bindClose(close), [state, close]);

  // Undefined until the request answers, and still undefined after an answer with an empty list,
  // because the provider takes the first entry.
  const detail = provider.goodsDetail;
  const imgs = detail?.imgs ?? [];
  // Mapping keeps order and length, so entry 2 of pictures and entry 2 of imgs are the same image;
  // the carousel receives both lists.
  const pictures = imgs.map((u) => toUrl(u));
  // Read from the loaded detail and not from the page's own id: the bottom bar appears only once
  // there is a detail with an id to buy or to store as a favourite.
  const productId = str(detail?.productId);

  return (
    <div data-page="DyGoodsDetailPage" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: WHITE }}>
      {buildAppBar()}
      <div style={{ position: 'relative', flex: '1 1 auto', minHeight: 0 }}>
        <div ref={state.scrollController.attach} data-detail-scroll="" style={{ position: 'absolute', inset: 0, overflowY: 'auto', overscrollBehaviorY: 'contain' }}>
          {provider.loadFailed ? (
            <div style={{ height: '100%', display: 'flex' }}>{loadFailedPage({ canPull: false })}</div>
          ) : (
            <>
              {topBanner(detail, pictures, imgs)}
              {divider()}
              <div role="heading" aria-level={2} style={{ textAlign: 'center', fontWeight: 700, fontSize: TEXT_18 }}>
                商品详情
              </div>
              <div style={{ marginTop: 10 }}>
                <DetailPictures urls={pictures} />
              </div>
              {divider()}
            </>
          )}
          <div style={{ height: BOTTOM_BAR_HEIGHT }} />
        </div>
        {productId !== '' && bottomBar(provider.isCollect, state.onCollectTap, () => void state.onBuyTap())}
        <AppBarView controller={state.scrollController} onShare={() => void state.onShare()} />
      </div>
    </div>
  );
}
