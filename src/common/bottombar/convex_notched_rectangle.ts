// The bar's outline: a rectangle whose top edge rises in a circular bump around the guest
// box (the mirror image of a circular notch). Pure geometry.
export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export const rectFromLTRB = (left: number, top: number, right: number, bottom: number): Rect => ({ left, top, right, bottom });

/**
 * Coordinates are absolute, and each command starts where the one before it ended.
 */
export type PathCommand =
  | { readonly op: 'M'; readonly x: number; readonly y: number }
  | { readonly op: 'L'; readonly x: number; readonly y: number }
  | { readonly op: 'Q'; readonly cx: number; readonly cy: number; readonly x: number; readonly y: number }
  | { readonly op: 'A'; readonly r: number; readonly clockwise: boolean; readonly x: number; readonly y: number }
  | { readonly op: 'Z' };

/**
 * Rounds to three decimals to keep the path text short; a tiny negative value comes out as 0,
 * because String(-0) is "0".
 */
const fmt = (n: number): string => String(Math.round(n * 1000) / 1000);

/** SVG path data; SVG's y axis points down, so its sweep flag 1 is clockwise on screen. */
export function pathToSvg(path: readonly PathCommand[]): string {
  return path
    .map((c) => {
      switch (c.op) {
        case 'M':
        case 'L':
          return `${c.op}${fmt(c.x)} ${fmt(c.y)}`;
        case 'Q':
          return `Q${fmt(c.cx)} ${fmt(c.cy)} ${fmt(c.x)} ${fmt(c.y)}`;
        case 'A':
          // The two zeros are the ellipse's rotation and the large-arc flag. The small arc is the
          // right one because both of its ends lie on the upper half of the circle.
          return `A${fmt(c.r)} ${fmt(c.r)} 0 0 ${c.clockwise ? 1 : 0} ${fmt(c.x)} ${fmt(c.y)}`;
        case 'Z':
          return 'Z';
      }
    })
    .join(' ');
}

function plainRect(host: Rect): PathCommand[] {
  return [
    { op: 'M', x: host.left, y: host.top },
    { op: 'L', x: host.right, y: host.top },
    { op: 'L', x: host.right, y: host.bottom },
    { op: 'L', x: host.left, y: host.bottom },
    { op: 'Z' },
  ];
}

export class ConvexNotchedRectangle {
  /** Corner radius of the bar; the app's bar has square corners. */
  constructor(readonly radius: number = 0) {}

  /**
   * Replaces part of the top edge with a curve up to the guest's circle, an arc over it and a
   * mirrored curve back down. The circle takes its radius from the guest's width alone; the
   * guest's height only helps to place the centre. For a guest from (10, -25) to (90, 55) the
   * radius is 40 and the centre (50, 15).
   */
  getOuterPath(host: Rect, guest: Rect | null | undefined): PathCommand[] {
    if (
      !guest ||
      host.right <= guest.left ||
      guest.right <= host.left ||
      host.bottom <= guest.top ||
      guest.bottom <= host.top
    ) {
      return plainRect(host);
    }
    const gx = (guest.left + guest.right) / 2;
    const gy = (guest.top + guest.bottom) / 2;
    const r = (guest.right - guest.left) / 2;
    const s1 = 15;
    const s2 = 1;
    // From here to p2, coordinates are relative to the circle's centre. (a, b) is the control
    // point on the host's top edge, s2 outside the circle's side so that a tangent to the circle
    // exists. In the example it is (-41, -15).
    const a = -r - s2;
    const b = host.top - gy;
    const n2 = a * a + b * b;
    // Solves for the two points where lines from (a, b) touch the circle. In the example n2 is
    // 1906 and q about 10496, giving x = -39.92 or x = -28.91.
    const q = Math.sqrt(Math.max(0, b * b * r * r * (n2 - r * r)));
    const p2xA = (a * r * r - q) / n2;
    const p2xB = (a * r * r + q) / n2;
    // Rounding can push the radicand a hair below zero.
    const p2yA = -Math.sqrt(Math.max(0, r * r - p2xA * p2xA));
    const p2yB = -Math.sqrt(Math.max(0, r * r - p2xB * p2xB));
    // Both y values are zero or negative, so the sign of b decides which is taken. With the top
    // edge above the centre, b is negative and the higher point wins: -27.64 over -2.46.
    const c = b >= 0 ? 1 : -1;
    const p2 = c * p2yA > c * p2yB ? { x: p2xA, y: p2yA } : { x: p2xB, y: p2yB };
    const at = (x: number, y: number) => ({ x: x + gx, y: y + gy });
    // s1 sets how far before the control point the curve leaves the top edge. The points p3 to p5
    // are p2 to p0 with x negated, which makes the bump symmetrical.
    const p0 = at(a - s1, b);
    const p1 = at(a, b);
    const p2m = at(p2.x, p2.y);
    const p3 = at(-p2.x, p2.y);
    const p4 = at(-a, b);
    const p5 = at(-(a - s1), b);
    // Runs clockwise from the top left corner; the arc's clockwise flag depends on this direction.
    return [
      { op: 'M', x: host.left, y: host.top },
      { op: 'L', x: p0.x, y: p0.y },
      { op: 'Q', cx: p1.x, cy: p1.y, x: p2m.x, y: p2m.y },
      { op: 'A', r, clockwise: true, x: p3.x, y: p3.y },
      { op: 'Q', cx: p4.x, cy: p4.y, x: p5.x, y: p5.y },
      { op: 'L', x: host.right, y: host.top },
      { op: 'L', x: host.right, y: host.bottom },
      { op: 'L', x: host.left, y: host.bottom },
      { op: 'Z' },
    ];
  }
}
