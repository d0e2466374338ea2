/*
 * Drives one HistoryBackKey through jsdom's session history and checks how back steps turn into
 * handler calls, corrections or leaving. The tests share the window, its history and the key,
 * which is installed once, so a test has to end on the sentinel for the next to start right.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { HistoryBackKey } from './back_key';

const SENTINEL = { __appHistory: 'sentinel' };

/**
 * The zero timeout lets the key's own popstate listener and the handler's promise callbacks finish
 * before a test goes on.
 */
function nextPopState(): Promise<void> {
  return new Promise((r) => window.addEventListener('popstate', () => setTimeout(r, 0), { once: true }));
}

// jsdom keeps real session history for same-document entries; popstate after back() is async.
async function historyBack() {
  const popped = nextPopState();
  history.back();
  await popped;
}

describe('the browser back button as the back key', () => {
  const handler = vi.fn(async () => true);
  const key = new HistoryBackKey(window);

  beforeAll(() => key.install(handler));
  beforeEach(() => {
    handler.mockReset();
    handler.mockResolvedValue(true);
  });

  it('keeps a sentinel above the base entry and turns each back step into one back key press', async () => {
    expect(history.state).toEqual(SENTINEL);
    const length = history.length;
    await historyBack();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(history.state).toEqual(SENTINEL);
    await historyBack();
    expect(handler).toHaveBeenCalledTimes(2);
    expect(history.length).toBe(length);
  });

  it('steps back over an address typed into the browser without a back key press', async () => {
    history.pushState(null, '', '#/typed');
    // Two popstates are awaited: the dispatched one, then the one from the key's own
    // history.back().
    const steppedBack = nextPopState().then(nextPopState);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    await steppedBack;
    expect(handler).not.toHaveBeenCalled();
    expect(history.state).toEqual(SENTINEL);
  });

  it('leaves the app when the key was not handled', async () => {
    handler.mockResolvedValue(false);
    const leave = vi.spyOn(key, 'leave').mockImplementation(() => {});
    await historyBack();
    expect(leave).toHaveBeenCalledTimes(1);
    leave.mockRestore();
  });

  it('leaves through history past the base entry', () => {
    vi.useFakeTimers();
    const go = vi.spyOn(history, 'go').mockImplementation(() => {});
    key.leave();
    expect(go).toHaveBeenCalledWith(-2);
    go.mockRestore();
    // Pagehide clears the 500 ms fallback timer. The key still counts as leaving afterwards and
    // would no longer call the handler, so this test stays last.
    window.dispatchEvent(new Event('pagehide'));
    vi.useRealTimers();
  });
});
