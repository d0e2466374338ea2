// The app's tab strip on a TabController: red indicator as wide as the label, the
// selected label red and semi-bold.
import { useEffect, useRef, type ReactNode } from 'react';
import { useListenable } from '@/utils/notifier/use_listenable';
import type { TabController } from '@/uikit/utils/tab_controller';
import { BLACK, RED, TEXT_18 } from '@/utils/theme';
import { onTabListKeyDown } from '@/uikit/utils/roving_tabs';
import { useShown } from '@/router/router/shown_context';

export function AppTabBar({ controller, tabs, isScrollable = true }: { controller: TabController; tabs: readonly ReactNode[]; isScrollable?: boolean }) {
  useListenable(controller);
  const selected = controller.index;
  const row = useRef<HTMLDivElement>(null);
  const shown = useShown();

  // Bring the selected tab to the middle of the strip; only the strip scrolls, never the page.
  // Not while the strip is out of sight: the read would lay out a hidden tab's whole view.
  useEffect(() => {
    const strip = row.current;
    const el = strip?.children[selected] as HTMLElement | undefined;
    if (!isScrollable || !shown || !strip || !el) return;
    const left = Math.max(0, el.offsetLeft - (strip.clientWidth - el.offsetWidth) / 2);
    if (typeof strip.scrollTo === 'function') strip.scrollTo({ left, behavior: 'smooth' });
    else strip.scrollLeft = left;
  }, [selected, isScrollable, shown]);

  return (
    <div
      ref={row}
      role="tablist"
      onKeyDown={onTabListKeyDown}
      style={{
        display: 'flex',
        position: 'relative',
        overflowX: isScrollable ? 'auto' : 'hidden',
        scrollbarWidth: 'none',
        height: 46,
        flexShrink: 0,
      }}
    >
      {tabs.map((tab, i) => {
        const on = i === selected;
        return (
          <div
            key={i}
            role="tab"
            aria-selected={on}
            tabIndex={on ? 0 : -1}
            onClick={() => controller.animateTo(i)}
            style={{
              flex: isScrollable ? '0 0 auto' : '1 1 0',
              padding: isScrollable ? '0 16px' : 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              cursor: 'pointer',
              WebkitTapHighlightColor: 'transparent',
              minWidth: 0,
            }}
          >
            <span
              style={{
                position: 'relative',
                padding: '10px 0',
                color: on ? RED : BLACK,
                fontSize: TEXT_18,
                fontWeight: on ? 600 : 400,
                whiteSpace: 'nowrap',
              }}
            >
              {tab}
              {on && (
                <span data-tab-indicator="" style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: 2, background: RED }} />
              )}
            </span>
          </div>
        );
      })}
    </div>
  );
}
