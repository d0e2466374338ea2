// The one-cent Douyin goods, with a keyword filter.
import type { ReactNode } from 'react';
import type { DyOneFenGoodsList } from '@/generated/json/dy_one_fen_goods_entity';
import { StatefulLifeCycle } from '@/router/interfaces/life_cycle';
import { usePageState } from '@/router/router/use_page_state';
import { DyCheapGoodsPageState } from './dy_cheap_goods_page_state';
import { DyCheapGoodsView } from './dy_cheap_goods_view';
import { DY_ONE_FEN_CONTROLLER, DyOneFenGoodsPageProvider } from './dy_one_fen_goods_page_provider';

/**
 * Ties the shared page logic to one controller name, one provider and one query method. The
 * provider is created here and disposed of by the inherited dispose.
 */
export class _DyOneFenGoodsPageState extends DyCheapGoodsPageState<DyOneFenGoodsPageProvider> {
  constructor() {
    // The name is the one the provider also gives its requests, so the controller looked up here
    // is the one they report to.
    super(DY_ONE_FEN_CONTROLLER, new DyOneFenGoodsPageProvider(), (p, keyword) => p.getDyOneFenGoodsList(keyword));
  }
}

export class DyOneFenGoodsPage extends StatefulLifeCycle<_DyOneFenGoodsPageState> {
  readonly pageName = 'DyOneFenGoodsPage';

  getState(): _DyOneFenGoodsPageState {
    return new _DyOneFenGoodsPageState();
  }

  render(): ReactNode {
    return <DyOneFenGoodsPageView page={this} />;
  }
}

/**
 * A component of its own because usePageState is a hook, and React allows hooks in function
 * components, not in class methods.
 */
function DyOneFenGoodsPageView({ page }: { page: DyOneFenGoodsPage }) {
  const state = usePageState(page);
  return <DyCheapGoodsView<DyOneFenGoodsList, DyOneFenGoodsPageProvider> state={state} pageName={page.pageName} />;
}
