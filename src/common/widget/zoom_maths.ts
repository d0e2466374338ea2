// Pinch-zoom and pan of one picture, as pure functions. The picture box is the view's
// size; translation is of the box centre, in pixels.
export interface ZoomState {
  scale: number;
  x: number;
  y: number;
}

export const ZOOM_IDENTITY: ZoomState = { scale: 1, x: 0, y: 0 };
export const MIN_SCALE = 1;
export const MAX_SCALE = 10;

export const clampScale = (s: number): number =>
  Number.isFinite(s) ? Math.min(MAX_SCALE, Math.max(MIN_SCALE, s)) : MIN_SCALE;

/** Keeps the scaled box covering the view: no empty band opens at an edge. */
export function clampPan(z: ZoomState, width: number, height: number): ZoomState {
  const mx = ((z.scale - 1) * width) / 2;
  const my = ((z.scale - 1) * height) / 2;
  return { scale: z.scale, x: Math.min(mx, Math.max(-mx, z.x)), y: Math.min(my, Math.max(-my, z.y)) };
}

/**
 * Zooms to `scale` keeping the picture point under (px, py) in place; (px, py) is
 * measured from the view's centre.
 */
export function zoomAbout(z: ZoomState, scale: number, px: number, py: number, width: number, height: number): ZoomState {
  const s = clampScale(scale);
  const k = s / z.scale;
  return clampPan({ scale: s, x: px - (px - z.x) * k, y: py - (py - z.y) * k }, width, height);
}

export function distance(ax: number, ay: number, bx: number, by: number): number {
  return Math.hypot(ax - bx, ay - by);
}

/** The page shown for a horizontal scroll offset (0 without a width). */
export function pageIndexFor(scrollLeft: number, pageWidth: number, count: number): number {
  if (!(pageWidth > 0) || count <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(scrollLeft / pageWidth)));
}
