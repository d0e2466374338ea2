// The brand zone ("品牌专区"): the open API's brands, three to a row, more with each pull-up.
// A tap on a brand opens its store page.
import { useCallback, type ReactNode } from 'react';
import { buildAppBar, publicTitle } from '@/common/widget_style/app_widget_style_config';
import type { BrandStoreListEntity } from '@/generated/json/brand_store_list_entity';
import { StatefulLifeCycle } from '@/router/interfaces/life_cycle';
import { usePageState } from '@/router/router/use_page_state';
import { useListenable } from '@/utils/notifier/use_listenable';
import { openPageOf } from '@/utils/toplevel_utils/page_code';
import { getRefreshController } from '@/utils/toplevel_utils/refresh_controllers';
import { loadFailedPage } from '@/utils/toplevel_utils/empty_page';
import { RefreshWrapper } from '@/utils/toplevel_utils/refresh/refresh_wrapper';
import { BRAND_STORE_CONTROLLER, TaoBaoBrandStorePageProvider } from './provider/taobao_brand_store_page_provider';
import { BrandStoreCard } from './widget/brand_store_card';
import { RatioGrid } from './widget/ratio_grid';
import { WHITE } from '@/utils/theme';

/**
 * Has no first request of its own, unlike the state of the detail page: refreshOnStart on the
 * wrapper sets off onRefresh, which runs provider.refresh and through it getBrandList.
 */
export class _TaoBaoBrandStorePageState {
  readonly provider = new TaoBaoBrandStorePageProvider();
  /**
   * Must use the same name as the provider's requests, since the provider finishes the refresh and
   * load on the controller registered under it.
   */
  readonly controller = getRefreshController(BRAND_STORE_CONTROLLER);

  dispose(): void {
    // The provider belongs to this state and ends with it; the controller was fetched by name and
    // is not disposed here.
    this.provider.dispose();
  }
}

export class TaoBaoBrandStorePage extends StatefulLifeCycle<_TaoBaoBrandStorePageState> {
  readonly pageName = 'TaoBaoBrandStorePage';

  getState(): _TaoBaoBrandStorePageState {
    return new _TaoBaoBrandStorePageState();
  }

  render(): ReactNode {
    return <TaoBaoBrandStorePageView page={this} />;
  }
}

/** The detail page loads with the first tap, so the brand zone does not carry it. */
function openBrandDetail(brand: BrandStoreListEntity): void {
  // Passes the brand object on as it came from the list, so the store page can draw its header
  // without another request. A later tap reuses the module already loaded but builds a new page
  // for its own brand. Nothing here waits for the opening, hence the void.
  void openPageOf(() => import('./taobao_brand_store_detail_page').then((m) => new m.TaoBaoBrandStoreDetailPage(brand)), 'openBrandDetail');
}

function TaoBaoBrandStorePageView({ page }: { page: TaoBaoBrandStorePage }) {
  const state = usePageState(page);
  const { provider } = state;
  return (
    <div data-brand-root="" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: WHITE }}>
      {buildAppBar()}
      <RefreshWrapper controller={state.controller} onRefresh={() => provider.refresh()} onLoad={() => provider.load()} refreshOnStart>
        {publicTitle('品牌专区')}
        <BrandGrid provider={provider} />
      </RefreshWrapper>
    </div>
  );
}

function BrandGrid({ provider }: { provider: TaoBaoBrandStorePageProvider }) {
  // Listening here rather than in the page view confines redraws after each loaded page to the
  // grid.
  useListenable(provider);
  const list = provider.brandList;
  // openBrandDetail is passed as it is, not wrapped in a new arrow function. It is the same
  // function on every render, so the memo of BrandStoreCard can skip cards whose brand has not
  // changed.
  const build = useCallback((i: number) => (i < list.length ? <BrandStoreCard brand={list[i]!} onTap={openBrandDetail} /> : null), [list]);
  // Both conditions are needed. With brands already on screen a failure must not replace them, and
  // an empty list without a failure goes on to the grid, where 0 brands give 0 rows and nothing is
  // drawn.
  if (list.length === 0 && provider.firstLoadFailed) return <div style={{ height: 420, display: 'flex' }}>{loadFailedPage()}</div>;
  return (
    <div style={{ padding: 5 }}>
      <RatioGrid itemCount={list.length} itemBuilder={build} columns={3} ratio={0.8} mainAxisSpacing={10} crossAxisSpacing={5} />
    </div>
  );
}
