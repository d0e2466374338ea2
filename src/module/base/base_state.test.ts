/*
 * Feeds real window and document events through bindBrowserLifecycle into an AppLifecycleSource
 * and records which app callbacks a BaseState subclass receives. Each case builds its own source
 * and stubs document.hasFocus, since focus decides whether a page that becomes visible counts as
 * resumed or merely inactive.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppLifecycleSource, bindBrowserLifecycle } from '@/host/app_lifecycle';
import { BaseState } from './base_state';

class Recording extends BaseState {
  readonly events: string[] = [];
  override appOnResumed(): void {
    this.events.push('resumed');
  }
  override appOnPaused(): void {
    this.events.push('paused');
  }
}

function setVisibility(state: 'visible' | 'hidden') {
  // Shadows the browser's read-only property with one on the document itself. Redefining it fires
  // nothing, so the event is dispatched by hand.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('BaseState and the browser lifecycle', () => {
  it('turns visibility and focus into app events, without a resume at start or for repeats', () => {
    const source = new AppLifecycleSource('resumed');
    bindBrowserLifecycle(source, window);
    const hasFocus = vi.spyOn(document, 'hasFocus').mockReturnValue(true);
    const s = new Recording(source);
    s.initState();
    expect(s.events).toEqual([]);

    window.dispatchEvent(new Event('focus')); // already resumed
    window.dispatchEvent(new Event('blur')); // inactive: nothing
    window.dispatchEvent(new Event('focus'));
    setVisibility('hidden');
    window.dispatchEvent(new Event('blur')); // while hidden: stays paused
    setVisibility('visible');
    // The first resume follows the blur and refocus, the pause comes from hiding, and the last
    // resume from showing with focus.
    expect(s.events).toEqual(['resumed', 'paused', 'resumed']);

    s.dispose();
    // The source still hears these events, but dispose removed the observer, so the list must not
    // grow.
    setVisibility('hidden');
    setVisibility('visible');
    expect(s.events).toEqual(['resumed', 'paused', 'resumed']);
    hasFocus.mockRestore();
  });

  it('comes back as inactive, not resumed, when the page shows without focus', () => {
    const source = new AppLifecycleSource('resumed');
    bindBrowserLifecycle(source, window);
    const hasFocus = vi.spyOn(document, 'hasFocus').mockReturnValue(false);
    const s = new Recording(source);
    s.initState();
    setVisibility('hidden');
    setVisibility('visible');
    window.dispatchEvent(new Event('focus'));
    // Showing without focus adds no entry; the resume here comes from the later focus event.
    expect(s.events).toEqual(['paused', 'resumed']);
    expect(source.state).toBe('resumed');
    hasFocus.mockRestore();
    setVisibility('visible');
  });
});
