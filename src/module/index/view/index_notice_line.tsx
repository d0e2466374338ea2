// The maker's one-line notice, scrolling sideways; nothing while there is none.
import { MarqueeView } from '@/uikit/textview/marquee_view';
import { RED, TEXT_14, WHITE } from '@/utils/theme';

/**
 * Hidden from screen readers because the word 通知 beside it already says the same.
 */
function NoticeIcon() {
  return (
    <svg width={16} height={16} viewBox="0 0 24 24" aria-hidden>
      <path d="M3 10v4h4l5 4V6L7 10H3zm13.5 2a4.5 4.5 0 0 0-2.5-4v8a4.5 4.5 0 0 0 2.5-4z" fill={WHITE} />
    </svg>
  );
}

export function IndexNoticeLine({ message }: { message: string | undefined }) {
  // Both undefined and "" end here, so no empty white bar is left.
  if (!message) return null;
  // The bar and the marquee must keep the same height of 30. The red label never shrinks, while
  // minWidth 0 lets the text area become narrower than a long message.
  return (
    <div data-notice-line="" style={{ display: 'flex', height: 30, margin: '6px 10px 0', borderRadius: 6, overflow: 'hidden', background: WHITE }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 3, padding: '0 8px', background: RED, color: WHITE, fontSize: TEXT_14, flexShrink: 0 }}>
        <NoticeIcon />
        通知：
      </div>
      <div style={{ flex: 1, minWidth: 0, paddingLeft: 6 }}>
        <MarqueeView texts={[message]} interval={0.5} step={1} height={30} />
      </div>
    </div>
  );
}
