// The pull-to-refresh and load-more wrapper of every goods list. A refresh starts only from a
// pull down at the top (or refreshOnStart, or the controller), a load only from the user's pull
// up past the end (touch drag, mouse drag, or the wheel at the end): never by itself because
// the content is short or an end marker became visible.
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode, type RefObject } from 'react';
import { useListenable } from '@/utils/notifier/use_listenable';
import { ScrollParentContext } from '../grid/scroll_parent';
import { MaterialIndicator } from './material_indicator';
import type { RefreshController } from './refresh_controller';
import { RefreshModel } from './refresh_model';
import './refresh_wrapper.css';
import { TEXT_14 } from '@/utils/theme';

export interface RefreshWrapperProps {
  controller: RefreshController;
  /** Starts the owner's first-page request and returns; the owner finishes the header. */
  onRefresh?: () => void;
  /** Starts the owner's next-page request and returns; the owner finishes the footer. */
  onLoad?: () => void;
  /** Runs one refresh when the wrapper is first shown. */
  refreshOnStart?: boolean;
  /** Whether a pull down still refreshes after a no-more result. */
  canRefreshAfterNoMore?: boolean;
  /** The scrolling element, e.g. a ScrollController's attach. */
  scrollRef?: (el: HTMLElement | null) => void;
  style?: CSSProperties;
  scrollStyle?: CSSProperties;
  children?: ReactNode;
}

const WHEEL_RELEASE_MS = 160;

type Drag = { kind: 'down' | 'up'; originY: number } | null;

function atTop(el: HTMLElement): boolean {
  return el.scrollTop <= 0;
}

function atBottom(el: HTMLElement): boolean {
  return el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
}

/** Where the list stands, as two empty markers at the ends of its content report it. */
interface Ends {
  top: boolean;
  bottom: boolean;
}

// Zero-height markers: an intersection observer tells when an end of the list is in view, so
// no input handler reads layout and touch moves block scrolling only at the ends.
const edgeStyle: CSSProperties = { height: 0, margin: 0, padding: 0, pointerEvents: 'none' };

export function RefreshWrapper(props: RefreshWrapperProps) {
  const { controller, refreshOnStart, scrollRef } = props;
  const [model] = useState(
    () =>
      new RefreshModel({
        controlFinishRefresh: controller.controlFinishRefresh,
        controlFinishLoad: controller.controlFinishLoad,
      }),
  );
  useListenable(model);
  const [scrollEl, setScrollEl] = useState<HTMLElement | null>(null);

  useLayoutEffect(() => {
    model.options = {
      ...model.options,
      onRefresh: props.onRefresh,
      onLoad: props.onLoad,
      canRefreshAfterNoMore: props.canRefreshAfterNoMore,
    };
  });

  // The wrapper built last serves the controller.
  useLayoutEffect(() => controller.bind(model), [controller, model]);

  useEffect(() => {
    if (refreshOnStart) model.callRefresh();
    // Only the first showing refreshes by itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => () => model.dispose(), [model]);

  const attach = useCallback(
    (el: HTMLDivElement | null) => {
      setScrollEl(el);
      scrollRef?.(el);
    },
    [scrollRef],
  );

  const topEdge = useRef<HTMLDivElement>(null);
  const bottomEdge = useRef<HTMLDivElement>(null);
  useGestures(scrollEl, model, topEdge, bottomEdge);
  useKeyLoad(scrollEl, model);

  return (
    <div className="refresh-wrapper" style={props.style} data-refresh-wrapper="">
      <div ref={attach} className="refresh-scroll" tabIndex={-1} style={props.scrollStyle}>
        <div ref={topEdge} style={edgeStyle} aria-hidden data-refresh-edge="top" />
        <ScrollParentContext.Provider value={scrollEl}>{props.children}</ScrollParentContext.Provider>
        {model.noMore && (
          <div className="refresh-no-more" style={{ fontSize: TEXT_14 }}>
            没有更多了
          </div>
        )}
        <div ref={bottomEdge} style={edgeStyle} aria-hidden data-refresh-edge="bottom" />
      </div>
      <MaterialIndicator mode={model.header} offset={model.headerOffset} edge="top" />
      <MaterialIndicator mode={model.footer} offset={model.footerOffset} edge="bottom" />
    </div>
  );
}

// End or PageDown with the list already at its end is the keyboard's pull up.
function useKeyLoad(el: HTMLElement | null, model: RefreshModel): void {
  useEffect(() => {
    if (!el) return;
    const onKey = (e: KeyboardEvent) => {
      if (e.key !== 'End' && e.key !== 'PageDown') return;
      if (e.altKey || e.ctrlKey || e.metaKey || e.shiftKey || isTextField(e.target)) return;
      if (atBottom(el)) model.callLoad();
      // The list takes the focus: the card that had it may leave the virtualised list as it scrolls.
      else if (e.target !== el) el.focus({ preventScroll: true });
    };
    el.addEventListener('keydown', onKey);
    return () => el.removeEventListener('keydown', onKey);
  }, [el, model]);
}

function isTextField(t: EventTarget | null): boolean {
  return t instanceof HTMLElement && t.matches('input, textarea, [contenteditable="true"]');
}

// Touch, mouse and wheel input on the scrolling element, turned into pulls of the model.
function useGestures(
  el: HTMLElement | null,
  model: RefreshModel,
  topEdge: RefObject<HTMLDivElement | null>,
  bottomEdge: RefObject<HTMLDivElement | null>,
): void {
  useEffect(() => {
    if (!el) return;
    // Without an observer (old engines, tests) the ends are read from the element when asked.
    const observed = typeof IntersectionObserver !== 'undefined' && topEdge.current !== null && bottomEdge.current !== null;
    const ends: Ends = { top: true, bottom: false };
    const isTop = () => (observed ? ends.top : atTop(el));
    const isBottom = () => (observed ? ends.bottom : atBottom(el));
    let drag: Drag = null;
    let lastY = 0;
    let mouseDown = false;
    let wheelTravel = 0;
    let wheelTimer: ReturnType<typeof setTimeout> | undefined;

    const begin = (y: number) => {
      drag = null;
      lastY = y;
    };

    // Returns true when the move belongs to a pull (and must not scroll the list).
    const move = (y: number): boolean => {
      const dy = y - lastY;
      if (!drag) {
        if (dy > 0 && isTop() && model.canStartRefresh) drag = { kind: 'down', originY: lastY };
        else if (dy < 0 && isBottom() && model.canStartLoad) drag = { kind: 'up', originY: lastY };
        lastY = y;
        if (!drag) return false;
      }
      lastY = y;
      const travel = drag.kind === 'down' ? y - drag.originY : drag.originY - y;
      if (travel <= 0) {
        if (drag.kind === 'down') model.pullDown(0);
        else model.pullUp(0);
        drag = null;
        return false;
      }
      if (drag.kind === 'down') model.pullDown(travel);
      else model.pullUp(travel);
      return true;
    };

    const end = () => {
      if (drag) model.release();
      drag = null;
    };

    const onTouchStart = (e: TouchEvent) => begin(e.touches[0]?.clientY ?? 0);
    const onTouchMove = (e: TouchEvent) => {
      const t = e.touches[0];
      if (t && move(t.clientY) && e.cancelable) e.preventDefault();
    };
    const onPointerDown = (e: PointerEvent) => {
      if (e.pointerType !== 'mouse' || e.button !== 0) return;
      mouseDown = true;
      begin(e.clientY);
    };
    const onPointerMove = (e: PointerEvent) => {
      if (!mouseDown || e.pointerType !== 'mouse') return;
      if (move(e.clientY)) e.preventDefault();
    };
    const onPointerUp = (e: PointerEvent) => {
      if (e.pointerType !== 'mouse' || !mouseDown) return;
      mouseDown = false;
      end();
    };
    // The wheel only pulls up, and only once the list already stands at its end.
    const onWheel = (e: WheelEvent) => {
      if (e.deltaY <= 0 || !isBottom() || !model.canStartLoad) {
        wheelTravel = 0;
        return;
      }
      wheelTravel += e.deltaY;
      model.pullUp(wheelTravel);
      clearTimeout(wheelTimer);
      wheelTimer = setTimeout(() => {
        wheelTravel = 0;
        model.release();
      }, WHEEL_RELEASE_MS);
    };

    // A move may cancel the scroll only where a pull can begin or goes on: at an end of the list.
    let blocking = !observed;
    const setBlocking = (b: boolean) => {
      if (b === blocking) return;
      blocking = b;
      el.removeEventListener('touchmove', onTouchMove);
      el.addEventListener('touchmove', onTouchMove, { passive: !b });
    };
    let observer: IntersectionObserver | null = null;
    if (observed) {
      observer = new IntersectionObserver(
        (entries) => {
          for (const e of entries) {
            if (e.target === topEdge.current) ends.top = e.isIntersecting;
            else if (e.target === bottomEdge.current) ends.bottom = e.isIntersecting;
          }
          setBlocking(ends.top || ends.bottom || drag !== null);
        },
        { root: el, rootMargin: '0px 0px 1px 0px' },
      );
      observer.observe(topEdge.current!);
      observer.observe(bottomEdge.current!);
    }

    el.addEventListener('touchstart', onTouchStart, { passive: true });
    el.addEventListener('touchmove', onTouchMove, { passive: !blocking });
    el.addEventListener('touchend', end);
    el.addEventListener('touchcancel', end);
    el.addEventListener('pointerdown', onPointerDown);
    window.addEventListener('pointermove', onPointerMove);
    window.addEventListener('pointerup', onPointerUp);
    el.addEventListener('wheel', onWheel, { passive: true });
    return () => {
      observer?.disconnect();
      clearTimeout(wheelTimer);
      el.removeEventListener('touchstart', onTouchStart);
      el.removeEventListener('touchmove', onTouchMove);
      el.removeEventListener('touchend', end);
      el.removeEventListener('touchcancel', end);
      el.removeEventListener('pointerdown', onPointerDown);
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', onPointerUp);
      el.removeEventListener('wheel', onWheel);
    };
  }, [el, model, topEdge, bottomEdge]);
}
