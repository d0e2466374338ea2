// Layout of the speed-dial button as pure functions of the animation value t (0..1).
import { Curves, interval, lerp } from '@/utils/animation/curves';

/** Offset of the children's spacing: the first 75 % of the animation, eased out. */
const childCurve = interval(0, 0.75, Curves.easeOut);

/** Vertical offset (negative = up) of child `i` for an opening upward. */
export function childOffset(t: number, i: number, buttonSize: number, gap: number): number {
  return lerp(0, -(buttonSize + gap), childCurve(t)) * (i + 1);
}

/** Height of the whole stack: room for every child above the main button. */
export function stackHeight(count: number, buttonSize: number, gap: number): number {
  return (buttonSize + gap) * count + buttonSize;
}

function parseHex(c: string): [number, number, number] | null {
  const m = /^#([0-9a-f]{6})$/i.exec(c.trim());
  if (!m) return null;
  const n = parseInt(m[1], 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/** The main button's colour, eased out from `from` to `to` (hex #rrggbb). */
export function mainColor(t: number, from: string, to: string): string {
  const a = parseHex(from);
  const b = parseHex(to);
  if (!a || !b) return t < 0.5 ? from : to;
  const k = Curves.easeOut(t);
  const [r, g, bl] = a.map((x, i) => Math.round(lerp(x, b[i], k)));
  return `rgb(${r},${g},${bl})`;
}
