// Offers the Douyin app's market page when the Douyin opener found no Douyin app.
import { IosAlertDialog } from '@/common/widget/ios_alert_dialog';
import { showDialog, type DialogHandle } from '@/router/router/dialogs';
import { openWeb } from '../toplevel_utils/top_ext';
import { BLACK, LIGHT_BLUE_ACCENT, TEXT_14, TEXT_16 } from '@/utils/theme';

export const DOUYIN_MARKET_LINK = 'market://details?id=com.ss.android.ugc.aweme';

export class DownloadDialog {
  private constructor() {}

  static downloadApp(): DialogHandle {
    return showDialog((close) => (
      <IosAlertDialog
        title={<span style={{ color: BLACK, fontSize: TEXT_16 }}>温馨提示</span>}
        content={<div style={{ color: BLACK, fontSize: TEXT_14, padding: '10px 0' }}>未安装抖音，是否前往下载地址？</div>}
        actions={[
          { text: '取消', onPress: close, color: BLACK },
          {
            text: '确定',
            color: LIGHT_BLUE_ACCENT,
            onPress: () => {
              close();
              // No market app (or a browser): nothing more happens.
              void openWeb(DOUYIN_MARKET_LINK);
            },
          },
        ]}
      />
    ));
  }
}
