// Our two Lottie animations. The player and the animation files load on first use, so
// lottie-web stays out of the first screen's code.
import { startTransition, useEffect, useState, type CSSProperties } from 'react';
import { lazyModule, type LazyModule } from '@/utils/lazy_module';

export type AnimationName = 'loading' | 'empty';

// Loaded as modules, not with React's lazy(): a download that fails (the network gone) leaves
// the placeholder and is tried again at the next mount, where lazy() would throw into the page.
// The light engine: svg only and no expressions, which our files do not use.
const player = lazyModule(() => import('lottie-react').then((m) => m.LottieLight));

const animations: Record<AnimationName, LazyModule<object>> = {
  loading: lazyModule(() => import('@/assets/lottie/loading-carga-refresh.json').then((m) => m.default)),
  empty: lazyModule(() => import('@/assets/lottie/empty.json').then((m) => m.default)),
};

export interface LottieViewProps {
  name: AnimationName;
  width: number;
  height: number;
  /** cover: fills the box, cut at the edges; contain: whole picture inside the box. */
  fit?: 'cover' | 'contain';
  style?: CSSProperties;
}

export function LottieView({ name, width, height, fit = 'contain', style }: LottieViewProps) {
  const [data, setData] = useState(() => animations[name].value);
  const [Player, setPlayer] = useState(() => player.value);
  useEffect(() => {
    let live = true;
    animations[name].load().then(
      (d) => {
        if (live) setData(d);
      },
      () => {},
    );
    return () => {
      live = false;
    };
  }, [name]);
  // The player once the file is in place: a loading view that goes at once (its answer came)
  // fetches and starts none of lottie-web. Put in as a transition, as its first build is long.
  useEffect(() => {
    if (!data || Player) return;
    let live = true;
    player.load().then(
      (p) => {
        if (live) startTransition(() => setPlayer(() => p));
      },
      () => {},
    );
    return () => {
      live = false;
    };
  }, [data, Player]);
  const box: CSSProperties = { width, height, flexShrink: 0, ...style };
  if (!data || !Player) return <div style={box} data-lottie={name} aria-hidden />;
  return (
    <Player
      src={data}
      loop
      autoplay
      style={box}
      data-lottie={name}
      aria-hidden
      rendererSettings={{ preserveAspectRatio: fit === 'cover' ? 'xMidYMid slice' : 'xMidYMid meet' }}
    />
  );
}
