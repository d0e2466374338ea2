// The carousel of the maker's banners: plays by itself every 3 s (300 ms ease), loops,
// holds still while the user drags it, and shows page dots at the bottom centre.
//
// Playing by itself, a whole turn is one endless animation of the track (and of the red dot)
// that the compositor runs: a slide started as a CSS transition costs the main thread a few
// frames at its start and end, and the carousel sits on the idle home page.
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import type { IndexBannerMenuActivityDataTopBanner } from '@/generated/json/index_banner_menu_activity_entity';
import { StringExt } from '@/utils/string_ext';
import { loadImage } from '@/utils/toplevel_utils/load_image';
import { useSeen } from '@/uikit/utils/use_seen';
import { RED, WHITE, WHITE_ALPHA_85 } from '@/utils/theme';

export const CAROUSEL_INTERVAL_MS = 3000;
const TRANSITION_MS = 300;
/** Share of the width a drag must travel to change slides. */
const DRAG_SHARE = 0.2;
/** Travel under which a press still counts as a tap. */
const TAP_SLOP = 8;
const DOT = 8;
const DOT_GAP = 5;

export function nextSlide(current: number, count: number, step = 1): number {
  if (count <= 0) return 0;
  return (((current + step) % count) + count) % count;
}

/**
 * One turn over `count` slides: slide i holds, then eases to the next in the last 300 ms of its
 * 3 s; the last eases back to the first. Played after a 300 ms delay, the first step starts 3 s
 * after the turn does, like the first tick of a 3 s timer.
 */
export function turnFrames(count: number, at: (slide: number) => string): Keyframe[] {
  const turn = count * CAROUSEL_INTERVAL_MS;
  const frames: Keyframe[] = [];
  for (let i = 0; i < count; i++) {
    frames.push({ offset: (i * CAROUSEL_INTERVAL_MS) / turn, transform: at(i) });
    frames.push({ offset: ((i + 1) * CAROUSEL_INTERVAL_MS - TRANSITION_MS) / turn, transform: at(i), easing: 'ease' });
  }
  frames.push({ offset: 1, transform: at(0) });
  return frames;
}

const trackAt = (slide: number) => `translateX(${-slide * 100}%)`;
const dotAt = (slide: number) => `translateX(${slide * (DOT + DOT_GAP)}px)`;

/** How a press has moved so far: not yet past the slop, across the slides, or along the page. */
export type PressAxis = 'none' | 'x' | 'y';

/** The axis a press takes once it has travelled past the slop; decided once, by its larger part. */
export function pressAxis(axis: PressAxis, dx: number, dy: number): PressAxis {
  if (axis !== 'none' || Math.max(Math.abs(dx), Math.abs(dy)) <= TAP_SLOP) return axis;
  return Math.abs(dx) >= Math.abs(dy) ? 'x' : 'y';
}

export function BannerCarousel({ banners, onTap }: { banners: readonly IndexBannerMenuActivityDataTopBanner[]; onTap: (b: IndexBannerMenuActivityDataTopBanner) => void }) {
  const count = banners.length;
  // The slide on show is written to the elements directly: playing by itself, the carousel
  // moves with no React render.
  const current = useRef(0);
  /** The turn playing, with the slide it started from. */
  const turn = useRef<{ from: number; animations: Animation[] } | null>(null);
  const [dragX, setDragX] = useState<number | null>(null);
  const drag = useRef<{ x: number; y: number; axis: PressAxis } | null>(null);
  const box = useRef<HTMLDivElement>(null);
  const track = useRef<HTMLDivElement>(null);
  const dots = useRef<HTMLDivElement>(null);
  const redDot = useRef<HTMLSpanElement>(null);
  // Plays only while somebody can see it.
  const seen = useSeen(box);

  // The slide a playing turn shows now (the one its latest step went to).
  const follow = useCallback(() => {
    const t = turn.current;
    if (!t) return;
    const elapsed = Number(t.animations[0]?.currentTime ?? 0);
    current.current = (t.from + Math.floor(elapsed / CAROUSEL_INTERVAL_MS)) % count;
  }, [count]);
  // Which slide takes the focus and which dot is current: no style, so no frame of its own.
  const mark = useCallback(() => {
    const index = current.current < count ? current.current : 0;
    track.current?.querySelectorAll<HTMLElement>('[data-banner-slide]').forEach((slide, i) => (slide.tabIndex = i === index ? 0 : -1));
    dots.current?.querySelectorAll<HTMLElement>('[data-dot]').forEach((dot, i) => (dot.dataset.dot = i === index ? 'current' : ''));
  }, [count]);
  const place = useCallback(
    (dx: number | null) => {
      const index = current.current < count ? current.current : 0;
      const transition = dx === null ? `transform ${TRANSITION_MS}ms ease` : 'none';
      const el = track.current;
      if (el) {
        el.style.transform = `translateX(calc(${-index * 100}% + ${dx ?? 0}px))`;
        el.style.transition = transition;
      }
      const red = redDot.current;
      if (red) {
        red.style.transform = dotAt(index);
        red.style.transition = transition;
      }
      mark();
    },
    [count, mark],
  );
  const go = useCallback(
    (next: number) => {
      current.current = next;
      place(null);
    },
    [place],
  );
  // After every render: a new list of banners, a drag that moves or ends.
  useLayoutEffect(() => place(dragX));

  useEffect(() => {
    const el = track.current;
    if (count <= 1 || dragX !== null || !seen || !el || typeof el.animate !== 'function') return;
    const from = current.current < count ? current.current : 0;
    // No fill: during the delay the slide placed last (or a drag's last step easing in) shows.
    const timing: KeyframeAnimationOptions = { duration: count * CAROUSEL_INTERVAL_MS, delay: TRANSITION_MS, iterations: Infinity, iterationStart: from / count };
    const animations = [el.animate(turnFrames(count, trackAt), timing)];
    if (redDot.current) animations.push(redDot.current.animate(turnFrames(count, dotAt), timing));
    turn.current = { from, animations };
    let timer: ReturnType<typeof setTimeout>;
    // Just past the turn's next step, by the turn's own clock.
    const next = () => {
      const elapsed = Number(animations[0]!.currentTime ?? 0);
      timer = setTimeout(tick, CAROUSEL_INTERVAL_MS - (elapsed % CAROUSEL_INTERVAL_MS) + 1);
    };
    const tick = () => {
      follow();
      mark();
      next();
    };
    next();
    return () => {
      clearTimeout(timer);
      follow();
      turn.current = null;
      animations.forEach((a) => a.cancel());
      // What the turn showed stays, with no easing from where the slides stood before it.
      place(0);
    };
  }, [count, dragX, seen, follow, mark, place]);

  const down = (e: ReactPointerEvent) => {
    // A drag starts from the slide in view.
    follow();
    drag.current = { x: e.clientX, y: e.clientY, axis: 'none' };
    setDragX(0);
  };
  const move = (e: ReactPointerEvent) => {
    const d = drag.current;
    if (!d) return;
    d.axis = pressAxis(d.axis, e.clientX - d.x, e.clientY - d.y);
    // A pull along the page (a scroll, a pull-to-refresh) leaves the slides where they are.
    if (d.axis === 'x') setDragX(e.clientX - d.x);
  };
  // Only a press that stayed put is a tap: a drag in any direction opens nothing.
  const up = (e: ReactPointerEvent, tapped?: IndexBannerMenuActivityDataTopBanner) => {
    const d = drag.current;
    drag.current = null;
    setDragX(null);
    if (!d) return;
    const dx = e.clientX - d.x;
    const axis = pressAxis(d.axis, dx, e.clientY - d.y);
    const width = box.current?.clientWidth || 1;
    if (axis === 'x') {
      if (Math.abs(dx) > width * DRAG_SHARE) go(nextSlide(current.current < count ? current.current : 0, count, dx < 0 ? 1 : -1));
    } else if (axis === 'none' && tapped) onTap(tapped);
  };
  const cancel = () => {
    drag.current = null;
    setDragX(null);
  };

  return (
    <div
      ref={box}
      data-index-carousel=""
      style={{ position: 'relative', height: 160, borderRadius: 10, overflow: 'hidden', background: WHITE, touchAction: 'pan-y' }}
      onPointerMove={move}
      onPointerCancel={cancel}
      onPointerLeave={(e) => drag.current && up(e)}
      onDragStart={(e) => e.preventDefault()}
    >
      <div ref={track} style={{ display: 'flex', height: '100%' }}>
        {banners.map((b, i) => (
          <div
            key={i}
            role="button"
            aria-label={StringExt.str(b.activityName) || `活动 ${i + 1}`}
            data-banner-slide={i}
            onPointerDown={down}
            onPointerUp={(e) => up(e, b)}
            onKeyDown={(e) => e.key === 'Enter' && onTap(b)}
            style={{ flex: '0 0 100%', height: '100%', cursor: 'pointer', userSelect: 'none' }}
          >
            {loadImage(StringExt.toUrl(b.materialLink), { fit: 'fill', height: 160, alt: StringExt.str(b.activityName) })}
          </div>
        ))}
      </div>
      {count > 1 && (
        <div ref={dots} aria-hidden style={{ position: 'absolute', left: 0, right: 0, bottom: 8, display: 'flex', justifyContent: 'center', pointerEvents: 'none' }}>
          <div style={{ position: 'relative', display: 'flex', gap: DOT_GAP }}>
            {banners.map((_, i) => (
              <span key={i} data-dot="" style={{ width: DOT, height: DOT, borderRadius: '50%', background: WHITE_ALPHA_85 }} />
            ))}
            <span ref={redDot} style={{ position: 'absolute', left: 0, top: 0, width: DOT, height: DOT, borderRadius: '50%', background: RED }} />
          </div>
        </div>
      )}
    </div>
  );
}
