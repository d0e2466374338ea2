// The index tab's banners, share lines and notice, and the road from a Tmall activity to its
// promotion link.
import { loadPageCode } from '@/utils/toplevel_utils/page_code';
import { ApiHelper } from '@/api/api_helper';
import type { ApiServer } from '@/api/api_server';
import type { IndexBannerMenuActivityDataTopBanner } from '@/generated/json/index_banner_menu_activity_entity';
import { isWeb } from '@/host/platform';
import { routerProxy } from '@/router/router/router_proxy';
import { showToast } from '@/uikit/toast/toast';
import { ChangeNotifier } from '@/utils/notifier/change_notifier';
import { str } from '@/utils/string_ext';
import type { TabAtTap } from '@/utils/toplevel_utils/tab_at_tap';
import { IndexPageApiServer } from '../api/index_page_api_server';
import { readBannerFile, readNoticeFile } from './banner_file';

export const PARSING_TOAST = '客官请稍等，小岚努力解析中...';

export class IndexPageProvider extends ChangeNotifier {
  readonly _indexApi: IndexPageApiServer;
  readonly _apiServer: ApiServer;
  bannerList: IndexBannerMenuActivityDataTopBanner[] = [];
  shareContent: string[] | undefined = undefined;
  message: string | undefined = undefined;
  /** The last banner file did not come (failed or not sent): the area says so instead of loading. */
  bannerFailed = false;

  constructor(indexApi: IndexPageApiServer = new IndexPageApiServer(), apiServer: ApiServer = ApiHelper.get('ApiServer')) {
    super();
    this._indexApi = indexApi;
    this._apiServer = apiServer;
  }

  getSelfWebActivity(): void {
    const failed = () => {
      this.bannerFailed = true;
      this._notify();
    };
    void this._indexApi
      .getSelfWebActivity(
        (text) => {
          // A bad file throws here; the network kit hands that to the failure callback below.
          const file = readBannerFile(text);
          this.shareContent = file.shareLines;
          if (file.banners) this.bannerList = file.banners;
          this.bannerFailed = false;
          this._notify();
        },
        (error) => {
          console.log('getSelfWebActivity:', error);
          failed();
        },
      )
      .then(
        (sent) => {
          if (!sent) failed();
        },
        failed,
      );
  }

  checkHasSystemMessage(): void {
    void this._apiServer.checkHasSystemMessage((text) => {
      const message = readNoticeFile(text);
      this.message = message;
      if (message !== '') this._notify();
    });
  }

  /** `tab`: in a browser, the tab the tap opened for the link (see TabAtTap). */
  activityToLink(promotionSceneId: string, opts: { show?: boolean; tab?: TabAtTap | null } = {}): void {
    const tab = opts.tab ?? null;
    if (opts.show ?? true) showToast(PARSING_TOAST);
    void this._indexApi
      .activityToLink(
        promotionSceneId,
        (entity) => void openActivityLink(str(entity.click_url), tab),
        (error) => {
          tab?.close();
          console.log('activityToLink:', error);
        },
      )
      .then(
        (sent) => {
          if (!sent) tab?.close();
        },
        () => tab?.close(),
      );
  }

  /** The first banner whose `itemName` is `key`. */
  bannerNamed(key: string): IndexBannerMenuActivityDataTopBanner | undefined {
    return this.bannerList.find((b) => b.itemName === key);
  }

  private _notify(): void {
    if (!this.disposed) this.notifyListeners();
  }
}

/** Taobao app when it is there, else the browser (in one: the tap's tab) or the in-app web page. */
export async function openActivityLink(url: string, tab: TabAtTap | null = null): Promise<void> {
  // The openers load with the first activity opened (the tab, if any, is already open).
  const { checkAppInstall, openTaoBaoApp, openWeb } = await import('@/utils/toplevel_utils/top_ext');
  if (await checkAppInstall()) {
    tab?.close();
    await openTaoBaoApp(url);
  } else if (isWeb()) {
    if (tab) await tab.show(url);
    else await openWeb(url);
  } else {
    tab?.close();
    // Pushed directly: on wide screens pushPage would show a dialog instead.
    const page = await loadPageCode(() => import('@/common/page/normal_web_view_page').then((m) => new m.NormalWebViewPage(url)), 'openActivityLink');
    if (page) routerProxy.push(page);
  }
}
