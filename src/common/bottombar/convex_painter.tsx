/*
 * Paints the bar's background as an SVG outline that follows the bump's position. The box around
 * the SVG is measured, convexBarPath turns its size and the position into path commands, and the
 * resulting path text is drawn twice, as shadow and as fill. The position comes in as a
 * PositionSource, whose value is read afresh on each render. Until a size is known, the window's
 * width and the caller's fallback height stand in.
 */
import { useId, useLayoutEffect, useRef, useState } from 'react';
import { useAnimationValue } from '@/utils/animation/use_animation';
import { CONVEX_HEIGHT, CONVEX_TOP, CONVEX_WIDTH, ELEVATION, SHADOW_COLOR, WHITE } from './bar_constants';
import type { PositionSource } from './convex_app_bar_state';
import { ConvexNotchedRectangle, pathToSvg, rectFromLTRB, type PathCommand } from './convex_notched_rectangle';
import { ReusedGradient, type Paint } from './reused_gradient';

/**
 * Measured from the bar's top edge at y = 0, so a negative top lifts the bump above the bar.
 */
export interface ConvexGeometry {
  top: number;
  width: number;
  height: number;
}

const DEFAULT_GEOMETRY: ConvexGeometry = { top: CONVEX_TOP, width: CONVEX_WIDTH, height: CONVEX_HEIGHT };
const shape = new ConvexNotchedRectangle(0);

/** The bar outline for a W × H bar with the bump centred at fraction v of its width. */
export function convexBarPath(
  width: number,
  height: number,
  v: number,
  rtl = false,
  g: ConvexGeometry = DEFAULT_GEOMETRY,
): PathCommand[] {
  // Only the bump is mirrored, as the outline is otherwise symmetrical: v = 1/8 on a 400 wide bar
  // puts the centre at 350 instead of 50.
  const pos = rtl ? 1 - v : v;
  const host = rectFromLTRB(0, 0, width, height);
  const cx = width * pos;
  const guest = rectFromLTRB(cx - g.width / 2, g.top, cx + g.width / 2, g.top + g.height);
  return shape.getOuterPath(host, guest);
}

/**
 * Measures the parent element, not the SVG, because the SVG's own width and height are set from
 * the result.
 */
function useBoxSize(fallbackHeight: number) {
  const ref = useRef<SVGSVGElement | null>(null);
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  // A layout effect runs before the browser paints, so the measured size replaces the assumed one
  // without a visible jump.
  useLayoutEffect(() => {
    const el = ref.current?.parentElement;
    if (!el) return;
    const measure = () => {
      const r = el.getBoundingClientRect();
      // Returning the old object for an unchanged size lets React skip the render.
      setSize((old) => (old && old.width === r.width && old.height === r.height ? old : { width: r.width, height: r.height }));
    };
    measure();
    // Without ResizeObserver the first measurement stays in use.
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(measure);
    ro.observe(el);
    return () => ro.disconnect();
  }, []);
  // Before layout (or where nothing is laid out) assume the window's width.
  const width = size && size.width > 0 ? size.width : typeof window !== 'undefined' ? window.innerWidth : 0;
  const height = size && size.height > 0 ? size.height : fallbackHeight;
  return { ref, width, height };
}

export interface ConvexPainterProps {
  position: PositionSource;
  rtl?: boolean;
  backgroundColor?: string;
  shadowColor?: string;
  elevation?: number;
  /** Height used until the box has been measured. */
  fallbackHeight: number;
  gradient?: ReusedGradient;
}

/**
 * Paints the bar: the outline with its bump, first blurred as the shadow, then filled.
 * Only this view re-renders while the bump glides.
 */
export function ConvexPainter({
  position,
  rtl = false,
  backgroundColor = WHITE,
  shadowColor = SHADOW_COLOR,
  elevation = ELEVATION,
  fallbackHeight,
  gradient,
}: ConvexPainterProps) {
  // The returned value is not needed, as position.value is read below. Fixed styles pass null
  // here, since their bump does not move.
  useAnimationValue(position.controller);
  const { ref, width, height } = useBoxSize(fallbackHeight);
  // The slot is chosen on the first render and kept; a gradient prop passed later is not picked
  // up.
  const [slot] = useState(() => gradient ?? new ReusedGradient());
  // useId can put characters such as colons into the id. Removing them leaves a plain name for
  // url(#…), still distinct for each bar on the page.
  const filterId = `convexShadow${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const d = pathToSvg(convexBarPath(width, height, position.value, rtl));
  // A new object on each render, because updateWith may overwrite its fill. That call has to come
  // before paint.fill is read for the path.
  const paint: Paint = { fill: backgroundColor };
  slot.updateWith(paint, rectFromLTRB(0, 0, width, height));
  return (
    <svg
      ref={ref}
      data-testid="convex-painter"
      width={width}
      height={height}
      style={{ position: 'absolute', left: 0, top: 0, overflow: 'visible', display: 'block', pointerEvents: 'none' }}
      aria-hidden="true"
    >
      <defs>
        <filter id={filterId} x="-10%" y="-60%" width="120%" height="220%">
          <feGaussianBlur stdDeviation={elevation} />
        </filter>
      </defs>
      <path d={d} fill={shadowColor} filter={`url(#${filterId})`} />
      <path data-testid="convex-outline" d={d} fill={paint.fill} />
    </svg>
  );
}
