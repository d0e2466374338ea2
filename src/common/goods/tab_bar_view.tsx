// The pages under a tab strip, driven by its TabController. A page is built the first time
// its tab is shown and then stays mounted (list, page counter and scroll offset survive tab
// switches); pages not shown are moved aside and made inert. A sideways swipe changes tabs.
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode, type RefObject } from 'react';
import { useListenable } from '@/utils/notifier/use_listenable';
import type { TabController } from '@/uikit/utils/tab_controller';

export interface TabBarViewProps {
  controller: TabController;
  children: readonly ReactNode[];
  /** Sideways swipes change tabs (default true). */
  swipeable?: boolean;
  style?: CSSProperties;
}

/** Share of the width a swipe must travel to change tabs. */
export const SWIPE_SHARE = 0.2;
const SLIDE_MS = 250;
/** Travel before a touch counts as sideways or vertical. */
const SLOP = 10;

export function TabBarView({ controller, children, swipeable = true, style }: TabBarViewProps) {
  useListenable(controller);
  const index = controller.index;
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([index]));
  const [dragX, setDragX] = useState(0);
  const box = useRef<HTMLDivElement>(null);

  // Mark the shown page as built once; it stays built for the life of the view.
  if (!built.has(index)) setBuilt(new Set([...built, index]));

  useSwipe(box, swipeable, controller, setDragX);

  const pages = children.map((child, i) => (
    <TabPage key={i} index={i} selected={index} dragX={dragX}>
      {built.has(i) ? child : null}
    </TabPage>
  ));

  return (
    <div
      ref={box}
      data-tab-bar-view=""
      style={{ position: 'relative', flex: '1 1 auto', minHeight: 0, overflow: 'hidden', touchAction: swipeable ? 'pan-y' : undefined, ...style }}
    >
      {pages}
    </div>
  );
}

function TabPage({ index, selected, dragX, children }: { index: number; selected: number; dragX: number; children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  const on = index === selected;
  useLayoutEffect(() => {
    ref.current?.toggleAttribute('inert', !on);
  }, [on]);
  return (
    <div
      ref={ref}
      data-tab-page={index}
      aria-hidden={on ? undefined : true}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        transform: `translateX(calc(${(index - selected) * 100}% + ${dragX}px))`,
        transition: dragX === 0 ? `transform ${SLIDE_MS}ms ease-out, visibility ${SLIDE_MS}ms` : 'none',
        // inherit, not visible: a hidden home tab around this view must hide it too.
        visibility: on || dragX !== 0 ? 'inherit' : 'hidden',
      }}
    >
      {children}
    </div>
  );
}

function useSwipe(
  box: RefObject<HTMLDivElement | null>,
  enabled: boolean,
  controller: TabController,
  setDragX: (x: number) => void,
): void {
  useEffect(() => {
    const el = box.current;
    if (!el || !enabled) return;
    let start: { x: number; y: number } | null = null;
    let sideways: boolean | null = null;
    let dx = 0;

    const onStart = (e: TouchEvent) => {
      const t = e.touches[0];
      if (!t || e.touches.length > 1) return;
      start = { x: t.clientX, y: t.clientY };
      sideways = null;
      dx = 0;
    };
    const onMove = (e: TouchEvent) => {
      const t = e.touches[0];
      if (!start || !t) return;
      const mx = t.clientX - start.x;
      const my = t.clientY - start.y;
      if (sideways === null) {
        if (Math.abs(mx) < SLOP && Math.abs(my) < SLOP) return;
        sideways = Math.abs(mx) > Math.abs(my);
      }
      if (!sideways) return;
      // No page beyond the first and the last: the drag stiffens there.
      const edge = (mx > 0 && controller.index === 0) || (mx < 0 && controller.index === controller.length - 1);
      dx = edge ? mx / 4 : mx;
      setDragX(dx);
    };
    const onEnd = () => {
      if (start && sideways) {
        const width = el.clientWidth || 1;
        if (Math.abs(dx) > width * SWIPE_SHARE) controller.animateTo(controller.index + (dx < 0 ? 1 : -1));
      }
      start = null;
      sideways = null;
      dx = 0;
      setDragX(0);
    };

    el.addEventListener('touchstart', onStart, { passive: true });
    el.addEventListener('touchmove', onMove, { passive: true });
    el.addEventListener('touchend', onEnd);
    el.addEventListener('touchcancel', onEnd);
    return () => {
      el.removeEventListener('touchstart', onStart);
      el.removeEventListener('touchmove', onMove);
      el.removeEventListener('touchend', onEnd);
      el.removeEventListener('touchcancel', onEnd);
    };
  }, [box, enabled, controller, setDragX]);
}
