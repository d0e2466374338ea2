// Collapsing header for the top of a page's outer scroll view: a 320-high area that
// scrolls away under a pinned 50-high bar fading to the given colour. Place it as the
// first child of the scrolling element that `controller` is attached to.
import type { ReactNode } from 'react';
import { Icon } from '@/utils/font_util/icon_view';
import { ICON_BACK } from '@/utils/font_util/font_icon';
import type { ScrollOffsetSource } from '@/uikit/utils/scroll_controller';
import { sliverBarColor, stretchScale } from './fade_ratio';
import { useFadeRatio } from './use_fade_ratio';
import { BLACK } from '@/utils/theme';

/**
 * Height of the background area and also the divisor of its stretch, so changing it alters how
 * strongly a pull zooms.
 */
export const EXPANDED_HEIGHT = 320;
/**
 * Sets the bar, the back button and the negative margin that slides the background under the bar;
 * these must stay equal or a gap or overlap appears.
 */
export const TOOLBAR_HEIGHT = 50;

export interface NestedScrollviewSliverAppBarProps {
  controller: ScrollOffsetSource;
  title: ReactNode;
  background: ReactNode;
  onBack: () => void;
  rgb: readonly [number, number, number];
}

/**
 * Returns two siblings without a wrapper: a sticky bar stays pinned only within its parent, so a
 * 320 px wrapper would carry it away. The bar takes 50 px of flow and the background is pulled up
 * by the same 50, so together they occupy 320, with the higher zIndex keeping the bar in front.
 */
export function NestedScrollviewSliverAppBar({ controller, title, background, onBack, rgb }: NestedScrollviewSliverAppBarProps) {
  // Both values are needed: the ratio stops at 0 above the top, while the stretch needs the
  // negative offset. The bar is fully coloured at 200 px, before the background's lower edge
  // reaches it at 270.
  const { alpha, offset } = useFadeRatio(controller);
  return (
    <>
      <div
        data-sliver-bar=""
        style={{
          position: 'sticky',
          top: 0,
          height: TOOLBAR_HEIGHT,
          zIndex: 2,
          background: sliverBarColor(alpha, rgb),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <button
          type="button"
          aria-label="返回"
          onClick={onBack}
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            width: 50,
            height: TOOLBAR_HEIGHT,
            border: 0,
            background: 'transparent',
            padding: 0,
            cursor: 'pointer',
          }}
        >
          <Icon icon={ICON_BACK} size={26} color={BLACK} />
        </button>
        {title}
      </div>
      <div
        data-sliver-background=""
        style={{
          height: EXPANDED_HEIGHT,
          marginTop: -TOOLBAR_HEIGHT,
          overflow: 'hidden',
          position: 'relative',
          zIndex: 1,
        }}
      >
        <div
          style={{
            height: '100%',
            transform: `scale(${stretchScale(offset, EXPANDED_HEIGHT)})`,
            transformOrigin: 'center bottom',
          }}
        >
          {background}
        </div>
      </div>
    </>
  );
}
