/*
 * Drives RefreshModel through pulls, releases and finish calls without gestures or DOM, then
 * checks RefreshController with plain mock bindings. A pull only arms an indicator; release starts
 * the owner's action, and the indicator stays processing until the matching finish call.
 */
import { describe, expect, it, vi } from 'vitest';
import { getRefreshController } from '../refresh_controllers';
import { IndicatorResult, RefreshController } from './refresh_controller';
import { RefreshModel, TRIGGER_OFFSET, PULL_FRICTION } from './refresh_model';

/**
 * Finger travel before damping: (70 + 10) / 0.5 = 160, which damps back to 80 and arms the
 * indicator.
 */
const PAST = (TRIGGER_OFFSET + 10) / PULL_FRICTION;
/**
 * Travel of 120 damps to 60, under the trigger of 70, so release springs back.
 */
const SHORT = (TRIGGER_OFFSET - 10) / PULL_FRICTION;

/**
 * The controlFinish options stay unset; the model ends an indicator by itself only when they are
 * exactly false, so these tests must finish each one.
 */
function model(opts: { canRefreshAfterNoMore?: boolean } = {}) {
  const onRefresh = vi.fn();
  const onLoad = vi.fn();
  return { m: new RefreshModel({ onRefresh, onLoad, ...opts }), onRefresh, onLoad };
}

describe('pulls start actions only when released past the trigger', () => {
  it.each([
    ['pull down past the trigger', (m: RefreshModel) => m.pullDown(PAST), 1, 0],
    ['pull down short of it', (m: RefreshModel) => m.pullDown(SHORT), 0, 0],
    ['pull up past the trigger', (m: RefreshModel) => m.pullUp(PAST), 0, 1],
    ['pull up short of it', (m: RefreshModel) => m.pullUp(SHORT), 0, 0],
  ])('%s', (_name, pull, refreshes, loads) => {
    const { m, onRefresh, onLoad } = model();
    pull(m);
    expect(onRefresh).not.toHaveBeenCalled();
    m.release();
    expect(onRefresh).toHaveBeenCalledTimes(refreshes);
    expect(onLoad).toHaveBeenCalledTimes(loads);
  });
});

describe('indicators are finished only by the owner', () => {
  it('a refresh keeps its header until finishRefresh, whatever else happens', () => {
    const { m, onLoad } = model();
    m.pullDown(PAST);
    m.release();
    expect(m.header).toBe('processing');
    // Ignored while the header is processing, because busy makes canStartLoad false; the footer
    // never arms.
    m.pullUp(PAST);
    m.release();
    m.finishLoad(IndicatorResult.success);
    expect(onLoad).not.toHaveBeenCalled();
    expect(m.header).toBe('processing');
    m.finishRefresh(IndicatorResult.success);
    expect(m.header).toBe('idle');
  });

  it('a load keeps its footer until finishLoad and blocks refreshing meanwhile', () => {
    const { m, onRefresh } = model();
    m.pullUp(PAST);
    m.release();
    expect(m.footer).toBe('processing');
    expect(m.callRefresh()).toBe(false);
    m.pullDown(PAST);
    m.release();
    expect(onRefresh).not.toHaveBeenCalled();
    // Returns early, as the header is not processing, so the running load is untouched.
    m.finishRefresh(IndicatorResult.success);
    expect(m.footer).toBe('processing');
    m.finishLoad(IndicatorResult.success);
    expect(m.footer).toBe('idle');
  });
});

describe('no more data', () => {
  it.each([
    ['after a load', true],
    ['without a running load (a short first page)', false],
  ])('%s: the footer ends the list and takes no pull-up until reset', (_name, loading) => {
    const { m, onLoad } = model();
    if (loading) {
      m.pullUp(PAST);
      m.release();
    }
    // With a load running this also resets the footer; without one it only sets the flag.
    m.finishLoad(IndicatorResult.noMore);
    expect(m.noMore).toBe(true);
    expect(m.footer).toBe('idle');
    // The case with a running load has already called onLoad once.
    onLoad.mockClear();
    m.pullUp(PAST);
    m.release();
    expect(onLoad).not.toHaveBeenCalled();
    m.resetFooter();
    m.pullUp(PAST);
    m.release();
    expect(onLoad).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('refresh after no more when allowed = %s', (allowed, refreshes) => {
    const { m, onRefresh } = model({ canRefreshAfterNoMore: allowed });
    m.finishLoad(IndicatorResult.noMore);
    // With noMore set, canStartRefresh needs canRefreshAfterNoMore to be true; otherwise the pull
    // is dropped and release finds an idle header.
    m.pullDown(PAST);
    m.release();
    expect(onRefresh).toHaveBeenCalledTimes(refreshes);
  });
});

describe('shared controllers', () => {
  it('one controller per key, the same for a page and its state holder', () => {
    const page = getRefreshController('IndexPage');
    expect(getRefreshController('IndexPage')).toBe(page);
    expect(getRefreshController('TaoBaoNineToNineGoodsListView-1')).not.toBe(page);
    expect(page.controlFinishRefresh && page.controlFinishLoad).toBe(true);
  });

  it('serves the wrapper bound last, and the earlier one again when the last goes away', () => {
    const c = new RefreshController();
    // Builds a new object each time, since the controller tells bindings apart by identity.
    const binding = () => ({
      finishRefresh: vi.fn(),
      finishLoad: vi.fn(),
      resetFooter: vi.fn(),
      callRefresh: vi.fn(() => true),
    });
    const a = binding();
    const b = binding();
    c.bind(a);
    const unbindB = c.bind(b);
    c.finishRefresh();
    expect(b.finishRefresh).toHaveBeenCalledTimes(1);
    expect(a.finishRefresh).not.toHaveBeenCalled();
    // Removes only b, which leaves a last in the list and so served again.
    unbindB();
    c.finishRefresh();
    expect(a.finishRefresh).toHaveBeenCalledTimes(1);
  });

  it('finishing with no wrapper shown does nothing', () => {
    const c = new RefreshController();
    expect(() => {
      c.finishRefresh();
      c.finishLoad(IndicatorResult.noMore);
      c.resetFooter();
    }).not.toThrow();
    // With no binding the answer falls back to false, meaning no refresh was started.
    expect(c.callRefresh()).toBe(false);
  });
});
