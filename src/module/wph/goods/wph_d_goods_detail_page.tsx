// The Vipshop goods detail page: carousel and prices, the detail pictures, the favourite and
// discount bar below and the fading top bar above.
import { useLayoutEffect, type ReactNode } from 'react';
import { BOTTOM_BAR_HEIGHT, collectLabel } from '@/common/goods/goods_detail_bottom_bar';
import { DetailHeading, DetailPictures, detailDivider, GoodsDetailScaffold } from '@/common/goods/goods_detail_parts';
import { usePageClose } from '@/common/widget/use_page_close';
import { StatefulLifeCycle } from '@/router/interfaces/life_cycle';
import { usePageState } from '@/router/router/use_page_state';
import { useListenable } from '@/utils/notifier/use_listenable';
import { str, toUrl } from '@/utils/string_ext';
import { _WphDGoodsDetailPageState } from './wph_goods_detail_state';
import { WphGoodsTopBanner } from './wph_goods_top_banner';
import { BLACK_ALPHA_70, BLACK_ALPHA_8, RED, TEXT_20, WHITE } from '@/utils/theme';

/**
 * Holds nothing but the goods id. It passes itself to the state as `widget`, and the state's
 * constructor reads `goodsId` from it to start the detail request. The drawing is left to
 * WphGoodsDetailView, which gets the state back through usePageState.
 */
export class WphDGoodsDetailPage extends StatefulLifeCycle<_WphDGoodsDetailPageState> {
  readonly pageName = 'WphDGoodsDetailPage';

  constructor(readonly goodsId: string) {
    super();
  }

  getState(): _WphDGoodsDetailPageState {
    return new _WphDGoodsDetailPageState(this);
  }

  render(): ReactNode {
    return <WphGoodsDetailView page={this} />;
  }
}

/**
 * Guards the picture fields of the record: anything but an array gives an empty list, and entries
 * that are not strings are dropped, so ['a', null, 'b'] becomes ['a', 'b']. Empty strings stay in.
 */
const textList = (v: unknown): string[] => (Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string') : []);

/**
 * The zero flex basis gives both buttons the same width, however long their labels are.
 */
const half = { flex: '1 1 0', height: '100%', border: 0, padding: 0, cursor: 'pointer', fontSize: TEXT_20 } as const;

/**
 * Has no subscription of its own. The label follows `isCollect` only because WphGoodsDetailView
 * listens to the provider and draws this bar again.
 */
function BottomBar({ state }: { state: _WphDGoodsDetailPageState }) {
  return (
    <div
      data-bottom-bar=""
      style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: BOTTOM_BAR_HEIGHT, display: 'flex', zIndex: 5, boxShadow: `0 -1px 4px ${BLACK_ALPHA_8}` }}
    >
      <button type="button" onClick={state.onCollectTap} style={{ ...half, background: WHITE, color: BLACK_ALPHA_70 }}>
        {collectLabel(state.provider.isCollect)}
      </button>
      <button type="button" onClick={state._goCheapPage} style={{ ...half, background: RED, color: WHITE }}>
        立享折扣
      </button>
    </div>
  );
}

function WphGoodsDetailView({ page }: { page: WphDGoodsDetailPage }) {
  const state = usePageState(page);
  const provider = state.provider;
  // The record and the favourite flag are plain fields that React does not watch, so the redraw
  // depends on this subscription to the provider's notifications.
  useListenable(provider);
  const close = usePageClose();
  // A layout effect runs before the browser paints, so the state has its close function before the
  // first tap can arrive. Whatever bindClose returns serves as the cleanup, and a new `state` or
  // `close` binds again.
  useLayoutEffect(() => state.bindClose(close), [state, close]);

  const detail = provider.goodsDetail;
  const gallery = textList(detail.goodsCarouselPictures);
  // The record starts empty and stays empty after a failed request. The bar is held back until an
  // id is there, so neither button can act on a blank record.
  const hasGoods = str(detail.goodsId) !== '';

  return (
    <GoodsDetailScaffold
      scrollController={state.scrollController}
      loadFailed={state.provider.loadFailed}
      onShare={state.onShare}
      bottomBar={hasGoods ? <BottomBar state={state} /> : null}
    >
      <WphGoodsTopBanner detail={detail} pictures={gallery.map((u) => toUrl(u))} gallery={gallery} />
      {detailDivider()}
      <DetailHeading text="商品详情" />
      {/* Detail pictures are used as sent. */}
      <DetailPictures urls={textList(detail.goodsDetailPictures)} />
      {detailDivider()}
    </GoodsDetailScaffold>
  );
}
