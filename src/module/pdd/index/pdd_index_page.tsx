// The Pinduoduo tab ("拼多多"), the third tab of the home page: four fixed activity tabs. The
// view (search pill, strip and a goods grid per tab) comes after the first screen.
import { TabTypeBean } from '@/common/bean/tab_type_bean';
import { LazyView } from '@/common/page/lazy_view';
import { lazyModule } from '@/utils/lazy_module';
import { StatefulLifeCycle } from '@/router/interfaces/life_cycle';
import { usePageState } from '@/router/router/use_page_state';
import { TabController } from '@/uikit/utils/tab_controller';

/** [title, Pinduoduo activity tag] in display order. */
export const PDD_INDEX_TABS: readonly (readonly [string, string])[] = [
  ['百亿补贴', '7'],
  ['好物秒杀', '4'],
  ['精选爆品', '10584'],
  ['品牌黑标', '24'],
];

/** Not a LifeCycle: the router sends this tab no events. */
export class _PddIndexPageState {
  readonly tabList: TabTypeBean[] = PDD_INDEX_TABS.map(([title, code], i) => new TabTypeBean(title, code, i));
  /** Made with the state, so the first build already has the strip. */
  readonly _tabController = new TabController(this.tabList.length, 0);

  dispose(): void {
    this._tabController.dispose();
  }
}

export class PddIndexPage extends StatefulLifeCycle<_PddIndexPageState> {
  readonly pageName = 'PddIndexPage';

  getState(): _PddIndexPageState {
    return new _PddIndexPageState();
  }

  render() {
    return <PddIndexPageShell page={this} />;
  }
}

export const pddIndexBody = lazyModule(() => import('./pdd_index_page_body'));

function PddIndexPageShell({ page }: { page: PddIndexPage }) {
  const state = usePageState(page);
  return <LazyView module={pddIndexBody} start="mount" render={({ PddIndexPageView }) => <PddIndexPageView state={state} />} />;
}
