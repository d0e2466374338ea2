// The category strip of the Douyin page: scrollable, labels keep their width, the selected one
// black and the others grey, a red indicator as wide as the selected label.
import { useEffect, useRef } from 'react';
import { useListenable } from '@/utils/notifier/use_listenable';
import type { TabController } from '@/uikit/utils/tab_controller';
import { BLACK, GREY, RED, TEXT_18 } from '@/utils/theme';
import { onTabListKeyDown } from '@/uikit/utils/roving_tabs';

/**
 * Draws the category labels and keeps them in step with a tab controller owned by the caller. A
 * tap asks the controller to animate to a tab; its notification redraws the strip, and the effect
 * then scrolls the newly selected label towards the middle.
 */
export const DY_TAB_SELECTED = BLACK;
export const DY_TAB_UNSELECTED = GREY;

export function DyIndexTabBar({ controller, titles }: { controller: TabController; titles: readonly string[] }) {
  useListenable(controller);
  const selected = controller.index;
  const row = useRef<HTMLDivElement>(null);

  // Keep the selected label in view; only the strip scrolls.
  useEffect(() => {
    const strip = row.current;
    // Relies on the tabs being the strip's only direct children, in title order. An index without
    // a tab gives undefined and the effect stops.
    const el = strip?.children[selected] as HTMLElement | undefined;
    if (!strip || !el) return;
    // Centres the label: at offset 400 and width 100 in a 360 px strip, the target is 400 - 130 =
    // 270. The first label would give a negative target, hence the floor of 0.
    const left = Math.max(0, el.offsetLeft - (strip.clientWidth - el.offsetWidth) / 2);
    if (typeof strip.scrollTo === 'function') strip.scrollTo({ left, behavior: 'smooth' });
    else strip.scrollLeft = left;
  }, [selected]);

  return (
    <div ref={row} role="tablist" onKeyDown={onTabListKeyDown} style={{ display: 'flex', overflowX: 'auto', scrollbarWidth: 'none', height: 46, flexShrink: 0 }}>
      {titles.map((title, i) => {
        // Just the selected tab has tabIndex 0, so the Tab key enters the strip there.
        const on = i === selected;
        return (
          <div
            key={i}
            role="tab"
            aria-selected={on}
            tabIndex={on ? 0 : -1}
            onClick={() => controller.animateTo(i)}
            style={{ flex: '0 0 auto', padding: '0 16px', display: 'flex', alignItems: 'center', cursor: 'pointer', WebkitTapHighlightColor: 'transparent' }}
          >
            <span style={{ position: 'relative', padding: '10px 0', color: on ? DY_TAB_SELECTED : DY_TAB_UNSELECTED, fontSize: TEXT_18, whiteSpace: 'nowrap' }}>
              {title}
              {on && <span data-tab-indicator="" style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: 2, background: RED }} />}
            </span>
          </div>
        );
      })}
    </div>
  );
}
