// The geometry of the splash bubbles: four loops of two quadratic Bézier segments each,
// and the dot position measured along a loop's length. Pure functions of t in [0, 1].
import { BLUE_ACCENT, PURPLE, RED, YELLOW } from '@/utils/theme';

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface QuadSegment {
  readonly from: Point;
  readonly control: Point;
  readonly to: Point;
}

export function quadPoint(seg: QuadSegment, s: number): Point {
  const u = 1 - s;
  return {
    x: u * u * seg.from.x + 2 * u * s * seg.control.x + s * s * seg.to.x,
    y: u * u * seg.from.y + 2 * u * s * seg.control.y + s * s * seg.to.y,
  };
}

const SAMPLES = 64;

/** A contour of quadratic segments with a table of arc lengths for measuring along it. */
export class MeasuredPath {
  readonly segments: readonly QuadSegment[];
  /** Per segment: cumulative length at each of the SAMPLES + 1 sample parameters. */
  private readonly _tables: number[][];
  readonly length: number;

  constructor(segments: readonly QuadSegment[]) {
    this.segments = segments;
    this._tables = segments.map((seg) => {
      const table = [0];
      let prev = seg.from;
      let sum = 0;
      for (let i = 1; i <= SAMPLES; i++) {
        const p = quadPoint(seg, i / SAMPLES);
        sum += Math.hypot(p.x - prev.x, p.y - prev.y);
        table.push(sum);
        prev = p;
      }
      return table;
    });
    this.length = this._tables.reduce((acc, t) => acc + t[SAMPLES], 0);
  }

  /** The point at `distance` along the contour, clamped to its ends. */
  pointAt(distance: number): Point {
    if (this.segments.length === 0) return { x: 0, y: 0 };
    let d = Number.isFinite(distance) ? Math.max(0, distance) : 0;
    for (let i = 0; i < this.segments.length; i++) {
      const table = this._tables[i];
      const segLength = table[SAMPLES];
      const last = i === this.segments.length - 1;
      if (d <= segLength || last) {
        return quadPoint(this.segments[i], paramAt(table, Math.min(d, segLength)));
      }
      d -= segLength;
    }
    return this.segments[this.segments.length - 1].to;
  }
}

function paramAt(table: number[], d: number): number {
  const total = table[SAMPLES];
  if (total <= 0) return 0;
  if (d >= total) return 1;
  let lo = 0;
  let hi = SAMPLES;
  while (hi - lo > 1) {
    const mid = (lo + hi) >> 1;
    if (table[mid] <= d) lo = mid;
    else hi = mid;
  }
  const span = table[hi] - table[lo];
  const frac = span > 0 ? (d - table[lo]) / span : 0;
  return (lo + frac) / SAMPLES;
}

export interface BobblePaths {
  readonly redPath: MeasuredPath;
  readonly purplePath: MeasuredPath;
  readonly yellowPath: MeasuredPath;
  readonly bluePath: MeasuredPath;
}

function loop(c: Point, control1: Point, joint: Point, control2: Point): MeasuredPath {
  return new MeasuredPath([
    { from: c, control: control1, to: joint },
    { from: joint, control: control2, to: c },
  ]);
}

/** The four loops (up, right, down, left) around the centre of a width × height box. */
export function buildBobblePaths(width: number, height: number, radius: number): BobblePaths {
  const cx = width / 2;
  const cy = height / 2;
  const r = radius;
  const c = { x: cx, y: cy };
  return {
    redPath: loop(c, { x: cx - r, y: cy - r }, { x: cx, y: cy - r }, { x: cx + r, y: cy - r }),
    purplePath: loop(c, { x: cx + r, y: cy - r }, { x: cx + r, y: cy }, { x: cx + r, y: cy + r }),
    yellowPath: loop(c, { x: cx + r, y: cy + r }, { x: cx, y: cy + r }, { x: cx - r, y: cy + r }),
    bluePath: loop(c, { x: cx - r, y: cy + r }, { x: cx - r, y: cy }, { x: cx - r, y: cy - r }),
  };
}

export const BOBBLE_COLORS = {
  red: RED,
  purple: PURPLE,
  yellow: YELLOW,
  blueAccent: BLUE_ACCENT,
} as const;

export interface BobbleDot {
  readonly color: string;
  readonly center: Point;
  /** The painter's scale, 1 + t. */
  readonly scale: number;
}

export interface BobbleFrame {
  readonly dots: readonly BobbleDot[];
  readonly opacity: number;
}

const clamp01 = (t: number): number => (Number.isNaN(t) || t <= 0 ? 0 : t >= 1 ? 1 : t);

/** The painted radius of a dot: base radius plus 5 per unit of scale. */
export function bobbleDotRadius(dotRadius: number, scale: number): number {
  return dotRadius + 5 * scale;
}

/** Everything the bubble layer shows at progress t. */
export function bobbleFrameAt(paths: BobblePaths, progress: number): BobbleFrame {
  const t = clamp01(progress);
  const scale = 1 + t;
  const at = (p: MeasuredPath, color: string): BobbleDot => ({ color, center: p.pointAt(t * p.length), scale });
  return {
    dots: [
      at(paths.redPath, BOBBLE_COLORS.red),
      at(paths.purplePath, BOBBLE_COLORS.purple),
      at(paths.yellowPath, BOBBLE_COLORS.yellow),
      at(paths.bluePath, BOBBLE_COLORS.blueAccent),
    ],
    opacity: 1 - t,
  };
}
