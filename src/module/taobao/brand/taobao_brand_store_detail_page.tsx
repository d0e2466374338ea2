// One brand's store page: the brand's card in a collapsing header, its goods two to a row
// below. The first page is asked for when the page is first built; later pages by pulling up.
import { useCallback, type ReactNode } from 'react';
import { NestedScrollviewSliverAppBar } from '@/common/widget/nested_scrollview_sliver_app_bar';
import { usePageClose } from '@/common/widget/use_page_close';
import { buildAppBar, PRIMARY_COLOR } from '@/common/widget_style/app_widget_style_config';
import { GOODS_CARD_RATIO, GOODS_GRID_SPACING } from '@/common/goods/goods_item_view';
import type { BrandStoreListEntity } from '@/generated/json/brand_store_list_entity';
import { StatefulLifeCycle } from '@/router/interfaces/life_cycle';
import { usePageState } from '@/router/router/use_page_state';
import { ScrollController } from '@/uikit/utils/scroll_controller';
import { useListenable } from '@/utils/notifier/use_listenable';
import { StringExt } from '@/utils/string_ext';
import { emptyPage } from '@/utils/toplevel_utils/empty_page';
import { AlignedGrid } from '@/utils/toplevel_utils/grid/aligned_grid';
import { getRefreshController } from '@/utils/toplevel_utils/refresh_controllers';
import { RefreshWrapper } from '@/utils/toplevel_utils/refresh/refresh_wrapper';
import { taoBaoGoodsCard } from '../widget/taobao_goods_card';
import { BRAND_STORE_DETAIL_CONTROLLER, TaoBaoBrandStoreDetailPageProvider } from './provider/taobao_brand_store_detail_page_provider';
import { BrandDetailHeaderCard } from './widget/brand_detail_header_card';
import { BLACK, GREY_100, TEXT_20, TEXT_24, WHITE } from '@/utils/theme';

export const BRAND_GOODS_EMPTY = '暂无优惠商品';
/**
 * Red, green and blue as three separate numbers; "as const" keeps them a fixed triple instead of a
 * list of any length.
 */
const BAR_RGB = [244, 67, 54] as const;

/**
 * Holds what must outlive a single render of the page: the goods provider, the scroll controller
 * and the refresh controller. The provider reports the end of each request to the refresh
 * controller, and the view hands that same controller to RefreshWrapper.
 */
export class _TaoBaoBrandStorePageState {
  readonly provider = new TaoBaoBrandStoreDetailPageProvider();
  readonly scrollController = new ScrollController();
  /**
   * Looked up under the name the provider also passes as controllerName. Both sides have to use
   * this one constant, or the provider would finish a controller the wrapper does not hold and the
   * header or footer would go on waiting.
   */
  readonly refreshController = getRefreshController(BRAND_STORE_DETAIL_CONTROLLER);
  private _started = false;

  constructor(readonly widget: TaoBaoBrandStoreDetailPage) {}

  /** The brand id the requests carry. */
  get brandId(): string {
    // Read from the brand on each use, so the first request, a refresh and a pull-up all carry the
    // same id. An empty id takes the provider's short way out, which finishes the list without a
    // request.
    return StringExt.str(this.widget.brand.brandId);
  }

  /** The first build asks for page 1, once. */
  initState(): void {
    // A repeated call returns here before anything is sent. The flag is set before the request
    // goes out, so even a call made during getBrandList would stop at this check.
    if (this._started) return;
    this._started = true;
    this.provider.getBrandList(this.brandId);
  }

  /**
   * Disposes the two objects this state created itself. The refresh controller was fetched by
   * name, not created here, and is left alone.
   */
  dispose(): void {
    this.provider.dispose();
    this.scrollController.dispose();
  }
}

export class TaoBaoBrandStoreDetailPage extends StatefulLifeCycle<_TaoBaoBrandStorePageState> {
  readonly pageName = 'TaoBaoBrandStoreDetailPage';

  /**
   * Takes the whole brand rather than its id: the header card draws name, logo and description
   * from it at once, and a request is needed just for the goods.
   */
  constructor(readonly brand: BrandStoreListEntity) {
    super();
  }

  getState(): _TaoBaoBrandStorePageState {
    return new _TaoBaoBrandStorePageState(this);
  }

  render(): ReactNode {
    return <TaoBaoBrandStoreDetailPageView page={this} />;
  }
}

/**
 * Joins the state to the widgets but does not listen to the provider itself. BrandGoodsBody does
 * that, so the arrival of goods redraws the grid and need not redraw the app bar and the header.
 * The scroll controller goes to both the wrapper and the collapsing header, which is how the
 * header can follow the list's scrolling.
 */
function TaoBaoBrandStoreDetailPageView({ page }: { page: TaoBaoBrandStoreDetailPage }) {
  const state = usePageState(page);
  const close = usePageClose();
  const { provider } = state;
  return (
    <div data-brand-detail-root="" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: WHITE }}>
      {buildAppBar({ backgroundColor: PRIMARY_COLOR })}
      <RefreshWrapper
        controller={state.refreshController}
        onRefresh={() => provider.refresh(state.brandId)}
        onLoad={() => provider.load(state.brandId)}
        canRefreshAfterNoMore
        scrollRef={state.scrollController.attach}
      >
        <NestedScrollviewSliverAppBar
          controller={state.scrollController}
          title={<span style={{ color: BLACK, fontSize: TEXT_24, fontWeight: 700 }}>品牌详情</span>}
          rgb={BAR_RGB}
          onBack={close}
          background={<BrandDetailHeaderCard brand={page.brand} />}
        />
        <BrandGoodsBody provider={provider} />
      </RefreshWrapper>
    </div>
  );
}

function BrandGoodsBody({ provider }: { provider: TaoBaoBrandStoreDetailPageProvider }) {
  useListenable(provider);
  const list = provider.goodsList;
  // The builder keeps its identity until goodsList is a different array. The index check covers a
  // grid that asks past the end: with 100 goods, index 99 gives a card and index 100 gives null.
  const build = useCallback((i: number) => (i < list.length ? taoBaoGoodsCard(list[i]!, { couponLabel: '券:' }) : null), [list]);
  // Looks at the length alone, so this text stands for every empty list, including one whose first
  // page is still on its way.
  if (list.length === 0) {
    return <div style={{ height: 420, display: 'flex' }}>{emptyPage({ msg: BRAND_GOODS_EMPTY })}</div>;
  }
  // The grid needs a row height before any card is measured. On a 390-pixel window the guess takes
  // a card width of (390 - 15) / 2 = 187.5 and divides it by the card ratio. The width is capped
  // at 650, so a window of 1200 counts as (650 - 15) / 2 = 317.5, and a window width of 0 falls
  // back to 390.
  return (
    <div data-brand-goods="" style={{ background: GREY_100, borderTopLeftRadius: 12, borderTopRightRadius: 12, padding: '12px 5px 5px' }}>
      <div role="heading" aria-level={2} style={{ color: BLACK, fontSize: TEXT_20, fontWeight: 700, padding: '0 5px' }}>
        热门商品
      </div>
      <div style={{ height: 10 }} />
      <AlignedGrid
        itemCount={list.length}
        itemBuilder={build}
        estimateItemHeight={(Math.min(window.innerWidth || 390, 650) - 15) / 2 / GOODS_CARD_RATIO}
        mainAxisSpacing={GOODS_GRID_SPACING}
        crossAxisSpacing={GOODS_GRID_SPACING}
      />
    </div>
  );
}
