// Decides from the maker's version file whether to offer an update, and shows the offer. On
// Android an accepted offer downloads the package in the app; on iOS it opens the App Store.
import type { ReactNode } from 'react';
import { APP_VERSION_CODE } from '@/config/app_version';
import { config } from '@/config/config';
import { isAndroid, isIOS } from '@/host/platform';
import { IosAlertDialog } from '@/common/widget/ios_alert_dialog';
import { showDialog, type DialogHandle } from '@/router/router/dialogs';
import { PageScopeContext } from '@/router/router/page_scope';
import { showToast } from '@/uikit/toast/toast';
import { openWeb } from '../toplevel_utils/top_ext';
import { UpdateAppPage } from './update_app_page';
import { BLACK, BLACK_ALPHA_87, TEXT_12, TEXT_16 } from '@/utils/theme';

export const UP_TO_DATE = '当前已是最新版本！';
export const UPDATE_TITLE = '发现新版本,是否更新?';

export interface UpdateInfo {
  url: string;
  lines: string[];
  iosAppId: string;
  versionCode: number;
}

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

/** The version file's members, or null when the file is not what it should be. */
export function readUpdateInfo(body: string): UpdateInfo | null {
  let json: unknown;
  try {
    json = JSON.parse(body);
  } catch {
    return null;
  }
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return null;
  const o = json as Record<string, unknown>;
  const { url, updateContents, appVersionCode, iosAppId } = o;
  if (typeof url !== 'string' || typeof updateContents !== 'string' || typeof appVersionCode !== 'string') return null;
  if (iosAppId !== undefined && iosAppId !== null && typeof iosAppId !== 'string') return null;
  const code = appVersionCode.trim();
  if (!DECIMAL.test(code)) return null;
  return { url, lines: updateContents.split('@'), iosAppId: iosAppId ?? '', versionCode: Number(code) };
}

export function appStoreLink(iosAppId: string): string {
  return `itms-apps://${config.appStoreHost}/cn/app/id${iosAppId}`;
}

export class UpdateHelper {
  private constructor() {}

  /** An empty or malformed body shows nothing; an equal or older version toasts only when `show`. */
  static parseUpdateInfo(body: string | null | undefined, opts: { show?: boolean } = {}): void {
    const show = opts.show ?? true;
    if (!body) return;
    const info = readUpdateInfo(body);
    if (!info) {
      console.log('------parseUpdateInfo: the version file cannot be read');
      return;
    }
    // Only a strictly greater code than this build's is an update.
    if (info.versionCode > APP_VERSION_CODE) {
      UpdateHelper.updateDialog(info.url, info.lines, info.iosAppId);
      return;
    }
    if (show) showToast(UP_TO_DATE);
  }

  static updateDialog(url: string, lines: readonly string[], iosAppId: string): DialogHandle {
    return showDialog((close) => (
      <IosAlertDialog
        title={<span style={{ color: BLACK, fontSize: TEXT_16 }}>{UPDATE_TITLE}</span>}
        content={UpdateHelper.createUpdateContent(lines)}
        actions={[
          { text: '取消', onPress: close },
          {
            text: '确定',
            onPress: () => {
              close();
              UpdateHelper._accept(url, iosAppId);
            },
          },
        ]}
      />
    ));
  }

  /** Each line between two 5-high gaps, black at 87 %, size 12, aligned to the start. */
  static createUpdateContent(lines: readonly string[]): ReactNode {
    return (
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', textAlign: 'start' }} data-update-lines="">
        {lines.map((l, i) => (
          <div key={i} style={{ padding: '5px 0', color: BLACK_ALPHA_87, fontSize: TEXT_12 }} data-update-line="">
            {l}
          </div>
        ))}
      </div>
    );
  }

  private static _accept(url: string, iosAppId: string): void {
    if (isAndroid()) {
      const page = new UpdateAppPage(url);
      showDialog(
        (close) => <PageScopeContext.Provider value={{ page, inDialog: true, close }}>{page.render()}</PageScopeContext.Provider>,
        { barrierDismissible: false },
      );
    } else if (isIOS()) {
      void openWeb(appStoreLink(iosAppId));
    }
  }
}
