/*
 * Renders the view and checks it from the outside: the order and direction of drawable, gap and
 * label, the text alone, and the checked state after taps. Drawables are bare elements with test
 * ids, so a test can tell which state's drawable is on show.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PositionEnum, TextView } from './text_view';

const d = (name: string) => <i data-testid={name} />;

function order(container: HTMLElement): string[] {
  // The label has no marker of its own and is found as a span directly inside the flex span. The
  // gap matches two of the selectors, but `querySelectorAll` lists an element once.
  return Array.from(container.querySelectorAll('[data-testid], [data-gap], span > span'))
    .map((el) => (el.hasAttribute('data-gap') ? 'gap' : (el.getAttribute('data-testid') ?? el.textContent ?? '')))
    .filter(Boolean);
}

describe('TextView', () => {
  it.each([
    [PositionEnum.drawableLeft, 'row', ['off', 'gap', 'label']],
    [PositionEnum.drawableRight, 'row', ['label', 'gap', 'off']],
    [PositionEnum.drawableTop, 'column', ['off', 'gap', 'label']],
    [PositionEnum.drawableBottom, 'column', ['label', 'gap', 'off']],
  ])('%s lays out as a %s', (position, direction, expected) => {
    const { container } = render(
      <TextView text="label" position={position} drawablePadding={10} unCheckedDrawable={d('off')} checkedDrawable={d('on')} />,
    );
    expect(order(container)).toEqual(expected);
    const gap = container.querySelector('[data-gap]') as HTMLElement;
    // The padding is set along the main axis only: height in a column, width in a row.
    expect(direction === 'column' ? gap.style.height : gap.style.width).toBe('10px');
    expect((gap.parentElement as HTMLElement).style.flexDirection).toBe(direction);
  });

  it('without a drawable shows the text alone', () => {
    const { container } = render(<TextView text="只有文字" />);
    expect(container.querySelector('[data-gap]')).toBeNull();
    expect(container.textContent).toBe('只有文字');
  });

  it('a clickable view flips and reports each tap; a plain one ignores taps', () => {
    const onChanged = vi.fn();
    const { container, rerender } = render(
      <TextView text="t" clickable onChanged={onChanged} checkedDrawable={d('on')} unCheckedDrawable={d('off')} />,
    );
    fireEvent.click(screen.getByText('t'));
    expect(screen.getByTestId('on')).toBeTruthy();
    fireEvent.click(screen.getByText('t'));
    expect(onChanged.mock.calls).toEqual([[true], [false]]);

    // The new key forces a remount. Without it the state left by two taps, unchecked, would be
    // kept and `initChecked` would not be read.
    rerender(<TextView key="plain" text="t" initChecked onChanged={onChanged} checkedDrawable={d('on')} />);
    fireEvent.click(screen.getByText('t'));
    expect((container.firstChild as HTMLElement).dataset.checked).toBe('true');
    expect(onChanged).toHaveBeenCalledTimes(2);
  });
});
