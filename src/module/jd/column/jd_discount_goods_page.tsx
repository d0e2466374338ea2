// The JD discount-brand list ("京东折扣").
import { StatefulLifeCycle } from '@/router/interfaces/life_cycle';
import { useFreshPageState } from '@/module/taobao/index/use_fresh_page_state';
import { JD_DISCOUNT_CONTROLLER, JdDiscountGoodsPageProvider } from '../provider/jd_discount_goods_page_provider';
import { JdColumnGoodsPageView } from './jd_column_goods_page_view';

/**
 * Owns the provider it is given: whoever disposes this state also ends the provider.
 */
export class _TaoBaoBrandStorePageState {
  constructor(readonly _provider: JdDiscountGoodsPageProvider) {}

  /**
   * Starts no request; goods are asked for through the load callback given to the view.
   */
  initState(): void {}

  dispose(): void {
    this._provider.dispose();
  }
}

export class JdDiscountGoodsPage extends StatefulLifeCycle<_TaoBaoBrandStorePageState> {
  readonly pageName = 'JdDiscountGoodsPage';

  /**
   * Each call pairs a new state with a new provider, so two openings share neither goods nor page
   * position.
   */
  getState(): _TaoBaoBrandStorePageState {
    return new _TaoBaoBrandStorePageState(new JdDiscountGoodsPageProvider());
  }

  render() {
    return <JdDiscountGoodsPageView page={this} />;
  }
}

function JdDiscountGoodsPageView({ page }: { page: JdDiscountGoodsPage }) {
  const { _provider: provider } = useFreshPageState(page);
  // The arrow keeps the provider as receiver when the view later runs load for a refresh or a
  // further page.
  return (
    <JdColumnGoodsPageView
      name={page.pageName}
      title="京东折扣"
      controllerName={JD_DISCOUNT_CONTROLLER}
      provider={provider}
      load={() => provider.getHalfPriceDayGoods()}
    />
  );
}
