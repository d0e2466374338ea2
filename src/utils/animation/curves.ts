// Animation curves and interpolation: pure functions of progress t in [0, 1].
export type Curve = (t: number) => number;

export const clamp01 = (t: number): number => (t <= 0 || Number.isNaN(t) ? 0 : t >= 1 ? 1 : t);

/** Cubic bezier through (0,0), (x1,y1), (x2,y2), (1,1), solved for x by bisection. */
export function cubic(x1: number, y1: number, x2: number, y2: number): Curve {
  const at = (a: number, b: number, s: number) => 3 * a * (1 - s) * (1 - s) * s + 3 * b * (1 - s) * s * s + s * s * s;
  return (t) => {
    const x = clamp01(t);
    if (x === 0 || x === 1) return x;
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 40; i++) {
      const mid = (lo + hi) / 2;
      if (at(x1, x2, mid) < x) lo = mid;
      else hi = mid;
    }
    return at(y1, y2, (lo + hi) / 2);
  };
}

/** The standard ease-in-out cubic (0.42, 0, 0.58, 1). */
export const easeInOut: Curve = cubic(0.42, 0, 0.58, 1);

export const Curves = {
  linear: ((t) => clamp01(t)) as Curve,
  easeOut: cubic(0, 0, 0.58, 1),
  easeIn: cubic(0.42, 0, 1, 1),
  easeInOut,
  /** Starts fast and slows down: an upside-down parabola, 1 - (1 - t)². */
  decelerate: ((t) => 1 - (1 - clamp01(t)) ** 2) as Curve,
  fastOutSlowIn: cubic(0.4, 0, 0.2, 1),
};

/** The curve applied to the part [begin, end] of the progress; flat outside it. */
export function interval(begin: number, end: number, curve: Curve = Curves.linear): Curve {
  return (t) => curve(clamp01((t - begin) / (end - begin)));
}

export const lerp = (a: number, b: number, t: number): number => a + (b - a) * t;
