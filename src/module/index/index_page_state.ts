// The index tab's state: kept alive while other home tabs show, so banners, tab choice and
// scroll position survive. It drives the goods lists' refresh and load-more over the bus.
import { TabTypeBean } from '@/common/bean/tab_type_bean';
import { BroadcastHelper } from '@/uikit/utils/broadcast_helper';
import { Message } from '@/uikit/utils/message';
import { ScrollController } from '@/uikit/utils/scroll_controller';
import { TabController } from '@/uikit/utils/tab_controller';
import { afterNextPaint } from '@/utils/animation/after_paint';
import { Curves } from '@/utils/animation/curves';
import { Constants } from '@/utils/constants';
import { str } from '@/utils/string_ext';
import { shareText } from '@/utils/toplevel_utils/share_text';
import { tabAtTap } from '@/utils/toplevel_utils/tab_at_tap';
import { BaseState } from '../base/base_state';
import { INDEX_MENUS, type MenuAction } from './index_menus';
import { INDEX_PAGE_KEY } from './provider/index_page_bottom_goods_type_provider';
import { IndexPageProvider } from './provider/index_page_provider';

export const INDEX_TABS = ['综合', '新品', '畅销', '实惠'] as const;
export const SHARE_TEXT_COPIED = '分享内容已复制，快去分享给小伙伴吧~';
const SCROLL_MS = 500;

export class _IndexPageState extends BaseState {
  readonly _scrollController = new ScrollController();
  _selectIndex = 0;
  readonly _sortCodes: readonly string[] = ['0', '1', '2', '7'];
  /** Made with the state, so the first build already shows the tab row. */
  readonly tabController = new TabController(4, 0);
  private _providerInstance: IndexPageProvider | null = null;
  private _frame: (() => void) | null = null;
  private _started = false;

  constructor(private readonly _makeProvider: () => IndexPageProvider = () => new IndexPageProvider()) {
    super();
  }

  /**
   * Made on first use; making it asks for the notice, once in the page's life. Made by the
   * first build, it asks once that build is in the document: an answer that came while the
   * build was still under way would make it start over.
   */
  get _provider(): IndexPageProvider {
    let p = this._providerInstance;
    if (!p) {
      p = this._makeProvider();
      this._providerInstance = p;
      if (this._started) p.checkHasSystemMessage();
    }
    return p;
  }

  override initState(): void {
    super.initState();
    this.tabController.addListener(this._onTabChanged);
    BroadcastHelper.getInstance().regist(INDEX_PAGE_KEY, this._onIndexMessage, this);
    if (!this._started) {
      this._started = true;
      this._providerInstance?.checkHasSystemMessage();
    }
    // After the first frame: the banner file is not part of the first paint.
    this._frame = afterNextPaint(() => {
      this._frame = null;
      if (this._provider.bannerList.length === 0) this._provider.getSelfWebActivity();
    });
  }

  override dispose(): void {
    this._frame?.();
    this._frame = null;
    this.tabController.removeListener(this._onTabChanged);
    BroadcastHelper.getInstance().unRegist(INDEX_PAGE_KEY, this);
    super.dispose();
  }

  get selectedSortCode(): string {
    return this._sortCodes[this._selectIndex] ?? '0';
  }

  readonly onRefresh = (): void => {
    this._provider.getSelfWebActivity();
    this._send(true);
  };

  readonly onLoad = (): void => this._send(false);

  private _send(refresh: boolean): void {
    const code = this.selectedSortCode;
    BroadcastHelper.getInstance().sendBroadcast(code, { object: new Message(refresh, code) });
  }

  private readonly _onTabChanged = (): void => {
    this._selectIndex = this.tabController.index;
  };

  private readonly _onIndexMessage = (): void => {
    if (this._scrollController.hasClients) void this._scrollController.animateTo(5, { duration: SCROLL_MS, curve: Curves.decelerate });
  };

  buildGridMenus(): TabTypeBean[] {
    return INDEX_MENUS.map(([title, icon, action], i) => new TabTypeBean(title, icon, i + 1, () => this._runMenu(action)));
  }

  private _runMenu(action: MenuAction): void {
    if (action.kind === 'tmall') this._goLinkPage(action.key);
    else void action.open();
  }

  /** Opens the first banner activity named `key`; nothing while no banner has that name. */
  _goLinkPage(key: string): void {
    const banner = this._provider.bannerNamed(key);
    // The tab opens here, at the tap: the link answers later.
    if (banner) this._provider.activityToLink(str(banner.promotionSceneId), { show: false, tab: tabAtTap() });
  }

  readonly onBannerTap = (promotionSceneId: string | undefined): void => {
    this._provider.activityToLink(str(promotionSceneId), { show: true, tab: tabAtTap() });
  };

  readonly onFloatTap = (index: number): void => {
    if (index === 0) void this._share();
    else if (index === 1 && this._scrollController.hasClients) void this._scrollController.animateTo(0, { duration: SCROLL_MS, curve: Curves.decelerate });
  };

  private _share(): Promise<void> {
    return shareText(Constants.buildShardContent(this._provider.shareContent), SHARE_TEXT_COPIED);
  }
}
