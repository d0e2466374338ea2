/*
 * Drives prefetchPageCode by hand: manualHost only queues the timers and idle tasks, and the test
 * takes them out one at a time to see what each step asks for. No real waiting for the start delay
 * or the pauses is needed.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { PREFETCH_GAP_MS, PREFETCH_START_MS, prefetchPageCode, resetPrefetchForTests, type IdleHost } from './page_prefetch';

/** A host whose waits and idle periods run only when the test says. */
function manualHost() {
  const idle: (() => void)[] = [];
  const timers: [number, () => void][] = [];
  const host: IdleHost = { whenIdle: (t) => void idle.push(t), after: (ms, t) => void timers.push([ms, t]) };
  return { host, idle, timers };
}

/**
 * A zero timeout runs after the pending promise callbacks, so the reaction to a finished or failed
 * load has queued its timer by then.
 */
const flush = () => new Promise<void>((r) => setTimeout(r, 0));

// The started flag outlives a test; left set, the next test's first call would queue nothing.
afterEach(() => resetPrefetchForTests());

describe('prefetchPageCode', () => {
  it('waits for the home page to settle, then asks for one chunk per idle period after a pause, skipping failures, and stops', async () => {
    const asked: string[] = [];
    const page = (name: string, fails = false) => () => {
      asked.push(name);
      return fails ? Promise.reject(new Error('offline')) : Promise.resolve({});
    };
    const { host, idle, timers } = manualHost();
    let done = false;
    void prefetchPageCode([page('a'), page('b', true), page('c')], host).then(() => (done = true));
    expect(timers.map(([ms]) => ms)).toEqual([PREFETCH_START_MS]);
    expect(asked).toEqual([]);
    timers.shift()![1]();
    expect(asked).toEqual([]);
    // Each idle period asks for one chunk; the next idle period is asked for a pause after that
    // one has come (or failed).
    for (const expected of [['a'], ['a', 'b'], ['a', 'b', 'c']]) {
      expect(idle).toHaveLength(1);
      idle.shift()!();
      expect(asked).toEqual(expected);
      await flush();
      expect(idle).toHaveLength(0);
      expect(timers.map(([ms]) => ms)).toEqual([PREFETCH_GAP_MS]);
      timers.shift()![1]();
    }
    // The fourth idle period finds no page at index 3, so the promise resolves and no timer
    // follows.
    idle.shift()!();
    await flush();
    expect(done).toBe(true);
    expect(idle).toHaveLength(0);
  });

  it('starts once per app run', () => {
    const first = manualHost();
    // Even an empty list queues the start timer, which shows that the call started.
    void prefetchPageCode([], first.host);
    const second = manualHost();
    void prefetchPageCode([], second.host);
    expect(first.timers).toHaveLength(1);
    expect(second.timers).toHaveLength(0);
  });
});
