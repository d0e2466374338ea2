// The state of a tabbed activity page: its fixed tabs and the controller of strip and pages.
// It hears the app's foreground and background but has nothing to do on them.
import { TabTypeBean } from '@/common/bean/tab_type_bean';
import { TabController } from '@/uikit/utils/tab_controller';
import { BaseState } from '@/module/base/base_state';

/** [label, code] in display order. */
export type TabRows = readonly (readonly [string, string])[];

export class ActivityTabsPageState extends BaseState {
  readonly tabList: TabTypeBean[];
  /** Made with the state: the page's first build already shows the strip. */
  readonly _tabController: TabController;

  constructor(tabs: TabRows) {
    super();
    this.tabList = tabs.map(([title, code], i) => new TabTypeBean(title, code, i));
    this._tabController = new TabController(this.tabList.length, 0);
  }

  override dispose(): void {
    this._tabController.dispose();
    super.dispose();
  }
}
