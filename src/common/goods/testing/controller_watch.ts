// Test support: stands in for the list view's wrapper on a named refresh controller and
// records how the holder finishes it, so a test can wait for a request to end.
import { getRefreshController } from '@/utils/toplevel_utils/refresh_controllers';
import type { IndicatorResult, RefreshBinding } from '@/utils/toplevel_utils/refresh/refresh_controller';

export interface ControllerWatch {
  /** "refresh:<result>" and "load:<result>" in the order they came. */
  readonly calls: string[];
  /** Resolves at the next finishLoad (the last step of every ending). */
  nextEnd(): Promise<void>;
  unbind(): void;
}

export function watchController(name: string): ControllerWatch {
  const calls: string[] = [];
  let waiting: (() => void)[] = [];
  const binding: RefreshBinding = {
    finishRefresh: (r: IndicatorResult) => void calls.push(`refresh:${r}`),
    finishLoad: (r: IndicatorResult) => {
      calls.push(`load:${r}`);
      const w = waiting;
      waiting = [];
      w.forEach((f) => f());
    },
    resetFooter: () => {},
    callRefresh: () => false,
  };
  const unbind = getRefreshController(name).bind(binding);
  return {
    calls,
    nextEnd: () => new Promise<void>((r) => waiting.push(r)),
    unbind,
  };
}
