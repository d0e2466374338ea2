// Our two Lottie animations. The player and the animation files load on first use, so
// lottie-web stays out of the first screen's code.
import { lazy, Suspense, useEffect, useState, type CSSProperties } from 'react';

export type AnimationName = 'loading' | 'empty';

// The light engine: svg only and no expressions, which our files do not use.
const Lottie = lazy(() => import('lottie-react').then(({ LottieLight }) => ({ default: LottieLight })));

const loaders: Record<AnimationName, () => Promise<{ default: unknown }>> = {
  loading: () => import('@/assets/lottie/loading-carga-refresh.json'),
  empty: () => import('@/assets/lottie/empty.json'),
};

const cache = new Map<AnimationName, Promise<unknown>>();

function loadAnimation(name: AnimationName): Promise<unknown> {
  let p = cache.get(name);
  if (!p) {
    p = loaders[name]().then((m) => m.default);
    // A failed download may be retried next time.
    p.catch(() => cache.delete(name));
    cache.set(name, p);
  }
  return p;
}

export interface LottieViewProps {
  name: AnimationName;
  width: number;
  height: number;
  /** cover: fills the box, cut at the edges; contain: whole picture inside the box. */
  fit?: 'cover' | 'contain';
  style?: CSSProperties;
}

export function LottieView({ name, width, height, fit = 'contain', style }: LottieViewProps) {
  const [data, setData] = useState<unknown>(null);
  useEffect(() => {
    let live = true;
    loadAnimation(name).then(
      (d) => {
        if (live) setData(d);
      },
      () => {},
    );
    return () => {
      live = false;
    };
  }, [name]);
  const box: CSSProperties = { width, height, flexShrink: 0, ...style };
  const placeholder = <div style={box} data-lottie={name} aria-hidden />;
  if (!data || typeof data !== 'object') return placeholder;
  return (
    <Suspense fallback={placeholder}>
      <Lottie
        src={data}
        loop
        autoplay
        style={box}
        data-lottie={name}
        aria-hidden
        rendererSettings={{ preserveAspectRatio: fit === 'cover' ? 'xMidYMid slice' : 'xMidYMid meet' }}
      />
    </Suspense>
  );
}
