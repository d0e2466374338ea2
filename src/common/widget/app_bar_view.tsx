// The top bar over the goods detail pages: fades from transparent to red as the page
// scrolls, with a round back button and (outside a browser) a round share button.
import type { CSSProperties } from 'react';
import { isWeb } from '@/host/platform';
import { Icon, KitIcon } from '@/utils/font_util/icon_view';
import { ICON_BACK_ARROW } from '@/utils/font_util/font_icon';
import type { ScrollOffsetSource } from '@/uikit/utils/scroll_controller';
import { appBarColors } from './fade_ratio';
import { useFadeRatio } from './use_fade_ratio';
import { usePageClose } from './use_page_close';
import { TEXT_20, WHITE } from '@/utils/theme';

export interface AppBarViewProps {
  controller: ScrollOffsetSource;
  /**
   * Runs from the share button, which is drawn only when isWeb() is false.
   */
  onShare?: () => void;
}

/**
 * Shared by both buttons so they keep one size and fade together. The 40 px width is matched by
 * the empty span that stands in for the share button in a browser; with space-between, that keeps
 * the title centred.
 */
const roundButton = (background: string): CSSProperties => ({
  width: 40,
  height: 40,
  borderRadius: '50%',
  border: 0,
  padding: 0,
  background,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
  flexShrink: 0,
});

/**
 * The bar is absolutely positioned, so it takes no room in the layout and lies over the content of
 * its nearest positioned ancestor.
 */
export function AppBarView({ controller, onShare }: AppBarViewProps) {
  const { alpha } = useFadeRatio(controller);
  const close = usePageClose();
  // Bar and title fade in while the buttons' grey discs fade out. At offset 50 the ratio is 0.25:
  // bar and title get 0.25, the discs stay at their 0.7 cap, and they start to fade past offset
  // 60.
  const c = appBarColors(alpha);
  return (
    <div
      data-app-bar-view=""
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        height: 50,
        zIndex: 10,
        background: c.bar,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: '0 10px',
        boxSizing: 'border-box',
      }}
    >
      <button type="button" aria-label="返回" onClick={close} style={roundButton(c.button)}>
        <Icon icon={ICON_BACK_ARROW} size={30} color={WHITE} />
      </button>
      <span style={{ fontSize: TEXT_20, color: c.title }}>商品详情</span>
      {isWeb() ? (
        <span style={{ width: 40 }} />
      ) : (
        <button type="button" aria-label="分享" onClick={onShare} style={roundButton(c.button)}>
          <KitIcon name="share" size={30} color={WHITE} />
        </button>
      )}
    </div>
  );
}
