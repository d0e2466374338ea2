// Views whose code arrives after the first screen. The module is fetched once and kept, so a
// view mounted again later renders at once.
import { startTransition, useEffect, useRef, useState, type ReactNode } from 'react';
import { useShown } from '@/router/router/shown_context';
import { afterNextPaint } from '@/utils/animation/after_paint';
import type { LazyModule } from '@/utils/lazy_module';

// Views loaded after the first screen are put in one at a time: the home page's two hidden
// tabs, built and committed together, were one long task on a slow phone.
let turn: Promise<void> = Promise.resolve();

/** Runs `job` once every job queued before it has called its `done`. */
function inTurn(job: (done: () => void) => void): void {
  turn = turn.then(() => new Promise<void>((done) => job(done)));
}

/**
 * Renders `render(module)` once the module is there, nothing before. Loading starts after
 * the frame that first paints the view's page ("mount"), or when the view is first on show
 * ("shown").
 */
export function LazyView<M>({ module, start, render }: { module: LazyModule<M>; start: 'mount' | 'shown'; render: (m: M) => ReactNode }) {
  const shown = useShown();
  const [loaded, setLoaded] = useState(() => module.value);
  const wanted = start === 'mount' || shown;
  // Lets the next view in turn go on: called once this one is in, or will not come.
  const done = useRef<(() => void) | null>(null);
  useEffect(() => {
    if (loaded || !wanted) return;
    let live = true;
    const fetch = () =>
      // A failed load leaves the view empty; the next show tries again.
      module.load().then(
        (m) => {
          if (!live) return false;
          // Rendered as a transition: a large view builds in slices, with no long task.
          startTransition(() => setLoaded(() => m));
          return true;
        },
        () => false,
      );
    if (start === 'shown') {
      void fetch();
      return () => {
        live = false;
      };
    }
    // After the frame that paints the first screen: the effects of a synchronous render run
    // before that frame.
    const cancel = afterNextPaint(() =>
      inTurn((next) => {
        if (!live) return next();
        done.current = next;
        void fetch().then((coming) => {
          if (!coming) next();
        });
      }),
    );
    return () => {
      live = false;
      cancel();
    };
  }, [loaded, wanted, module, start]);
  // Put in, or gone before it came: the views after it need not wait.
  useEffect(() => () => done.current?.(), [loaded]);
  return loaded ? render(loaded) : null;
}
