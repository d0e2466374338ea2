// The picture carousel at the top of a goods detail: one swipe page per picture, page dots at
// the bottom (current red), a tap opens the whole list in the photo gallery.
import { useRef, useState } from 'react';
import { PhotoGalleryPage } from '../widget/photo_gallery_page';
import { pageIndexFor } from '../widget/zoom_maths';
import { RED } from '../../utils/toplevel_utils/app_colors';
import { loadImage } from '../../utils/toplevel_utils/load_image';
import { pushPage } from '../../utils/toplevel_utils/push_page';

export const CAROUSEL_HEIGHT = 220;

export function GoodsBannerCarousel({ pictures }: { pictures: readonly string[] }) {
  const [current, setCurrent] = useState(0);
  const strip = useRef<HTMLDivElement>(null);
  const open = (i: number) => pushPage(new PhotoGalleryPage(pictures, i));
  const onScroll = () => {
    const el = strip.current;
    if (el) setCurrent(pageIndexFor(el.scrollLeft, el.clientWidth, pictures.length));
  };
  return (
    <div data-banner-carousel="" style={{ position: 'relative', width: '100%', height: CAROUSEL_HEIGHT, flexShrink: 0 }}>
      <div
        ref={strip}
        onScroll={onScroll}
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
            style={{ flex: '0 0 100%', height: '100%', background: '#f5f5f5', scrollSnapAlign: 'start', cursor: 'pointer' }}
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
            style={{ width: 10, height: 10, borderRadius: '50%', background: i === current ? RED : '#fff', boxShadow: '0 0 2px rgba(0,0,0,0.3)' }}
          />
        ))}
      </div>
    </div>
  );
}
