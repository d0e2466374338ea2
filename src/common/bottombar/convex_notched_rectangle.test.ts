/*
 * Checks the bar's outline as numbers, first as path commands from ConvexNotchedRectangle, then as
 * SVG text, and last through convexBarPath, which places the bump from a fraction of the width.
 * The first group shares one 400 × 60 host and one bump, whose circle has radius 40 and centre
 * (50, 15). Exact coordinates, a tangent check and the no-overlap cases together pin down the
 * shape.
 */
import { describe, expect, it } from 'vitest';
import { ConvexNotchedRectangle, pathToSvg, rectFromLTRB, type PathCommand } from './convex_notched_rectangle';
import { convexBarPath } from './convex_painter';

const shape = new ConvexNotchedRectangle(0);
const host = rectFromLTRB(0, 0, 400, 60);

type Pt = { x: number; y: number };
/**
 * Keeps only where each command ends: control points are dropped, and Z has no coordinates of its
 * own.
 */
function endPoints(path: PathCommand[]): Pt[] {
  return path.flatMap((c) => (c.op === 'Z' ? [] : [{ x: c.x, y: c.y }]));
}

describe('ConvexNotchedRectangle.getOuterPath', () => {
  // Bump of the app's bar (80 × 80, rising 25 above the top) centred at one eighth of 400.
  const guest = rectFromLTRB(10, -25, 90, 55);
  const path = shape.getOuterPath(host, guest);

  it('runs along the top, over the bump and round the rectangle', () => {
    expect(path.map((c) => c.op)).toEqual(['M', 'L', 'Q', 'A', 'Q', 'L', 'L', 'L', 'Z']);
    // The cast leaves out Z, the ninth command, which is not destructured here.
    const [m, l0, q1, arc, q2, lTop, lRight, lBottom] = path as Extract<PathCommand, { x: number }>[];
    expect([m.x, m.y]).toEqual([0, 0]);
    // p0 = (a − 15, b) and p5 mirror it about the bump's centre x = 50; a = −41, b = −15.
    expect(l0.x).toBeCloseTo(-6, 9);
    expect(l0.y).toBeCloseTo(0, 9);
    expect(q2.x).toBeCloseTo(106, 9);
    expect(q2.y).toBeCloseTo(0, 9);
    // Control points p1 and p4 sit on the top edge one unit outside the circle.
    const c1 = q1 as Extract<PathCommand, { op: 'Q' }>;
    const c2 = q2 as Extract<PathCommand, { op: 'Q' }>;
    expect([c1.cx, c1.cy]).toEqual([9, 0]);
    expect([c2.cx, c2.cy]).toEqual([91, 0]);
    // The arc of radius 40 goes clockwise over the top of the circle.
    expect(arc).toMatchObject({ op: 'A', r: 40, clockwise: true });
    // The arc's two ends lie 28.911 to either side of the centre x = 50 and at the same height.
    expect(q1.x).toBeCloseTo(21.089, 3);
    expect(q1.y).toBeCloseTo(-12.6434, 3);
    expect(arc.x).toBeCloseTo(78.911, 3);
    expect(arc.y).toBeCloseTo(-12.6434, 3);
    expect([lTop.x, lTop.y, lRight.x, lRight.y, lBottom.x, lBottom.y]).toEqual([400, 0, 400, 60, 0, 60]);
  });

  // A quadratic curve arrives at its end in the direction from its control point. A zero dot
  // product with the radius means that direction is tangent to the circle, so curve and arc join
  // without a corner.
  it('meets the circle on a tangent from the control point', () => {
    const p1 = { x: 9, y: 0 };
    const p2 = path[2] as Extract<PathCommand, { op: 'Q' }>;
    const centre = { x: 50, y: 15 };
    const radial = { x: p2.x - centre.x, y: p2.y - centre.y };
    expect(Math.hypot(radial.x, radial.y)).toBeCloseTo(40, 9);
    const tangent = { x: p2.x - p1.x, y: p2.y - p1.y };
    expect(radial.x * tangent.x + radial.y * tangent.y).toBeCloseTo(0, 6);
  });

  // Each guest only touches the host's edge, for example with its bottom at 0 where the host's top
  // is 0. Touching does not count as overlap.
  it.each([
    ['above the bar', rectFromLTRB(10, -100, 90, 0)],
    ['below the bar', rectFromLTRB(10, 60, 90, 140)],
    ['left of the bar', rectFromLTRB(-80, -25, 0, 55)],
    ['right of the bar', rectFromLTRB(400, -25, 480, 55)],
  ])('is the plain rectangle when the guest lies %s', (_where, g) => {
    expect(endPoints(shape.getOuterPath(host, g))).toEqual([
      { x: 0, y: 0 },
      { x: 400, y: 0 },
      { x: 400, y: 60 },
      { x: 0, y: 60 },
    ]);
  });

  it('writes SVG path data with a clockwise small arc', () => {
    // Coordinates are rounded to three decimals here, so -12.6434 is written as -12.643.
    expect(pathToSvg(path)).toBe('M0 0 L-6 0 Q9 0 21.089 -12.643 A40 40 0 0 1 78.911 -12.643 Q91 0 106 0 L400 0 L400 60 L0 60 Z');
  });
});

describe('convexBarPath', () => {
  it.each([
    ['left to right', false, 50],
    ['right to left', true, 350],
  ])('centres the bump at the position (%s)', (_dir, rtl, centreX) => {
    // The first Q ends where the arc begins, and both arc ends mirror each other about the bump,
    // so their mean x is its centre. At 1/8 of 400 that is 50; right to left uses 7/8, which is
    // 350.
    const arc = convexBarPath(400, 60, 1 / 8, rtl).find((c) => c.op === 'A') as Extract<PathCommand, { op: 'A' }>;
    const q = convexBarPath(400, 60, 1 / 8, rtl).find((c) => c.op === 'Q') as Extract<PathCommand, { op: 'Q' }>;
    expect((arc.x + q.x) / 2).toBeCloseTo(centreX, 9);
  });
});
