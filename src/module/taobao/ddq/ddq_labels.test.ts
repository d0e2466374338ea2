/*
 * Checks the flash-sale text helpers directly, with tables of inputs and expected labels and one
 * combined case for comparing round times.
 */
import { describe, expect, it } from 'vitest';
import { roundStatusText, roundTimeLabel, sameDdqTime } from './ddq_labels';

describe('round labels', () => {
  it.each([
    ['2023-06-01 10:00:00', '10:00'],
    ['2023-06-01 8:30', '8:30'],
    ['10:00:00', '10:00'],
    ['2023-06-01 ', ''],
    ['', ''],
    [undefined, ''],
  ])('time of %s reads %j', (time, label) => {
    expect(roundTimeLabel(time)).toBe(label);
  });

  // The statuses 0 and 3 and a missing one all reach the fallback text.
  it.each([
    [1, '进行中'],
    [2, '未开始'],
    [0, '已开抢'],
    [3, '已开抢'],
    [undefined, '已开抢'],
  ])('status %s reads %s', (status, text) => {
    expect(roundStatusText(status)).toBe(text);
  });

  it('round times match when equal or both missing', () => {
    // Undefined matches null because both are turned into null before the comparison.
    expect([sameDdqTime('a', 'a'), sameDdqTime(undefined, null), sameDdqTime('a', undefined), sameDdqTime('', undefined)]).toEqual([true, true, false, false]);
  });
});
