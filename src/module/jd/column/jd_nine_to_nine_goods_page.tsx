// The JD 9.9 list ("京东9.9专区").
import { StatefulLifeCycle } from '@/router/interfaces/life_cycle';
import { useFreshPageState } from '@/module/taobao/index/use_fresh_page_state';
import { JD_NINE_CONTROLLER, JdNineToNineGoodsPageProvider } from '../provider/jd_nine_to_nine_goods_page_provider';
import { JdColumnGoodsPageView } from './jd_column_goods_page_view';

/**
 * Keeps the provider for as long as the page state lives and takes it down in dispose, so the
 * provider must not be shared with another state.
 */
export class _TaoBaoBrandStorePageState {
  constructor(readonly _provider: JdNineToNineGoodsPageProvider) {}

  /**
   * Loading is left to the view, which runs the load callback through the provider's refresh and
   * load-more.
   */
  initState(): void {}

  dispose(): void {
    this._provider.dispose();
  }
}

export class JdNineToNineGoodsPage extends StatefulLifeCycle<_TaoBaoBrandStorePageState> {
  readonly pageName = 'JdNineToNineGoodsPage';

  /**
   * A new provider per call means a reopened page starts with its own list.
   */
  getState(): _TaoBaoBrandStorePageState {
    return new _TaoBaoBrandStorePageState(new JdNineToNineGoodsPageProvider());
  }

  render() {
    return <JdNineToNineGoodsPageView page={this} />;
  }
}

function JdNineToNineGoodsPageView({ page }: { page: JdNineToNineGoodsPage }) {
  const { _provider: provider } = useFreshPageState(page);
  // The same load serves refresh and load-more; the view wraps it in startRefresh or startLoad, so
  // it takes no page number here.
  return (
    <JdColumnGoodsPageView
      name={page.pageName}
      title="京东9.9专区"
      controllerName={JD_NINE_CONTROLLER}
      provider={provider}
      load={() => provider.getJdNineToNineGoods()}
    />
  );
}
