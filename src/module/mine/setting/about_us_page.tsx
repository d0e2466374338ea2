// The about page ("关于我们"): the app's icon and name, the two policy documents and the
// maker's notice.
import { Http } from '@/api/http/http';
import { WebViewPage } from '@/common/page/web_view_page';
import { buildAppBar, publicTitle } from '@/common/widget_style/app_widget_style_config';
import { config } from '@/config/config';
import { isAndroid } from '@/host/platform';
import type { Page } from '@/router/interfaces/page';
import { pushPage } from '@/utils/toplevel_utils/push_page';
import { openWeb } from '@/utils/toplevel_utils/top_ext';
import appIcon from '@/assets/images/mine/icon_home_desk.svg';
import { SettingRow } from '../widget/setting_row';
import { BLACK, GREY, TEXT_12, TEXT_22, WHITE } from '@/utils/theme';

export const APP_NAME = 'Lumora';

/** In the app's own browser page on Android; elsewhere in the system browser. */
export function openPolicy(url: string, title: string): void {
  // The platform is asked at each tap, so a change after the page is drawn still counts. Only the
  // in-app page gets the title; `openWeb` takes the address alone, and `void` drops its promise,
  // so its result is not waited for.
  if (isAndroid()) pushPage(new WebViewPage(url, { title }));
  else void openWeb(url);
}

/**
 * There is nothing to remember between taps, so the page implements `Page` directly and its view
 * takes no props.
 */
export class AboutUsPage implements Page {
  readonly pageName = 'AboutUsPage';

  render() {
    return <AboutUsPageView />;
  }
}

/**
 * The three flexible blocks share the height left by the bars and the footer as 1:4:1, so 600 px
 * would split into 100, 400 and 100 while the content fits. The addresses on `Http` are read
 * inside the handlers, at tap time. Without a contact address the first footer line is an empty
 * string.
 */
function AboutUsPageView() {
  return (
    <div data-about-page="" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: WHITE }}>
      {buildAppBar()}
      {publicTitle('关于我们')}
      <div style={{ flex: 1 }} />
      <div style={{ flex: 4, display: 'flex', flexDirection: 'column' }}>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 10, padding: '10px 0 30px' }}>
          <img src={appIcon} alt="" width={80} height={80} style={{ borderRadius: 14 }} />
          <span style={{ fontSize: TEXT_22, color: BLACK }}>{APP_NAME}</span>
        </div>
        <SettingRow title="用户协议" onTap={() => openPolicy(Http.userpolicy, '用户协议')} />
        <SettingRow title="隐私政策" onTap={() => openPolicy(Http.privacypolicy, '隐私政策')} />
      </div>
      <div style={{ flex: 1 }} />
      <footer data-about-footer="" style={{ textAlign: 'center', color: GREY, fontSize: TEXT_12, lineHeight: 1.8, paddingBottom: 16 }}>
        <div>{config.contactEmail ? `联系我们：${config.contactEmail}` : ''}</div>
        <div>{config.icpNumber}</div>
      </footer>
    </div>
  );
}
