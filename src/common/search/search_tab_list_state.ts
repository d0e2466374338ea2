// The list side of a search result tab: it listens on the bus under its tab's key, takes a
// new keyword from its page's message, and decides whether and from which page to search.
// A search submitted again with the same keyword starts again at page 1.
import { BroadcastHelper } from '@/uikit/utils/broadcast_helper';
import { Message } from '@/uikit/utils/message';
import { ScrollController } from '@/uikit/utils/scroll_controller';
import { Curves } from '@/utils/animation/curves';
import { StringExt } from '@/utils/string_ext';
import { StringUtils } from '@/utils/string_utils';
import { TabBarMenusBean } from './tab_bar_menus_bean';

/** How long a new search takes to bring the list back to its top, unless a page says otherwise. */
export const SCROLL_TOP_MS = 400;

/** The page counter of the list's state holder. */
export interface SearchPageCounter {
  pageId: number;
}

export interface SearchTabListOptions {
  busKey: string;
  counter: SearchPageCounter;
  /** Runs the platform's request for the keyword (already through StringExt.str). */
  search: (keyword: string, bean: TabBarMenusBean) => void;
  /** The scroll to the top on a new search, in ms (default SCROLL_TOP_MS). */
  scrollTopMs?: number;
}

export class SearchTabListState {
  /** The keyword this list shows. */
  keyword: string | undefined;
  readonly scrollController = new ScrollController();
  private _registered = false;

  constructor(
    readonly tabBean: TabBarMenusBean,
    private readonly opts: SearchTabListOptions,
  ) {
    this.keyword = tabBean.keyword;
  }

  get busKey(): string {
    return this.opts.busKey;
  }

  initState(): void {
    if (this._registered) return;
    this._registered = true;
    BroadcastHelper.getInstance().regist(
      this.opts.busKey,
      (o) => {
        // Other pages' tabs may share the key: only this list's own bean counts.
        if (o instanceof Message && o.target === this.tabBean) this.searchGoods(o);
      },
      this,
    );
  }

  dispose(): void {
    if (this._registered) BroadcastHelper.getInstance().unRegist(this.opts.busKey, this);
    this._registered = false;
    this.scrollController.dispose();
  }

  /** The wrapper's pull down (and its first showing). */
  onRefresh(): void {
    this.opts.counter.pageId = 1;
    this.searchGoods();
  }

  /** The wrapper's pull up. */
  onLoad(): void {
    this.opts.counter.pageId += 1;
    this.searchGoods();
  }

  searchGoods(message?: Message): void {
    const target = message?.target;
    if (target instanceof TabBarMenusBean) {
      const same = StringUtils.equals(target.keyword, this.keyword);
      if (same && !target.needRefresh) return;
      this.opts.counter.pageId = 1;
      if (this.scrollController.hasClients) {
        void this.scrollController.animateTo(0, { duration: this.opts.scrollTopMs ?? SCROLL_TOP_MS, curve: Curves.linear });
      }
      this.keyword = target.keyword;
    }
    this.opts.search(StringExt.str(this.keyword), this.tabBean);
  }
}
