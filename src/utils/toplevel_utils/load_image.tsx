// Network pictures: loaded lazily (at once in the rows a list mounts) and decoded off the main
// path, in a box of fixed size so nothing jumps, faded in when ready on a phone, and a grey
// picture icon of ours when they fail.
import { createContext, useContext, useState, type CSSProperties, type ReactNode } from 'react';
import { Icon } from '../font_util/icon_view';
import { GREY } from '@/utils/theme';
import { DeviceHelper } from '@/utils/device_helper';
import './load_image.css';

export type BoxFit = 'fill' | 'contain' | 'cover' | 'fitWidth' | 'fitHeight' | 'none' | 'scaleDown';

export interface LoadImageOptions {
  fit?: BoxFit;
  width?: number;
  height?: number;
  style?: CSSProperties;
  alt?: string;
}

const FAILED_ICON = { codePoint: 0xe686, fontFamily: 'iconfont_back' } as const;
const OBJECT_FIT: Record<BoxFit, CSSProperties['objectFit']> = {
  fill: 'fill',
  contain: 'contain',
  cover: 'cover',
  fitWidth: 'cover',
  fitHeight: 'cover',
  none: 'none',
  scaleDown: 'scale-down',
};

/** What a picture that failed to load shows, wherever it stood. */
export function ImageFailedIcon() {
  return <Icon icon={FAILED_ICON} size={30} color={GREY} label="图片加载失败" />;
}

// A virtualised list mounts its rows only near the view, a block at a time: their pictures load
// at once, so a block's pictures arrive together. Left to the browser's lazy loading, each came
// in on its own frame as the scroll brought it within the browser's margin, and each arrival
// cost a layout and a repaint of the whole list while it scrolled.
const RowsNearView = createContext(false);

export function ListRowPictures({ children }: { children: ReactNode }) {
  return <RowsNearView.Provider value={true}>{children}</RowsNearView.Provider>;
}

/** The address is used as given; callers complete it with toUrl first. */
export function loadImage(url: string | null | undefined, opts: LoadImageOptions = {}) {
  return <NetImage key={url ?? ''} url={url ?? ''} {...opts} />;
}

export function NetImage({ url, fit = 'fill', width, height, style, alt = '' }: LoadImageOptions & { url: string }) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>(url ? 'loading' : 'failed');
  const inListRow = useContext(RowsNearView);
  // The fixed parts are in the style sheet: a list mounts many of these while it scrolls.
  const box: CSSProperties = { width: width ?? '100%', height: height ?? '100%', ...style };
  // On a phone the picture fades in; a browser shows it plainly as it arrives (a fade per
  // picture costs every frame of a scrolling list there).
  const fades = DeviceHelper.isMobilePlatforms();
  return (
    <div className="net-image" style={box} data-image-state={state}>
      {state !== 'failed' && (
        <img
          src={url}
          alt={alt}
          loading={inListRow ? 'eager' : 'lazy'}
          decoding="async"
          draggable={false}
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
          className={fades ? 'net-image-fade' : undefined}
          style={{
            objectFit: OBJECT_FIT[fit],
            objectPosition: fit === 'fitWidth' ? 'center top' : 'center',
            opacity: fades ? (state === 'loaded' ? 1 : 0) : undefined,
          }}
        />
      )}
      {state === 'failed' && <ImageFailedIcon />}
    </div>
  );
}
