// The JD tab's state: asks for the categories once after the first frame, makes the tab
// controller once the first non-empty list arrives, and on each tab change asks page 1 of
// the newly selected category.
import { TabController } from '@/uikit/utils/tab_controller';
import { StringExt } from '@/utils/string_ext';
import { BaseState } from '@/module/base/base_state';
import { JDIndexPageProvider } from '../provider/jd_index_page_provider';

export class _JdIndexPageState extends BaseState {
  _tabController: TabController = new TabController(0);
  readonly _provider = new JDIndexPageProvider();
  _currentIndex = 0;
  _tabsReady = false;
  private _asked = false;
  private _frameTimer: ReturnType<typeof setTimeout> | null = null;

  private readonly _onProvider = () => this._syncTabs();
  private readonly _onTab = () => this._tabChanged();

  override initState(): void {
    super.initState();
    this._provider.addListener(this._onProvider);
    if (this._asked) return;
    this._asked = true;
    // Runs after the first frame: the categories never hold up the start of the app.
    this._frameTimer = setTimeout(() => {
      this._frameTimer = null;
      this._provider.queryTabBars();
    }, 0);
  }

  override dispose(): void {
    super.dispose();
    if (this._frameTimer !== null) {
      clearTimeout(this._frameTimer);
      this._frameTimer = null;
      this._asked = false;
    }
    this._provider.removeListener(this._onProvider);
  }

  /** The controller is made once, for the first non-empty category list, and then kept. */
  private _syncTabs(): void {
    if (this._tabsReady || this._provider.tabList.length === 0) return;
    this._tabsReady = true;
    this._tabController = new TabController(this._provider.tabList.length, this._currentIndex);
    this._tabController.addListener(this._onTab);
    this._tabController.animateTo(0);
  }

  private _tabChanged(): void {
    const index = this._tabController.index;
    this._currentIndex = index;
    this._provider.setTabIndex(index);
    this._provider.setCurrentSubcategories();
    const id = this._provider.currentTab?.id;
    const cid1 = id === undefined || id === null ? undefined : StringExt.str(id);
    this._provider.queryJDTabTypeGoodsList(cid1).catch(() => {});
  }
}
