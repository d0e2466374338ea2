// Binds a StatefulLifeCycle page's state to its view: the state is made once (held by the page,
// so the router reaches it too), started when the view mounts and disposed when it unmounts.
import { useLayoutEffect } from 'react';
import type { StatefulLifeCycle } from '../interfaces/life_cycle';

interface Startable {
  initState?: () => void;
  dispose?: () => void;
}

export function usePageState<S>(page: StatefulLifeCycle<S>): S {
  const state = page.createState();
  // Layout effect: the state starts before the first frame is painted.
  useLayoutEffect(() => {
    const s = state as unknown as Startable;
    s.initState?.();
    return () => s.dispose?.();
  }, [state]);
  return state;
}
