/*
 * Checks the clamping of the filled length by itself, then the two SVG lines drawn from it, told
 * apart by document order: background first, filled line second.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LinearProgressBar, progressLength } from './linear_progress_bar';

describe('LinearProgressBar', () => {
  // NaN fails the `value > 0` test and gives 0; Infinity passes it and is cut to the width, 80.
  it.each([
    [50, 50],
    [80, 80],
    [100, 80],
    [0, 0],
    [-5, 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 80],
  ])('value %s fills %s of 80', (value, filled) => {
    expect(progressLength(value, 80)).toBe(filled);
  });

  it('draws the filled line over the full background line', () => {
    const { container } = render(<LinearProgressBar value={50} />);
    const [bg, fg] = Array.from(container.querySelectorAll('line'));
    expect(bg.getAttribute('x2')).toBe('80');
    expect(fg.getAttribute('x2')).toBe('50');
    expect(fg.getAttribute('stroke-width')).toBe('4');
  });
});
