// Opens addresses outside the app. In the wrapper the system decides which app takes a link;
// in a browser only web addresses can be opened (a new tab), never another app's scheme.
import { AppLauncher } from '@capacitor/app-launcher';
import { browserTabs } from './browser_tab';
import { isNativePlatform } from './platform';

export interface UrlLauncher {
  /** Whether some app (or, in a browser, a tab) can take the link. */
  canLaunch(url: string): Promise<boolean>;
  /** Starts the launch; resolves once it is handed over, false when it was refused (a blocked tab too). */
  launch(url: string): Promise<boolean>;
}

const WEB_SCHEME = /^https?:\/\//i;

export const nativeLauncher: UrlLauncher = {
  async canLaunch(url) {
    try {
      const { value } = await AppLauncher.canOpenUrl({ url });
      return value;
    } catch {
      return false;
    }
  },
  async launch(url) {
    try {
      const { completed } = await AppLauncher.openUrl({ url });
      return completed;
    } catch {
      return false;
    }
  },
};

// The plugin's web canOpenUrl answers true for any scheme; a browser cannot open apps.
export const browserLauncher: UrlLauncher = {
  async canLaunch(url) {
    return WEB_SCHEME.test(url);
  },
  async launch(url) {
    if (!WEB_SCHEME.test(url)) return false;
    // A tab of our own opened blank, so a refused one shows (with noopener it never would).
    return browserTabs().openBlank()?.go(url) ?? false;
  },
};

let override: UrlLauncher | null = null;

export function launcher(): UrlLauncher {
  return override ?? (isNativePlatform() ? nativeLauncher : browserLauncher);
}

/** Tests swap in a fake launcher; null restores the real one. */
export function setLauncherForTests(l: UrlLauncher | null): void {
  if (import.meta.env.PROD) return;
  override = l;
}
