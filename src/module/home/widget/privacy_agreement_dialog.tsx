// The first-use question: the user agreement and the privacy policy, each readable in the
// in-app browser over the question, which stays open until "同意" or "拒绝".
import type { CSSProperties, KeyboardEvent } from 'react';
import { Http } from '@/api/http/http';
import { WebViewPage } from '@/common/page/web_view_page';
import { IosAlertDialog } from '@/common/widget/ios_alert_dialog';
import { config } from '@/config/config';
import { pushPage } from '@/utils/toplevel_utils/push_page';
import { BLACK, RED_ACCENT, TEXT_14, WHITE } from '@/utils/theme';

export const PRIVACY_DIALOG_TITLE = '用户协议与隐私政策';
export const PRIVACY_LINK = '《隐私政策》 ';
export const USER_POLICY_LINK = '《用户协议》 ';

const linkStyle: CSSProperties = { color: RED_ACCENT, cursor: 'pointer' };

function openPolicy(url: string, title: string): void {
  pushPage(new WebViewPage(url, { title, backgroundColor: WHITE }));
}

function PolicyLink({ text, onOpen }: { text: string; onOpen: () => void }) {
  const onKey = (e: KeyboardEvent) => {
    if (e.key === 'Enter' || e.key === ' ') {
      e.preventDefault();
      onOpen();
    }
  };
  return (
    <span role="link" tabIndex={0} style={linkStyle} onClick={onOpen} onKeyDown={onKey}>
      {text}
    </span>
  );
}

export function PrivacyAgreementDialog({ onAgree, onRefuse }: { onAgree: () => void; onRefuse: () => void }) {
  const content = (
    <div data-privacy-agreement="">
      <div style={{ height: 10 }} />
      <p style={{ margin: 0, color: BLACK, fontSize: TEXT_14, lineHeight: 1.5, wordBreak: 'break-all' }}>
        感谢您对Lumora的支持!我们非常重视您的个人信息和隐私保护。为了更好地保障您的个人权益，在您使用我们的产品前，请务必审慎阅读
        <PolicyLink text={PRIVACY_LINK} onOpen={() => openPolicy(Http.privacypolicy, '隐私政策')} />
        以及{' '}
        <PolicyLink text={USER_POLICY_LINK} onOpen={() => openPolicy(Http.userpolicy, '用户协议')} />
        {'里的所有内容，如您对以上协议有任何疑问，可通发邮件至'}
        {config.contactEmail}
        {'与我们联系。您点击“同意"的行为即表示您已阅读完毕并同意以上协议的全部内容。如您同意以上协议内容，请点击"同意”，开始使用我们的产品和服。'}
      </p>
      <div style={{ height: 20 }} />
    </div>
  );
  return (
    <IosAlertDialog
      title={PRIVACY_DIALOG_TITLE}
      content={content}
      actions={[
        { text: '拒绝', onPress: onRefuse },
        { text: '同意', onPress: onAgree },
      ]}
    />
  );
}
