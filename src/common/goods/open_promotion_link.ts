// Where a promotion link opens, the same for every platform: a browser tab when the app runs in
// a browser (the one the tap opened); on a phone the platform's app (clipboard cleared first, so the app does not offer
// an older copied link instead), else the in-app web page; on a desktop the in-app web page.
import { isWeb } from '@/host/platform';
import { isWebAddress } from '@/host/web_view';
import { DeviceHelper } from '@/utils/device_helper';
import { pushPage } from '@/utils/toplevel_utils/push_page';
import type { TabAtTap } from '@/utils/toplevel_utils/tab_at_tap';
import { copyClip, openWeb } from '@/utils/toplevel_utils/top_ext';
import { WebViewPage } from '../page/web_view_page';
import { WHITE } from '@/utils/theme';

/** Where no share sheet exists the text goes to the clipboard instead. */
export const SHARE_COPIED = '口令已复制，快去分享给小伙伴吧~';

export interface PromotionLinks {
  /** The address for a browser tab or the in-app web page. */
  web: string;
  /** The address handed to the platform's app opener. */
  app: string;
}

/** Resolves false when nothing could be opened (no usable address). `tab`: the tap's tab in a browser. */
export async function openPromotionLink(
  links: PromotionLinks,
  openApp: (link: string) => Promise<boolean>,
  tab: TabAtTap | null = null,
): Promise<boolean> {
  if (isWeb()) return tab ? tab.show(links.web) : openWeb(links.web);
  if (DeviceHelper.isMobilePlatforms()) {
    void copyClip('');
    if (await openApp(links.app)) return true;
  }
  // Only web addresses from outside data may reach the web view.
  if (!isWebAddress(links.web)) return false;
  pushPage(new WebViewPage(links.web, { backgroundColor: WHITE }));
  return true;
}
