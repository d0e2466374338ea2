// The settings page ("设置"): the about entry and the manual update check.
import { ApiHelper } from '@/api/api_helper';
import type { ApiServer } from '@/api/api_server';
import { buildAppBar, publicTitle } from '@/common/widget_style/app_widget_style_config';
import { StatefulLifeCycle } from '@/router/interfaces/life_cycle';
import { usePageState } from '@/router/router/use_page_state';
import { UpdateHelper } from '@/utils/update/update_helper';
import { pushPage } from '@/utils/toplevel_utils/push_page';
import { SettingRow } from '../widget/setting_row';
import { AboutUsPage } from './about_us_page';
import { Version } from './version';
import { WHITE } from '@/utils/theme';

export class _SettingPageState {
  /**
   * Looked up while the state is being built, not when this module loads.
   */
  readonly api: ApiServer = ApiHelper.get('ApiServer');

  /** A failed request toasts in the server; an answer is read by the update offer. */
  checkUpdate(): void {
    // The callback hands the version file's text on as it came. The promise is dropped, so the tap
    // returns at once and the outcome shows only through the parser or the server's toast.
    void this.api.getAppVersion((text) => UpdateHelper.parseUpdateInfo(text));
  }

  openAbout(): void {
    pushPage(new AboutUsPage());
  }
}

export class SettingPage extends StatefulLifeCycle<_SettingPageState> {
  readonly pageName = 'SettingPage';

  /**
   * Only builds the state; the view gets hold of it through `usePageState(page)`.
   */
  getState(): _SettingPageState {
    return new _SettingPageState();
  }

  render() {
    return <SettingPageView page={this} />;
  }
}

/**
 * The handlers are wrapped in arrow functions because `checkUpdate` reads `this.api`; passed bare,
 * it would lose its state object. A version name of 1.2.0 would show as v1.2.0.
 */
function SettingPageView({ page }: { page: SettingPage }) {
  const state = usePageState(page);
  return (
    <div data-setting-page="" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: WHITE }}>
      {buildAppBar()}
      {publicTitle('设置')}
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <SettingRow title="关于我们" onTap={() => state.openAbout()} />
        <SettingRow title="检查更新" trailing={`v${Version.currentVersionName}`} onTap={() => state.checkUpdate()} />
      </div>
    </div>
  );
}
