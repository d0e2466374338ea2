// The scrolling notice line: the texts move left by `step` per displayed frame and start over
// 2 s after reaching the end. The motion is a CSS transform animation the compositor runs; the
// extent is read once per cycle, and the line rests while nobody can see it.
import { useEffect, useRef } from 'react';
import { useSeen } from '../utils/use_seen';
import { MarqueeRunner } from './marquee_runner';
import { BLACK, TEXT_14 } from '@/utils/theme';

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
  const runner = useRef<MarqueeRunner | null>(null);
  const seen = useSeen(outer);
  // New text content starts the line over; a rebuild with the same texts does not.
  const textsKey = texts.join('\u0000');

  useEffect(() => {
    const box = outer.current;
    const line = inner.current;
    if (!box || !line) return;
    const r = new MarqueeRunner(box, line, { interval, step, restartDelay });
    runner.current = r;
    return () => {
      r.dispose();
      runner.current = null;
    };
  }, [interval, step, restartDelay, textsKey]);

  // After the effect above, so a new runner hears it too.
  useEffect(() => {
    runner.current?.setSeen(seen);
  }, [seen, interval, step, restartDelay, textsKey]);

  return (
    <div ref={outer} data-marquee="" style={{ overflow: 'hidden', height, display: 'flex', alignItems: 'center', minWidth: 0 }}>
      <div ref={inner} style={{ display: 'inline-flex', flexShrink: 0, whiteSpace: 'nowrap', gap: 24, willChange: 'transform' }}>
        {texts.map((t, i) => (
          <span key={i} style={{ color: BLACK, fontSize: TEXT_14, lineHeight: 1.2 }}>
            {t}
          </span>
        ))}
      </div>
    </div>
  );
}
