// Full-screen pictures, one per swipe page, each zoomable; the title shows "n / count".
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { Page } from '@/router/interfaces/page';
import { Icon } from '@/utils/font_util/icon_view';
import { ICON_BACK_ARROW } from '@/utils/font_util/font_icon';
import { pageIndexFor } from './zoom_maths';
import { usePageClose } from './use_page_close';
import { ZoomableImage } from './zoomable_image';
import { BLACK, TEXT_20, WHITE } from '@/utils/theme';

const BAR_HEIGHT = 56;

/**
 * Holds just the opening arguments; the current picture and title live in the view that render()
 * creates.
 */
export class PhotoGalleryPage implements Page {
  readonly pageName = 'PhotoGalleryPage';

  constructor(
    readonly images: readonly string[],
    readonly index: number = 0,
  ) {}

  render() {
    return <PhotoGalleryView images={this.images} index={this.index} />;
  }
}

/**
 * The position counts from 1, with 0 for an empty gallery: (3, 5) gives "3 / 5" and (0, 0) gives
 * "0 / 0".
 */
export function galleryTitle(position: number, length: number): string {
  return `${position} / ${length}`;
}

function PhotoGalleryView({ images, index }: { images: readonly string[]; index: number }) {
  const close = usePageClose();
  // Entries that are not strings are dropped first, so the count, the starting index and the pages
  // all refer to this filtered list.
  const list = Array.isArray(images) ? images.filter((u): u is string => typeof u === 'string') : [];
  const length = list.length;
  // Fixed at start: later renders never move the gallery.
  const [initialIndex] = useState(() => (length ? Math.min(length - 1, Math.max(0, Math.trunc(index) || 0)) : 0));
  // One more than the zero-based index. Index 9 with three pictures is held to 2 and shows 3; an
  // empty list keeps 0.
  const [title, setTitle] = useState(length ? initialIndex + 1 : 0);
  const strip = useRef<HTMLDivElement>(null);
  // A ref, because the resize listener is registered once and would otherwise keep reading the
  // index of the first render.
  const current = useRef(initialIndex);

  // A layout effect runs before the browser paints, so the gallery does not flash its first
  // picture when opened on a later one.
  useLayoutEffect(() => {
    const el = strip.current;
    if (el) el.scrollLeft = initialIndex * el.clientWidth;
  }, [initialIndex]);

  // Keep the shown picture when the window is resized.
  useEffect(() => {
    const onResize = () => {
      const el = strip.current;
      // Each page is as wide as the strip, so a new width moves every page start: picture 2 sits
      // at 780 when pages are 390 wide, but at 1000 when they are 500.
      if (el) el.scrollLeft = current.current * el.clientWidth;
    };
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);

  // Scroll events arrive many times during one swipe; state changes only when the page index does,
  // so the title is not redrawn for each. The events caused by positioning the strip from code
  // give the index already held and change nothing.
  const onScroll = () => {
    const el = strip.current;
    if (!el) return;
    const i = pageIndexFor(el.scrollLeft, el.clientWidth, length);
    if (i !== current.current) {
      current.current = i;
      setTitle(i + 1);
    }
  };

  // Mandatory snapping with a stop at each page keeps a fast swipe from skipping pictures. Pages
  // are keyed by position, so the same address may appear twice in the list.
  return (
    <div style={{ position: 'absolute', inset: 0, background: BLACK, display: 'flex', flexDirection: 'column' }}>
      <div
        style={{
          height: BAR_HEIGHT,
          flexShrink: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          position: 'relative',
          background: BLACK,
        }}
      >
        <button
          type="button"
          aria-label="返回"
          onClick={close}
          style={{ position: 'absolute', left: 4, top: 4, width: 48, height: 48, border: 0, background: 'transparent', cursor: 'pointer' }}
        >
          <Icon icon={ICON_BACK_ARROW} size={24} color={WHITE} />
        </button>
        <span role="heading" aria-level={1} style={{ color: WHITE, fontSize: TEXT_20 }}>
          {galleryTitle(title, length)}
        </span>
      </div>
      <div
        ref={strip}
        data-gallery-strip=""
        onScroll={onScroll}
        style={{
          flex: 1,
          display: 'flex',
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollSnapType: 'x mandatory',
          overscrollBehaviorX: 'contain',
          scrollbarWidth: 'none',
        }}
      >
        {list.map((src, i) => (
          <div key={i} style={{ flex: '0 0 100%', height: '100%', scrollSnapAlign: 'start', scrollSnapStop: 'always' }}>
            <ZoomableImage src={src} alt={`${i + 1}`} />
          </div>
        ))}
      </div>
    </div>
  );
}
