// The scrolling notice line: the texts move left by `step` each tick (at most once per
// displayed frame) and start over 2 s after reaching the end.
import { useEffect, useRef } from 'react';
import { sp } from '../utils/text_size';
import { MARQUEE_START, marqueeRestart, marqueeTick, type MarqueeState } from './marquee_maths';

export interface MarqueeViewProps {
  texts: readonly string[];
  /** Tick interval in ms; frames bound it from below. */
  interval?: number;
  step?: number;
  /** Wait at the end before starting over, in ms. */
  restartDelay?: number;
  height?: number;
}

export function MarqueeView({ texts, interval = 0.5, step = 1, restartDelay = 2000, height }: MarqueeViewProps) {
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  // New text content starts the line over; a rebuild with the same texts does not.
  const textsKey = texts.join('\u0000');

  useEffect(() => {
    let state: MarqueeState = MARQUEE_START;
    let frame = 0;
    let lastTick = -Infinity;
    let restart: ReturnType<typeof setTimeout> | null = null;
    const apply = () => {
      if (inner.current) inner.current.style.transform = `translateX(${-state.offset}px)`;
    };
    apply();
    const loop = (now: number) => {
      if (now - lastTick >= interval) {
        lastTick = now;
        const max = (inner.current?.scrollWidth ?? 0) - (outer.current?.clientWidth ?? 0);
        const r = marqueeTick(state, max, step);
        state = r.next;
        apply();
        if (r.scheduleRestart) {
          restart = setTimeout(() => {
            restart = null;
            state = marqueeRestart();
            apply();
          }, restartDelay);
        }
      }
      frame = requestAnimationFrame(loop);
    };
    frame = requestAnimationFrame(loop);
    return () => {
      cancelAnimationFrame(frame);
      if (restart) clearTimeout(restart);
    };
  }, [interval, step, restartDelay, textsKey]);

  return (
    <div ref={outer} data-marquee="" style={{ overflow: 'hidden', height, display: 'flex', alignItems: 'center', minWidth: 0 }}>
      <div ref={inner} style={{ display: 'inline-flex', flexShrink: 0, whiteSpace: 'nowrap', gap: 24, willChange: 'transform' }}>
        {texts.map((t, i) => (
          <span key={i} style={{ color: '#000', fontSize: sp(14), lineHeight: 1.2 }}>
            {t}
          </span>
        ))}
      </div>
    </div>
  );
}
