// The frame of both in-app browser pages: a red bar with the back arrow and the centred white
// title above the web view, or a short notice where no web view can show the address.
import type { ReactNode } from 'react';
import { isWebAddress, webViewService, type WebViewProps } from '@/host/web_view';
import { Icon } from '@/utils/font_util/icon_view';
import { openWeb } from '@/utils/toplevel_utils/top_ext';
import { GREY, RED, TEXT_16, TEXT_18, TEXT_20, WHITE } from '@/utils/theme';

/**
 * Shared by the bar and the outline and text of the notice's button, so the two change together.
 */
export const APP_BAR_RED = RED;
/**
 * Exported because a page may have no title of its own; WebViewPage falls back to it when its
 * title is null.
 */
export const DEFAULT_TITLE = '领取优惠';
/**
 * The code point picks a glyph only within this font family, so the two must be changed together.
 */
const BACK_ICON = { codePoint: 0xe664, fontFamily: 'iconfont_back' } as const;

/**
 * Chooses the body in a fixed order: the address first, then the service. An address that is not a
 * web address therefore gets the plain notice even where no web view is available, and the browser
 * button is offered only for web addresses. The bar is drawn in all three cases, so the user can
 * leave the page even when nothing loads.
 */
export function WebViewScaffold({ title, onBack, web }: { title: string; onBack: () => void; web: WebViewProps }) {
  // Read on each render instead of at import, so a service replaced between renders is picked up.
  const service = webViewService();
  let body: ReactNode;
  if (!isWebAddress(web.url)) body = <Notice text="无法打开该网页" />;
  else if (!service.available)
    body = (
      <Notice text="当前环境无法在应用内打开网页">
        <button type="button" style={linkButton} onClick={() => void openWeb(web.url)}>
          在浏览器中打开
        </button>
      </Notice>
    );
  else body = <service.View {...web} />;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: web.backgroundColor ?? WHITE }}>
      <header
        style={{
          flex: '0 0 auto',
          height: 56,
          display: 'flex',
          alignItems: 'center',
          position: 'relative',
          background: APP_BAR_RED,
          color: WHITE,
        }}
      >
        <button
          type="button"
          aria-label="返回"
          onClick={onBack}
          style={{ width: 56, height: 56, border: 0, padding: 0, background: 'transparent', cursor: 'pointer', zIndex: 1 }}
        >
          <Icon icon={BACK_ICON} size={24} color={WHITE} />
        </button>
        <h1
          style={{
            position: 'absolute',
            left: 56,
            right: 56,
            margin: 0,
            textAlign: 'center',
            fontSize: TEXT_20,
            fontWeight: 500,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {title}
        </h1>
      </header>
      <div style={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}>{body}</div>
    </div>
  );
}

/**
 * Declared below its use, which works because the component reads it only when it renders, after
 * the module has been evaluated.
 */
const linkButton = {
  marginTop: 12,
  border: `1px solid ${APP_BAR_RED}`,
  borderRadius: 16,
  padding: '6px 16px',
  background: WHITE,
  color: APP_BAR_RED,
  fontSize: TEXT_16,
  cursor: 'pointer',
} as const;

/**
 * Fills the space the web view would have taken and centres its text. The status role lets
 * assistive technology announce it, and the optional children hold an action such as the browser
 * button.
 */
function Notice({ text, children }: { text: string; children?: ReactNode }) {
  return (
    <div
      style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', color: GREY, fontSize: TEXT_18 }}
      role="status"
    >
      {text}
      {children}
    </div>
  );
}
