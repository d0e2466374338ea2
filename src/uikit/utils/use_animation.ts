// A 0..1 animation value driven by animation frames, run forward or backward.
import { useCallback, useEffect, useRef, useState } from 'react';

export interface AnimationHandle {
  value: number;
  forward(): void;
  reverse(): void;
}

export function useAnimationController(duration: number, initial = 0): AnimationHandle {
  const [value, setValue] = useState(initial);
  // Mirrors the state in a ref so run can read the latest value without depending on it; forward
  // and reverse then keep their identity until duration changes.
  const current = useRef(initial);
  const frame = useRef(0);

  const stop = () => {
    if (frame.current) cancelAnimationFrame(frame.current);
    frame.current = 0;
  };

  const run = useCallback(
    (target: 0 | 1) => {
      stop();
      // With a duration of 300, reversing at 0.4 gives a span of 0.4 * 300 = 120 ms.
      const from = current.current;
      // A reversal mid-way takes only the time that is left, as with a Flutter controller.
      const span = Math.abs(target - from) * duration;
      // Already at the target, or no duration: set the end value directly, which also avoids
      // dividing by zero below.
      if (span <= 0) {
        current.current = target;
        setValue(target);
        return;
      }
      let start: number | null = null;
      const step = (now: number) => {
        if (start === null) start = now;
        const k = Math.min(1, (now - start) / span);
        const v = from + (target - from) * k;
        current.current = v;
        setValue(v);
        frame.current = k < 1 ? requestAnimationFrame(step) : 0;
      };
      frame.current = requestAnimationFrame(step);
    },
    [duration],
  );

  // Cancels a pending frame on unmount.
  useEffect(() => stop, []);

  return { value, forward: useCallback(() => run(1), [run]), reverse: useCallback(() => run(0), [run]) };
}
