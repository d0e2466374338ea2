import { describe, expect, it } from 'vitest';
import { project } from './matrix4';
import { FLIP_OUTGOING_LIMIT, flipAngle, flipFaces, flipFacesAt, scaleAt, slideOffset } from './transition_builders';

const H = 45; // the flip's height; faces turn about a point h = 22.5 from their bottom centre
const FACE = 40; // a face of 40 high, points relative to its bottom centre (y up is negative)

// Where the top centre and the bottom centre of a face appear.
function edges(m: readonly number[]) {
  return { top: project(m, 0, -FACE), bottom: project(m, 0, 0) };
}

describe('flip faces', () => {
  it('at 0 shows the outgoing face upright and the incoming face edge-on below its bottom', () => {
    const f = flipFacesAt(0, H);
    expect(f.theta).toBe(0);
    const out = edges(f.outgoing!);
    expect(out.bottom.y).toBeCloseTo(0, 9);
    // Pushed back by h, so drawn a little smaller.
    expect(out.top.y).toBeCloseTo(-FACE / (1 + 0.001 * 22.5), 9);
    const inc = edges(f.incoming);
    // Edge-on: under a pixel high, only the perspective keeps it from being a line.
    expect(Math.abs(inc.bottom.y - inc.top.y)).toBeLessThan(1);
    expect(inc.bottom.y).toBeCloseTo(22.5, 9);
  });

  it('drops the outgoing face from 85° on', () => {
    expect(flipFaces(FLIP_OUTGOING_LIMIT - 1e-9, H).outgoing).not.toBeNull();
    expect(flipFaces(FLIP_OUTGOING_LIMIT, H).outgoing).toBeNull();
    // 85° is reached late in the 500 ms, the curve easing out.
    const t85 = [0.8, 0.85, 0.9, 0.95].find((t) => flipAngle(t) >= FLIP_OUTGOING_LIMIT);
    expect(t85).toBeDefined();
    expect(flipFacesAt(0.8, H).outgoing).not.toBeNull();
  });

  it('at the end stands the incoming face upright and shows nothing else', () => {
    const f = flipFacesAt(1, H);
    expect(f.theta).toBeCloseTo(Math.PI / 2, 12);
    expect(f.outgoing).toBeNull();
    const inc = edges(f.incoming);
    expect(inc.bottom.x).toBeCloseTo(0, 9);
    expect(inc.bottom.y).toBeCloseTo(0, 9);
    expect(inc.top.y).toBeCloseTo(-FACE / (1 + 0.001 * 22.5), 9);
  });

  it('turns the faces together like a cube: incoming rises as outgoing tips over', () => {
    const heights = [0.25, 0.5, 0.75].map((t) => {
      const f = flipFacesAt(t, H);
      const inc = edges(f.incoming);
      const out = edges(f.outgoing!);
      return { inc: inc.bottom.y - inc.top.y, out: out.bottom.y - out.top.y };
    });
    for (let i = 1; i < heights.length; i++) {
      expect(heights[i].inc).toBeGreaterThan(heights[i - 1].inc);
      expect(heights[i].out).toBeLessThan(heights[i - 1].out);
    }
  });
});

describe('slide and scale', () => {
  it.each([
    [0, false, 2],
    [1, false, 0],
    [0, true, 0],
    [1, true, 2],
  ])('slide at %s (reverse %s) is %s heights down', (t, reverse, dy) => {
    expect(slideOffset(t, reverse)).toEqual({ dx: 0, dy });
  });

  it('scales from 0 to 1', () => {
    expect([scaleAt(0), scaleAt(1)]).toEqual([0, 1]);
  });
});
