/*
 * Checks the geometry of the splash bubbles: four dots leave the centre, loop out to a given reach
 * and come back while they grow and their layer fades. The frame tests sample one shared set of
 * paths at a progress t and compare positions with a small tolerance. The measured path beneath
 * them is then tested alone, on two hand-made segments whose lengths are easy to reason about.
 */
import { describe, expect, it } from 'vitest';
import { bobbleDotRadius, bobbleFrameAt, buildBobblePaths, MeasuredPath } from './bobble_paths';

const W = 195;
const H = 422;
const R = 100;
/**
 * The centre is (97.5, 211), so halfway through red is at (97.5, 111) and blue at (-2.5, 211),
 * just outside the left edge.
 */
const cx = W / 2;
const cy = H / 2;
const paths = buildBobblePaths(W, H, R);

function centres(t: number) {
  return bobbleFrameAt(paths, t).dots.map((d) => [d.center.x, d.center.y]);
}

function expectPoints(actual: number[][], expected: number[][]) {
  // The length is checked first because the loop runs over the actual points and would pass on a
  // list that is too short.
  expect(actual).toHaveLength(expected.length);
  actual.forEach((p, i) => {
    expect(p[0]).toBeCloseTo(expected[i][0], 6);
    expect(p[1]).toBeCloseTo(expected[i][1], 6);
  });
}

describe('bubble frame', () => {
  it.each([
    ['start', 0, [[cx, cy], [cx, cy], [cx, cy], [cx, cy]]],
    ['joint of the two segments', 0.5, [[cx, cy - R], [cx + R, cy], [cx, cy + R], [cx - R, cy]]],
    ['end', 1, [[cx, cy], [cx, cy], [cx, cy], [cx, cy]]],
  ])('dots at the %s (t = %s): red, purple, yellow, blue', (_name, t, expected) => {
    expectPoints(centres(t), expected);
  });

  it.each([
    [0, 15, 1],
    [0.5, 17.5, 0.5],
    [1, 20, 0],
  ])('at t = %s the dots are %s wide in radius and the layer has opacity %s', (t, radius, opacity) => {
    const frame = bobbleFrameAt(paths, t);
    // From a base radius of 10 the dots grow evenly from 15 to 20, so they measure 17.5 midway, as
    // the opacity falls from 1 to 0.
    for (const d of frame.dots) expect(bobbleDotRadius(10, d.scale)).toBeCloseTo(radius, 9);
    expect(frame.opacity).toBeCloseTo(opacity, 9);
  });

  it('keeps the colours in the order red, purple, yellow, blue accent', () => {
    expect(bobbleFrameAt(paths, 0.3).dots.map((d) => d.color)).toEqual(['#F44336', '#9C27B0', '#FFEB3B', '#448AFF']);
  });

  it('goes round each loop the same way: red passes the upper left before the top', () => {
    // A loop run backwards has the same start, joint and end, so only a point between them shows
    // the direction. y grows downwards, so a smaller y is higher up.
    const [red, purple, yellow, blue] = bobbleFrameAt(paths, 0.25).dots.map((d) => d.center);
    expect(red.x).toBeLessThan(cx);
    expect(red.y).toBeLessThan(cy);
    expect(purple.x).toBeGreaterThan(cx);
    expect(purple.y).toBeLessThan(cy);
    expect(yellow.x).toBeGreaterThan(cx);
    expect(yellow.y).toBeGreaterThan(cy);
    expect(blue.x).toBeLessThan(cx);
    expect(blue.y).toBeGreaterThan(cy);
  });

  it.each([-0.5, 1.5, Number.NaN])('clamps an out-of-range progress %s', (t) => {
    // Both ends of a loop lie at the centre, so the check holds whichever end a bad progress is
    // clamped to. A NaN position or opacity would fail these comparisons.
    const frame = bobbleFrameAt(paths, t);
    expect(frame.opacity).toBeGreaterThanOrEqual(0);
    expect(frame.opacity).toBeLessThanOrEqual(1);
    for (const d of frame.dots) {
      expect(d.center.x).toBeCloseTo(cx, 6);
      expect(d.center.y).toBeCloseTo(cy, 6);
    }
  });
});

describe('MeasuredPath', () => {
  // A curved segment (control far off the chord) followed by a straight one of known length.
  const path = new MeasuredPath([
    { from: { x: 0, y: 0 }, control: { x: 50, y: 100 }, to: { x: 100, y: 0 } },
    { from: { x: 100, y: 0 }, control: { x: 150, y: 0 }, to: { x: 200, y: 0 } },
  ]);

  it('measures by length, not by curve parameter', () => {
    // Along a straight segment distance maps linearly to position.
    const end = path.length;
    // The last segment runs straight from x = 100 to 200, so 50 back from the end is x = 150.
    const p = path.pointAt(end - 50);
    expect(p.x).toBeCloseTo(150, 3);
    expect(p.y).toBeCloseTo(0, 6);
    // The curved segment is longer than its 100 chord.
    expect(end - 100).toBeGreaterThan(100);
  });

  it('returns the ends for distances outside the contour', () => {
    // A distance below zero gives the exact starting point; the far end is compared with a
    // tolerance.
    expect(path.pointAt(-10)).toEqual({ x: 0, y: 0 });
    const last = path.pointAt(path.length + 10);
    expect(last.x).toBeCloseTo(200, 9);
  });
});
