// The half-price day: the day's banner above a two-column grid, scrolling together, with
// pull-to-refresh and load-more.
import type { CSSProperties } from 'react';
import { buildAppBar, publicTitle } from '@/common/widget_style/app_widget_style_config';
import { GoodsGridListView } from '@/common/goods/goods_grid_list_view';
import { StatefulLifeCycle } from '@/router/interfaces/life_cycle';
import { useListenable } from '@/utils/notifier/use_listenable';
import { loadImage } from '@/utils/toplevel_utils/load_image';
import { getRefreshController } from '@/utils/toplevel_utils/refresh_controllers';
import { HALF_PRICE_DAY_CONTROLLER, TaoBaoHalfPriceDayGoodsPageProvider } from '../provider/taobao_half_price_day_goods_page_provider';
import type { TaobaoHalfPriceDayGoodsList } from '@/generated/json/taobao_half_price_day_goods_entity';
import { taoBaoGoodsCard } from '../widget/taobao_goods_card';
import { useFreshPageState } from './use_fresh_page_state';
import { GREY_100, GREY_200 } from '@/utils/theme';

/** A plain page state: it owns the list's holder from before the first build until the page closes. */
export class _TaoBaoHalfPriceDayGoodsPageState {
  /**
   * Created together with the state, so the view can subscribe to it during its first render.
   */
  readonly provider = new TaoBaoHalfPriceDayGoodsPageProvider();
  /**
   * Looked up by name rather than created here, and therefore left alone by dispose.
   */
  readonly _controller = getRefreshController(HALF_PRICE_DAY_CONTROLLER);

  /**
   * The request is passed as a callback with no page number; the provider keeps the count itself.
   * As arrow fields, both handlers stay bound to this state and keep one identity across renders.
   */
  readonly onRefresh = (): void => this.provider.startRefresh(() => this.provider.getHalfPriceDayGoods());
  readonly onLoad = (): void => this.provider.startLoad(() => this.provider.getHalfPriceDayGoods());

  /**
   * Releases the provider only. An answer that arrives after this leaves the disposed holder's
   * list unchanged.
   */
  dispose(): void {
    this.provider.dispose();
  }
}

export class TaoBaoHalfPriceDayGoodsPage extends StatefulLifeCycle<_TaoBaoHalfPriceDayGoodsPageState> {
  readonly pageName = 'TaoBaoHalfPriceDayGoodsPage';

  /**
   * Returns a new state on each call, so a page opened again gets a new provider with an empty
   * list.
   */
  getState(): _TaoBaoHalfPriceDayGoodsPageState {
    return new _TaoBaoHalfPriceDayGoodsPageState();
  }

  render() {
    return <TaoBaoHalfPriceDayGoodsPageView page={this} />;
  }
}

/**
 * The fixed height keeps the grid from jumping when the picture arrives, and the hidden overflow
 * clips the picture to the rounded lower corners.
 */
const bannerStyle: CSSProperties = {
  width: '100%',
  height: 120,
  borderBottomLeftRadius: 10,
  borderBottomRightRadius: 10,
  overflow: 'hidden',
  marginBottom: 5,
  background: GREY_200,
};

/**
 * Kept at module level so the grid receives the same function on each render; only the item is
 * passed on.
 */
const card = (item: TaobaoHalfPriceDayGoodsList) => taoBaoGoodsCard(item);

function TaoBaoHalfPriceDayGoodsPageView({ page }: { page: TaoBaoHalfPriceDayGoodsPage }) {
  const state = useFreshPageState(page);
  const provider = state.provider;
  // The banner is read from the provider during render, so without this subscription it would stay
  // as it was at the first build.
  useListenable(provider);
  // The address is used as it comes; an answer without a banner leaves the box empty.
  const banner = (
    <div style={bannerStyle} data-half-price-banner="">
      {loadImage(provider.entity?.banner ?? '', { fit: 'fill', alt: '每日半价' })}
    </div>
  );
  return (
    <div data-activity-page={page.pageName} style={{ display: 'flex', flexDirection: 'column', width: '100%', height: '100%', background: GREY_100 }}>
      {buildAppBar()}
      {publicTitle('每日半价')}
      <GoodsGridListView<TaobaoHalfPriceDayGoodsList>
        provider={provider}
        controller={state._controller}
        onRefresh={state.onRefresh}
        onLoad={state.onLoad}
        header={banner}
        renderItem={card}
      />
    </div>
  );
}
