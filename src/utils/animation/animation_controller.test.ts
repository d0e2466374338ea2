/*
 * Drives an animation controller through scripted calls with a hand-moved clock, so no real time
 * passes. The table cases run their steps through one helper and compare the sampled values, the
 * order of status changes and the frames still requested at the end. Disposal is checked
 * separately, since it needs a listener and calls outside the script.
 */
import { describe, expect, it } from 'vitest';
import { AnimationController, type AnimationStatus } from './animation_controller';
import { ManualTicker } from './manual_ticker';

type Step = ['forward' | 'reverse' | 'reset'] | ['advance', number];

/**
 * Statuses are gathered by a listener, so a call that changes nothing leaves no entry: reverse at
 * 0 gives an empty list.
 */
function drive(duration: number, steps: Step[]) {
  const ticker = new ManualTicker();
  const c = new AnimationController({ duration, ticker });
  const statuses: AnimationStatus[] = [];
  c.addStatusListener((s) => statuses.push(s));
  const values: number[] = [];
  for (const step of steps) {
    if (step[0] === 'advance') {
      ticker.advance(step[1]);
      // Rounding to six places keeps floating-point noise from the division by the duration out of
      // the exact comparison.
      values.push(+c.value.toFixed(6));
    } else c[step[0]]();
  }
  return { values, statuses, value: c.value, status: c.status, pending: ticker.pending };
}

describe('AnimationController', () => {
  // Reversal midway, traced: 90 of 300 ms gives 0.3, then 45 ms back takes off 0.15 and another 45
  // ms reaches 0, so the way back lasts 90 ms, not 300.
  it.each<[string, number, Step[], number[], AnimationStatus[]]>([
    ['runs forward to 1 and completes', 300, [['forward'], ['advance', 150], ['advance', 150]], [0.5, 1], ['forward', 'completed']],
    [
      'runs back to 0 and is dismissed',
      300,
      [['forward'], ['advance', 300], ['reverse'], ['advance', 150], ['advance', 150]],
      [1, 0.5, 0],
      ['forward', 'completed', 'reverse', 'dismissed'],
    ],
    [
      'a reversal midway takes only the time left on the way back',
      300,
      [['forward'], ['advance', 90], ['reverse'], ['advance', 45], ['advance', 45]],
      [0.3, 0.15, 0],
      ['forward', 'reverse', 'dismissed'],
    ],
    [
      'a forward from midway of a reversal runs on from there',
      200,
      [['forward'], ['advance', 200], ['reverse'], ['advance', 100], ['forward'], ['advance', 100]],
      [1, 0.5, 1],
      ['forward', 'completed', 'reverse', 'forward', 'completed'],
    ],
    ['a zero duration completes at once', 0, [['forward']], [], ['completed']],
    ['reverse at 0 stays dismissed without a frame', 300, [['reverse']], [], []],
  ])('%s', (_n, duration, steps, values, statuses) => {
    const r = drive(duration, steps);
    expect(r.values).toEqual(values);
    expect(r.statuses).toEqual(statuses);
    expect(r.pending).toBe(0);
  });

  it('stops ticking once disposed', () => {
    const ticker = new ManualTicker();
    const c = new AnimationController({ duration: 100, ticker });
    let notes = 0;
    c.addListener(() => notes++);
    c.forward();
    c.dispose();
    ticker.advance(50);
    // A disposed controller returns before it requests a frame, which keeps the pending count at
    // 0.
    c.reverse();
    expect([notes, c.value, ticker.pending]).toEqual([0, 0, 0]);
  });
});
