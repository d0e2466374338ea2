// The picture carousel at the top of a goods detail: one swipe page per picture, page dots at
// the bottom (current red), a tap opens the whole list in the photo gallery. With autoPlay it
// moves on every 3 s, from the last picture back to the first, but not while a finger is on it.
import { useEffect, useRef, useState } from 'react';
import { PhotoGalleryPage } from '../widget/photo_gallery_page';
import { pageIndexFor } from '../widget/zoom_maths';
import { loadImage } from '@/utils/toplevel_utils/load_image';
import { pushPage } from '@/utils/toplevel_utils/push_page';
import { useSeen } from '@/uikit/utils/use_seen';
import { BLACK_ALPHA_30, GREY_100, RED, WHITE } from '@/utils/theme';

export const CAROUSEL_HEIGHT = 220;
export const AUTO_PLAY_MS = 3000;

export interface GoodsBannerCarouselProps {
  pictures: readonly string[];
  /** What the gallery gets (the record's own list); the shown pictures when absent. */
  gallery?: readonly string[];
  autoPlay?: boolean;
}

export function GoodsBannerCarousel({ pictures, gallery, autoPlay = false }: GoodsBannerCarouselProps) {
  const [current, setCurrent] = useState(0);
  const strip = useRef<HTMLDivElement>(null);
  const held = useRef(false);
  const open = (i: number) => pushPage(new PhotoGalleryPage(gallery ?? pictures, i));
  const count = pictures.length;
  // Plays only while somebody can see it.
  const seen = useSeen(strip);
  useEffect(() => {
    if (!autoPlay || count < 2 || !seen) return;
    const timer = setInterval(() => {
      const el = strip.current;
      if (!el || held.current || el.clientWidth === 0) return;
      const next = (pageIndexFor(el.scrollLeft, el.clientWidth, count) + 1) % count;
      el.scrollTo({ left: next * el.clientWidth, behavior: 'smooth' });
    }, AUTO_PLAY_MS);
    return () => clearInterval(timer);
  }, [autoPlay, count, seen]);
  const onScroll = () => {
    const el = strip.current;
    if (el) setCurrent(pageIndexFor(el.scrollLeft, el.clientWidth, pictures.length));
  };
  return (
    <div data-banner-carousel="" style={{ position: 'relative', width: '100%', height: CAROUSEL_HEIGHT, flexShrink: 0 }}>
      <div
        ref={strip}
        onScroll={onScroll}
        onPointerDown={() => (held.current = true)}
        onPointerUp={() => (held.current = false)}
        onPointerCancel={() => (held.current = false)}
        onPointerLeave={() => (held.current = false)}
        style={{
          display: 'flex',
          height: '100%',
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollSnapType: 'x mandatory',
          scrollBehavior: 'smooth',
          overscrollBehaviorX: 'contain',
          scrollbarWidth: 'none',
        }}
      >
        {pictures.map((url, i) => (
          <div
            key={i}
            role="button"
            tabIndex={0}
            aria-label={`图片 ${i + 1}`}
            onClick={() => open(i)}
            onKeyDown={(e) => e.key === 'Enter' && open(i)}
            style={{ flex: '0 0 100%', height: '100%', background: GREY_100, scrollSnapAlign: 'start', cursor: 'pointer' }}
          >
            {loadImage(url, { fit: 'cover', height: CAROUSEL_HEIGHT })}
          </div>
        ))}
      </div>
      <div
        aria-hidden
        style={{ position: 'absolute', left: 0, right: 0, bottom: 10, display: 'flex', justifyContent: 'center', gap: 3, pointerEvents: 'none' }}
      >
        {pictures.map((_, i) => (
          <span
            key={i}
            data-dot={i === current ? 'current' : ''}
            style={{ width: 10, height: 10, borderRadius: '50%', background: i === current ? RED : WHITE, boxShadow: `0 0 2px ${BLACK_ALPHA_30}` }}
          />
        ))}
      </div>
    </div>
  );
}
