/*
 * Checks the floating button in two stages: first the pure position, height and colour functions
 * with plain numbers, then the rendered button under fake timers. The second stage reads each
 * child's data-offset, so it can compare the positions on screen with those the maths promises for
 * the same sizes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FloatExpendButton } from './float_expend_button';
import { childOffset, mainColor, stackHeight } from './float_expend_maths';

// With a button size of 50 and a gap of 20, one step is 70, so child i rests at -70 × (i + 1).
describe('float button maths', () => {
  it.each([
    [0, 0, 0],
    [0, 1, 0],
    [0.75, 0, -70],
    [0.75, 1, -140],
    [1, 0, -70],
    [1, 1, -140],
  ])('at t=%s child %s sits at %s', (t, i, y) => {
    expect(childOffset(t, i, 50, 20)).toBeCloseTo(y, 6);
  });

  // Children arrive at t = 0.75, so 0.25 is a third of their way. Linear motion would give about
  // -23.3; the eased value must be beyond -28.3.
  it('eases the children out: ahead of a linear move at a third of their time', () => {
    const y = childOffset(0.25, 0, 50, 20);
    expect(y).toBeLessThan(-70 / 3 - 5);
    expect(y).toBeGreaterThan(-70);
  });

  it('is tall enough for two children above the main button', () => {
    // One main button of 50 plus two steps of 70.
    expect(stackHeight(2, 50, 20)).toBe(190);
  });

  it('blends the main colour', () => {
    expect(mainColor(0, '#000000', '#ffffff')).toBe('rgb(0,0,0)');
    expect(mainColor(1, '#000000', '#ffffff')).toBe('rgb(255,255,255)');
  });
});

describe('FloatExpendButton', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The hidden option includes buttons outside the accessibility tree, and the offset filter
  // leaves out the main button.
  const children = () => screen.getAllByRole('button', { hidden: true }).filter((b) => b.dataset.offset !== undefined);

  it('opens over 300 ms, and a tap on a child closes it and reports its index', () => {
    const onTap = vi.fn();
    render(
      <FloatExpendButton
        onTap={onTap}
        buttons={[
          { color: '#4caf50', icon: 's', label: 'share' },
          { color: '#f44336', icon: 'u', label: 'top' },
        ]}
      />,
    );
    const main = screen.getByRole('button', { name: '展开' });
    // Closed: children lie under the main button and take no taps.
    expect(children().map((b) => Number(b.dataset.offset))).toEqual([0, 0]);
    expect(children()[0].style.pointerEvents).toBe('none');

    fireEvent.click(main);
    // 400 ms outlasts the 300 ms animation, so the offsets have settled.
    act(() => vi.advanceTimersByTime(400));
    expect(children().map((b) => Math.round(Number(b.dataset.offset)))).toEqual([-70, -140]);
    expect(main.getAttribute('aria-expanded')).toBe('true');

    fireEvent.click(screen.getByRole('button', { name: 'top' }));
    expect(onTap).toHaveBeenCalledWith(1);
    act(() => vi.advanceTimersByTime(400));
    expect(children().map((b) => Number(b.dataset.offset))).toEqual([0, 0]);
    expect(main.getAttribute('aria-expanded')).toBe('false');
  });
});
