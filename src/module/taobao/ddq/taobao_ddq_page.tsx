// The flash-sale page ("限时抢购"): a row of the day's rounds above the goods of the selected
// round. Rounds come with the first response; another round's goods load on its first tap.
import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { buildAppBar, publicTitle } from '@/common/widget_style/app_widget_style_config';
import { StatefulLifeCycle } from '@/router/interfaces/life_cycle';
import { usePageState } from '@/router/router/use_page_state';
import { useListenable } from '@/utils/notifier/use_listenable';
import { onTabListKeyDown } from '@/uikit/utils/roving_tabs';
import { emptyPage } from '@/utils/toplevel_utils/empty_page';
import { openGoodsDetail } from '../widget/open_goods_detail';
import { _TaoBaoDdqPageState } from './taobao_ddq_page_state';
import { DdqRoundTab } from './widget/ddq_round_tab';
import { TaoBaoDdqListItemWidget } from './widget/taobao_ddq_list_item_widget';
import { WHITE } from '@/utils/theme';

/**
 * Kept outside the components so its identity never changes: the memoized goods cards would
 * otherwise render again whenever the round area does. `void` drops the returned promise, as
 * nothing here waits for it.
 */
const openDetail = (goodsId: string) => void openGoodsDetail(goodsId);

export const DDQ_EMPTY = '今日抢购还未启动';

export class TaoBaoDdqPage extends StatefulLifeCycle<_TaoBaoDdqPageState> {
  readonly pageName = 'TaoBaoDdqPage';

  getState(): _TaoBaoDdqPageState {
    return new _TaoBaoDdqPageState();
  }

  render(): ReactNode {
    return <TaoBaoDdqPageView page={this} />;
  }
}

function TaoBaoDdqPageView({ page }: { page: TaoBaoDdqPage }) {
  const state = usePageState(page);
  // The first build takes up the provider: the first request goes out before the first paint.
  useLayoutEffect(() => state.startRequest(), [state]);
  // Runs after the layout effect above, so the request is already out when the 2 s wait begins.
  // Both methods keep their own run-once flag, so a repeated effect neither sends a second request
  // nor sets a second timer.
  useEffect(() => state.onFirstFrame(), [state]);
  return (
    <div data-ddq-root="" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: WHITE }}>
      {buildAppBar()}
      {publicTitle('限时抢购')}
      <RoundArea state={state} />
    </div>
  );
}

/**
 * Listens to three sources because a change may reach only one of them. Tapping round 0 while page
 * 0 is showing moves no page, and if its goods are loaded it sends no request either, so only
 * `selection` repaints the tabs.
 */
function RoundArea({ state }: { state: _TaoBaoDdqPageState }) {
  const { provider, pageController } = state;
  useListenable(provider);
  useListenable(state.selection);
  useListenable(pageController);
  const rounds = provider.ddqRoundsList;
  // Has to stay below the hooks, which must run in the same order on each render, with or without
  // rounds.
  if (rounds.length === 0) return emptyPage({ msg: DDQ_EMPTY });
  // Starts at 0 independently of the selection, so before any round is selected the first page
  // shows while no tab is highlighted.
  const page = pageController.page;
  return (
    <div style={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <div data-ddq-rounds="" role="tablist" onKeyDown={onTabListKeyDown} style={{ display: 'flex', flexShrink: 0, overflowX: 'auto', overflowY: 'hidden', scrollbarWidth: 'none' }}>
        {rounds.map((round, i) => (
          <DdqRoundTab key={i} round={round} selected={state.isSelected(round)} onTap={(r) => state.onRoundTap(r)} />
        ))}
      </div>
      {/* One page per round, moved only by the round tabs. */}
      <div data-ddq-pages="" style={{ flex: '1 1 auto', minHeight: 0, position: 'relative', overflow: 'hidden' }}>
        {rounds.map((round, i) => (
          <RoundPage key={i} index={i} shown={i === page} offset={i - page}>
            <TaoBaoDdqListItemWidget goodsList={round.entity?.goodsList ?? []} onGoodsTap={openDetail} />
          </RoundPage>
        ))}
      </div>
    </div>
  );
}

/**
 * Places a page by its distance from the shown one: with page 1 showing, round 0 sits at -100%,
 * round 1 at 0% and round 2 at 100%. Hidden pages stay mounted, so switching back does not rebuild
 * them.
 */
function RoundPage({ index, shown, offset, children }: { index: number; shown: boolean; offset: number; children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    // `inert` keeps focus and clicks out of the hidden pages. It is set on the element in a layout
    // effect, so it changes before the browser paints the switch.
    ref.current?.toggleAttribute('inert', !shown);
  }, [shown]);
  return (
    <div
      ref={ref}
      data-ddq-page={index}
      aria-hidden={shown ? undefined : true}
      style={{ position: 'absolute', inset: 0, transform: `translateX(${offset * 100}%)`, visibility: shown ? 'inherit' : 'hidden' }}
    >
      {children}
    </div>
  );
}
