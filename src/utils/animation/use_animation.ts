import { useCallback, useSyncExternalStore } from 'react';
import type { AnimationController } from './animation_controller';

/** Re-renders the calling view on every tick of the controller; returns its value. */
export function useAnimationValue(controller: AnimationController | null | undefined): number {
  const subscribe = useCallback(
    (cb: () => void) => {
      if (!controller) return () => {};
      controller.addListener(cb);
      return () => controller.removeListener(cb);
    },
    [controller],
  );
  const snapshot = useCallback(() => (controller ? controller.value : 0), [controller]);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
