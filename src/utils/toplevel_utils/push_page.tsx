// Opens a page: on a phone-width layout onto the router's stack; on tablet and desktop widths
// in a dialog over the current page (the stack is not touched and the page gets no events).
import { useId, useLayoutEffect, useRef, type CSSProperties } from 'react';
import type { Page } from '@/router/interfaces/page';
import { RequestScope } from '@/rxnet/net/request_scope';
import { showDialog, type DialogHandle } from '@/router/router/dialogs';
import { PageScopeContext, type PageScope } from '@/router/router/page_scope';
import { routerProxy } from '@/router/router/router_proxy';
import { DeviceHelper } from '../device_helper';
import { Icon } from '../font_util/icon_view';
import { RED, WHITE } from '@/utils/theme';

const CLOSE_ICON = { codePoint: 0xe728, fontFamily: 'iconfont' } as const;
const CLOSE_SIZE = 30;

export function pushPage(page: Page): void {
  if (DeviceHelper.isTablet() || DeviceHelper.isDesktop()) {
    _openPage(page);
    return;
  }
  routerProxy.push(page);
}

/** The wide-screen dialog; nothing on a phone-width layout. */
export function _openPage(page: Page): DialogHandle | null {
  if (!DeviceHelper.isTablet() && !DeviceHelper.isDesktop()) return null;
  const w = window.innerWidth;
  const h = window.innerHeight;
  return showDialog((close) => <WideScreenPage page={page} close={close} width={w / 2} height={h / 2 + h / 4} />, {
    pageScope: new RequestScope(page.pageName),
  });
}

function WideScreenPage({ page, close, width, height }: { page: Page; close: () => void; width: number; height: number }) {
  // The page's back arrow closes this dialog.
  const scope: PageScope = { page, inDialog: true, close };
  const ref = useRef<HTMLDivElement>(null);
  const id = useId();
  // Named by the page's own heading when it has one at hand.
  useLayoutEffect(() => {
    const heading = ref.current?.querySelector<HTMLElement>('h1, h2, [role="heading"]');
    if (!heading || !ref.current) return;
    if (!heading.id) heading.id = `${id}h`;
    ref.current.setAttribute('aria-labelledby', heading.id);
    ref.current.removeAttribute('aria-label');
  }, [id]);
  const box: CSSProperties = {
    position: 'relative',
    width,
    height,
    marginTop: 20,
    marginRight: 30,
    borderRadius: 10,
    background: WHITE,
    boxSizing: 'border-box',
    padding: 10,
  };
  const body: CSSProperties = { position: 'absolute', inset: 10, overflow: 'hidden' };
  const closeButton: CSSProperties = {
    position: 'absolute',
    top: 0,
    right: 0,
    width: CLOSE_SIZE,
    height: CLOSE_SIZE,
    padding: 0,
    border: 0,
    background: 'transparent',
    cursor: 'pointer',
    lineHeight: 0,
    zIndex: 1,
  };
  return (
    <div ref={ref} role="dialog" aria-modal="true" aria-label="页面" style={{ position: 'relative' }} data-wide-page={page.pageName}>
      <div style={box}>
        <div style={body}>
          <PageScopeContext.Provider value={scope}>{page.render()}</PageScopeContext.Provider>
        </div>
      </div>
      <button type="button" aria-label="关闭" style={closeButton} onClick={close}>
        <Icon icon={CLOSE_ICON} size={CLOSE_SIZE} color={RED} />
      </button>
    </div>
  );
}
