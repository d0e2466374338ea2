/*
 * Checks the shape of the easing curves by sampling them, not against stored tables of values. The
 * shared rules run over the entries of Curves, so a curve added there is covered without a new
 * case.
 */
import { describe, expect, it } from 'vitest';
import { Curves, interval } from './curves';

describe('curves', () => {
  it.each(Object.entries(Curves))('%s runs from 0 to 1, rising, and holds outside [0, 1]', (_n, curve) => {
    // 21 samples give steps of 0.05, with both ends included.
    const samples = Array.from({ length: 21 }, (_, i) => curve(i / 20));
    expect([samples[0], samples[20]]).toEqual([0, 1]);
    for (let i = 1; i < samples.length; i++) expect(samples[i]).toBeGreaterThanOrEqual(samples[i - 1]);
    expect([curve(-1), curve(2), curve(Number.NaN)]).toEqual([0, 1, 0]);
  });

  it.each([
    ['easeOut ahead of linear', Curves.easeOut(0.25) > 0.25],
    ['easeIn behind linear', Curves.easeIn(0.25) < 0.25],
    ['easeInOut symmetric', Math.abs(Curves.easeInOut(0.3) + Curves.easeInOut(0.7) - 1) < 1e-6],
    ['decelerate is the upside-down parabola', Curves.decelerate(0.5) === 0.75],
  ])('%s', (_n, holds) => {
    expect(holds).toBe(true);
  });

  it('an interval is flat before its start and after its end', () => {
    // Progress is rescaled by the interval's length: 0.375 / 0.75 gives 0.5.
    const c = interval(0, 0.75, Curves.linear);
    expect([c(0), c(0.375), c(0.75), c(1)]).toEqual([0, 0.5, 1, 1]);
  });
});
