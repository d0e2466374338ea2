// The empty-list view: our empty-box animation above a short message.
import { LottieView } from './lottie_view';
import { LIGHT_BLUE_ACCENT, TEXT_24 } from '@/utils/theme';

/** A failed first load, where a pull down asks again. */
export const LOAD_FAILED_PULL = '加载失败，下拉刷新重试';
/** A failed first load on a page without pull-to-refresh. */
export const LOAD_FAILED_BACK = '加载失败，请返回重试';

/** The empty view saying the first load failed (not that there is nothing). */
export function loadFailedPage({ canPull = true }: { canPull?: boolean } = {}) {
  return <EmptyPage msg={canPull ? LOAD_FAILED_PULL : LOAD_FAILED_BACK} />;
}

export function emptyPage({ msg = '暂无数据' }: { msg?: string } = {}) {
  return <EmptyPage msg={msg} />;
}

export function EmptyPage({ msg = '暂无数据' }: { msg?: string }) {
  return (
    <div
      style={{ flex: '1 1 auto', width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      data-empty-page=""
    >
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <LottieView name="empty" width={200} height={200} fit="cover" />
        <div style={{ color: LIGHT_BLUE_ACCENT, fontSize: TEXT_24, textAlign: 'center' }}>{msg}</div>
      </div>
    </div>
  );
}
