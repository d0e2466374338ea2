// One tab of a search result page. Pages and their lists compare beans by identity: the
// message that carries a bean and the list built from it hold the very same object.

export interface TabBarMenusInit {
  title: string;
  sort?: string;
  sortName: string;
  keyword?: string;
  searchType?: string;
}

export class TabBarMenusBean {
  title: string;
  /** Sort direction or order of the tab's request, where the platform has one. */
  sort?: string;
  /** The tab's main code (on Taobao the sort code, and the key its list listens on). */
  sortName: string;
  /** The keyword the tab's list is to show; set before each message to the list. */
  keyword: string;
  /** A second code (JD only, its bus key there). */
  searchType?: string;
  /** False lets the list skip a repeated search of an unchanged keyword. */
  needRefresh = true;

  constructor(init: TabBarMenusInit) {
    this.title = init.title;
    this.sort = init.sort;
    this.sortName = init.sortName;
    this.keyword = init.keyword ?? '';
    this.searchType = init.searchType;
  }
}
