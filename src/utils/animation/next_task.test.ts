// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { nextTask } from './next_task';

// A scheduler stub left in place would send later tests down the scheduler.yield path instead of
// the message channel.
afterEach(() => vi.unstubAllGlobals());

/** Resolves once `depth` chained microtasks queued now have all run. */
function microtaskChain(depth: number, seen: string[]): Promise<void> {
  let p = Promise.resolve();
  // Each then waits for the one before it, so the chain needs many microtask turns yet never
  // leaves the current task.
  for (let i = 0; i < depth; i++) p = p.then(() => undefined);
  return p.then(() => void seen.push('microtasks'));
}

describe('nextTask', () => {
  it('goes on in a later task: every microtask queued before and after runs first', async () => {
    const seen: string[] = [];
    const before = microtaskChain(50, seen);
    // Queued between the two chains, so its last place in the result comes from the task boundary
    // and not from the order of the calls.
    const waited = nextTask().then(() => void seen.push('next task'));
    const after = microtaskChain(50, seen);
    await Promise.all([before, waited, after]);
    expect(seen).toEqual(['microtasks', 'microtasks', 'next task']);
  });

  it('resumes several waiters in the order they asked', async () => {
    const seen: number[] = [];
    await Promise.all([1, 2, 3].map((n) => nextTask().then(() => void seen.push(n))));
    expect(seen).toEqual([1, 2, 3]);
  });

  it("uses the browser's scheduler.yield where there is one", async () => {
    let release: () => void = () => {};
    const yieldFn = vi.fn(() => new Promise<void>((r) => (release = r)));
    vi.stubGlobal('scheduler', { yield: yieldFn });
    let done = false;
    const waited = nextTask().then(() => (done = true));
    // Ten microtask turns would be enough for a wait that ignored the pending yield to set done.
    await microtaskChain(10, []);
    expect(yieldFn).toHaveBeenCalledOnce();
    expect(done).toBe(false);
    release();
    await waited;
    expect(done).toBe(true);
  });
});
