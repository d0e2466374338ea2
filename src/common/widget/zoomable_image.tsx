// One picture of the gallery, fitted whole into its box; pinch or double-tap to zoom,
// drag to pan while zoomed. At scale 1 horizontal swipes belong to the gallery.
import { useRef, useState, type PointerEvent, type WheelEvent } from 'react';
import { ZOOM_IDENTITY, clampPan, distance, zoomAbout, type ZoomState } from './zoom_maths';

const DOUBLE_TAP_MS = 300;
const DOUBLE_TAP_SCALE = 2.5;

/**
 * Reference for one two-finger gesture: the finger distance and the zoom at the moment the second
 * finger landed. Each move is worked out from this start, not from the previous move, so clamping
 * along the way leaves no error behind.
 */
interface Pinch {
  dist: number;
  start: ZoomState;
}

export function ZoomableImage({ src, alt = '' }: { src: string; alt?: string }) {
  const box = useRef<HTMLDivElement>(null);
  const [zoom, setZoom] = useState<ZoomState>(ZOOM_IDENTITY);
  // Fingers now down, by pointer id. It is a ref because changes here need no render of their own.
  // Setting an existing id keeps its place in the Map, so the two fingers keep their order during
  // a pinch.
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const pinch = useRef<Pinch | null>(null);
  const lastTap = useRef(0);

  const size = () => {
    const el = box.current;
    return el ? { w: el.clientWidth, h: el.clientHeight, rect: el.getBoundingClientRect() } : { w: 0, h: 0, rect: null };
  };
  // Turns client coordinates into the centre-based ones `zoomAbout` expects. With a box 300 wide
  // at left 50, a finger at 275 gives 275 - 50 - 150 = 75.
  const fromCentre = (cx: number, cy: number) => {
    const { w, h, rect } = size();
    return rect ? { px: cx - rect.left - w / 2, py: cy - rect.top - h / 2 } : { px: 0, py: 0 };
  };

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    if (pointers.current.size === 2) {
      const [a, b] = [...pointers.current.values()];
      pinch.current = { dist: distance(a.x, a.y, b.x, b.y), start: zoom };
    }
    // At scale 1 a single finger is not captured, which leaves the swipe to the gallery.
    if (zoom.scale > 1 || pointers.current.size === 2) e.currentTarget.setPointerCapture?.(e.pointerId);
  };

  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const prev = pointers.current.get(e.pointerId);
    if (!prev) return;
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    const { w, h } = size();
    if (pointers.current.size === 2 && pinch.current) {
      const [a, b] = [...pointers.current.values()];
      const p = pinch.current;
      const { px, py } = fromCentre((a.x + b.x) / 2, (a.y + b.y) / 2);
      // Fingers moving from 100 to 150 apart on a start scale of 2 ask for scale 3. Without the
      // distance check, a division by zero would make `clampScale` fall back to 1.
      if (p.dist > 0) setZoom(zoomAbout(p.start, (p.start.scale * distance(a.x, a.y, b.x, b.y)) / p.dist, px, py, w, h));
    } else if (pointers.current.size === 1 && zoom.scale > 1) {
      setZoom((z) => clampPan({ ...z, x: z.x + e.clientX - prev.x, y: z.y + e.clientY - prev.y }, w, h));
    }
  };

  const onPointerUp = (e: PointerEvent<HTMLDivElement>) => {
    // Must be read before the delete below, which lowers the count.
    const wasSingle = pointers.current.size === 1;
    pointers.current.delete(e.pointerId);
    if (pointers.current.size < 2) pinch.current = null;
    if (!wasSingle || e.type !== 'pointerup') return;
    const now = e.timeStamp;
    if (now - lastTap.current < DOUBLE_TAP_MS) {
      // Forgetting the tap makes a third quick tap start a new pair instead of toggling again.
      lastTap.current = 0;
      const { w, h } = size();
      const { px, py } = fromCentre(e.clientX, e.clientY);
      // For a tap 60 right of the centre, going from 1 to 2.5 gives x = 60 - 60 * 2.5 = -90,
      // before the pan limit.
      setZoom((z) => (z.scale > 1 ? ZOOM_IDENTITY : zoomAbout(z, DOUBLE_TAP_SCALE, px, py, w, h)));
    } else lastTap.current = now;
  };

  const onWheel = (e: WheelEvent<HTMLDivElement>) => {
    // Trackpad pinches and ctrl+wheel zoom; plain wheels scroll the gallery.
    if (!e.ctrlKey) return;
    const { w, h } = size();
    const { px, py } = fromCentre(e.clientX, e.clientY);
    // The exponential makes equal steps in and out cancel: a delta of -100 multiplies the scale by
    // about 1.65, and +100 by about 0.61.
    setZoom((z) => zoomAbout(z, z.scale * Math.exp(-e.deltaY / 200), px, py, w, h));
  };

  return (
    <div
      ref={box}
      data-zoom-scale={zoom.scale}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
      onWheel={onWheel}
      style={{
        width: '100%',
        height: '100%',
        overflow: 'hidden',
        touchAction: zoom.scale > 1 ? 'none' : 'pan-x',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <img
        src={src}
        alt={alt}
        draggable={false}
        decoding="async"
        loading="lazy"
        style={{
          width: '100%',
          height: '100%',
          objectFit: 'contain',
          transform: `translate(${zoom.x}px, ${zoom.y}px) scale(${zoom.scale})`,
          userSelect: 'none',
        }}
      />
    </div>
  );
}
