/*
 * Drives TransitionContainer alone with fake timers to pin down when it plays: on mount, on
 * changed data and on another builder kind, but not on a plain rebuild. Progress is read from the
 * rendered output, either the inline transform or, for the flip, whether the outgoing face is
 * still in the document.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FlipBuilder, ScaleBuilder, SlideBuilder, type TransitionContainerBuilder } from './transition_builders';
import { TransitionContainer } from './transition_container';

async function advance(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

const flip = new FlipBuilder(<b>in</b>, <b>out</b>, 45);
const outgoing = () => document.querySelector('[data-face="outgoing"]');
/**
 * The transform sits on the wrapper that the container puts around the child, hence the parent
 * element.
 */
const scaleOf = () => (screen.getByText('x').parentElement as HTMLElement).style.transform;

describe('TransitionContainer', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('plays once on start and not again when rebuilt with the same data', async () => {
    const { rerender } = render(<TransitionContainer builder={flip} data={1} duration={500} />);
    expect(outgoing()).not.toBeNull();
    await advance(600);
    expect(outgoing()).toBeNull();
    // A new builder object of the same kind with equal data must not count as a change, since
    // callers create one on each render.
    rerender(<TransitionContainer builder={new FlipBuilder(<b>in</b>, <b>out</b>, 45)} data={1} duration={500} />);
    // Gives a frame the chance to run, so that a replay started by mistake would show.
    await advance(16);
    expect(outgoing()).toBeNull();
  });

  it('replays from the start when the data changes', async () => {
    const { rerender } = render(<TransitionContainer builder={flip} data={0} duration={500} />);
    await advance(600);
    rerender(<TransitionContainer builder={flip} data={2} duration={500} />);
    // The very first build with the new data already shows the start, no flash of the end.
    expect(outgoing()).not.toBeNull();
    // Halfway through the 500 ms the angle is still below 85°, so the old face remains; 300 ms
    // more passes the end.
    await advance(250);
    expect(outgoing()).not.toBeNull();
    await advance(300);
    expect(outgoing()).toBeNull();
  });

  it('defaults to 150 ms', async () => {
    render(<TransitionContainer builder={new ScaleBuilder(<b>x</b>)} />);
    expect(scaleOf()).toBe('scale(0)');
    await advance(100);
    expect(scaleOf()).not.toBe('scale(1)');
    await advance(100);
    expect(scaleOf()).toBe('scale(1)');
  });

  it.each<[string, TransitionContainerBuilder]>([
    ['slide', new SlideBuilder(<b>x</b>)],
    ['flip', flip],
  ])('starts again with a builder of another kind (scale to %s)', async (_kind, next) => {
    // The data stays 1 across the change, so only the builder's kind can cause the restart.
    const { rerender } = render(<TransitionContainer builder={new ScaleBuilder(<b>x</b>)} data={1} />);
    await advance(200);
    rerender(<TransitionContainer builder={next} data={1} duration={500} />);
    const el = document.querySelector(`[data-transition="${next.kind}"]`) as HTMLElement;
    if (next.kind === 'slide') expect(el.style.transform).toBe('translate(0%, 200%)');
    else expect(outgoing()).not.toBeNull();
  });

  it('slides up from two heights below, or away when reversed', async () => {
    const { unmount } = render(<TransitionContainer builder={new SlideBuilder(<b>s</b>)} />);
    const box = () => document.querySelector('[data-transition="slide"]') as HTMLElement;
    expect(box().style.transform).toBe('translate(0%, 200%)');
    await advance(200);
    expect(box().style.transform).toBe('translate(0%, 0%)');
    unmount();
    render(<TransitionContainer builder={new SlideBuilder(<b>s</b>, true)} />);
    // Reversed, the offset is 2 * v: 0 heights at the start and 2, or 200%, at the end.
    expect(box().style.transform).toBe('translate(0%, 0%)');
    await advance(200);
    expect(box().style.transform).toBe('translate(0%, 200%)');
  });
});
