// The one-yuan Douyin goods, with a keyword filter.
import type { ReactNode } from 'react';
import type { DyOneYuanGoodsList } from '@/generated/json/dy_one_yuan_goods_entity';
import { StatefulLifeCycle } from '@/router/interfaces/life_cycle';
import { usePageState } from '@/router/router/use_page_state';
import { DyCheapGoodsPageState } from './dy_cheap_goods_page_state';
import { DyCheapGoodsView } from './dy_cheap_goods_view';
import { DY_ONE_YUAN_CONTROLLER, DyOneYuanGoodsPageProvider } from './dy_one_yuan_goods_page_provider';

/**
 * Supplies what the shared page logic leaves open: the controller name, the provider and the
 * method that sends a query. The inherited dispose also disposes of the provider created here.
 */
export class _DyOneYuanGoodsPageState extends DyCheapGoodsPageState<DyOneYuanGoodsPageProvider> {
  constructor() {
    // The provider's requests carry this same name; with a different one here, the list would be
    // bound to a controller they never end.
    super(DY_ONE_YUAN_CONTROLLER, new DyOneYuanGoodsPageProvider(), (p, keyword) => p.getDyOneYuanGoodsList(keyword));
  }
}

export class DyOneYuanGoodsPage extends StatefulLifeCycle<_DyOneYuanGoodsPageState> {
  readonly pageName = 'DyOneYuanGoodsPage';

  getState(): _DyOneYuanGoodsPageState {
    return new _DyOneYuanGoodsPageState();
  }

  render(): ReactNode {
    return <DyOneYuanGoodsPageView page={this} />;
  }
}

/**
 * Kept apart from the page class so that usePageState runs inside a function component, where
 * React's rules for hooks permit it.
 */
function DyOneYuanGoodsPageView({ page }: { page: DyOneYuanGoodsPage }) {
  const state = usePageState(page);
  return <DyCheapGoodsView<DyOneYuanGoodsList, DyOneYuanGoodsPageProvider> state={state} pageName={page.pageName} />;
}
