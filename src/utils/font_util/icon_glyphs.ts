// Our own drawings for the code points of the two icon families, on a 24 x 24 grid.
// Strokes scale with the icon; nothing here is a font file.

export type GlyphPart =
  | { kind: 'stroke'; d: string; width?: number }
  | { kind: 'fill'; d: string };

/**
 * Parts are painted in array order, later ones on top. One glyph may stand under several keys, as
 * closeCircle does, so the arrays are read-only.
 */
export type Glyph = readonly GlyphPart[];

/**
 * Two half arcs, because an SVG arc whose end equals its start draws nothing. circle(12, 12, 3)
 * starts at the left edge, 9 12, goes 6 to the right and then 6 back.
 */
const circle = (cx: number, cy: number, r: number) =>
  `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0Z`;

/**
 * With the width left out, the drawing code falls back to a stroke of 2.
 */
const s = (d: string, width?: number): GlyphPart => ({ kind: 'stroke', d, width });
const f = (d: string): GlyphPart => ({ kind: 'fill', d });

/**
 * Walks once round the centre in 32 points, four to a tooth and 11.25 degrees apart.
 */
function gearOutline(): string {
  const teeth = 8;
  const pts: string[] = [];
  for (let i = 0; i < teeth * 4; i++) {
    const a = (i / (teeth * 4)) * Math.PI * 2;
    // Two points on the outer radius, then two on the inner one, give each tooth a flat top and a
    // gap. The first point is 21.50 12.00.
    const r = i % 4 < 2 ? 9.5 : 7.2;
    pts.push(`${(12 + r * Math.cos(a)).toFixed(2)} ${(12 + r * Math.sin(a)).toFixed(2)}`);
  }
  return `M${pts.join('L')}Z`;
}

const back: Glyph = [s('M15.5 4.5 8 12l7.5 7.5', 2.4)];
const search: Glyph = [s(circle(10.5, 10.5, 6.5)), s('M15.4 15.4 20.5 20.5', 2.4)];
const closeCircle: Glyph = [s(circle(12, 12, 9.5), 1.8), s('M8.5 8.5l7 7M15.5 8.5l-7 7')];

/** family:codePoint -> glyph. */
export const GLYPHS: Readonly<Record<string, Glyph>> = {
  'iconfont:e6d8': back,
  'iconfont:e731': search,
  'iconfont:e728': closeCircle,
  'iconfont_back:e728': closeCircle,
  'iconfont_back:e716': search,
  'iconfont_back:e664': [s('M20 12H5M11 5.5 4.5 12l6.5 6.5', 2.4)],
  'iconfont_back:e686': [
    s('M4.5 5h15a1.5 1.5 0 0 1 1.5 1.5v11a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 17.5v-11A1.5 1.5 0 0 1 4.5 5Z', 1.6),
    s('M4 17l5-5.5 4 4 2.5-2.5L20 17.5', 1.6),
    f(circle(15.5, 9, 1.6)),
  ],
  'iconfont_back:e64a': [s('M5 12.5l4.6 4.6L19.5 7', 2.4)],
  'iconfont_back:e650': [s(circle(12, 12, 9), 1.8), f(circle(12, 12, 5))],
  'iconfont_back:e64f': [s(circle(12, 12, 9), 1.8)],
};

/** Drawn for a code point we have no drawing for. */
export const NEUTRAL_DOT: Glyph = [f(circle(12, 12, 3))];

/** Toolkit icons that the views use beside the two families. */
export const KIT_GLYPHS = {
  share: [
    f(circle(18, 5.5, 2.6)),
    f(circle(6, 12, 2.6)),
    f(circle(18, 18.5, 2.6)),
    s('M8.3 10.8l7.4-4.1M8.3 13.2l7.4 4.1', 1.8),
  ],
  arrowUp: [s('M12 20V5M5.5 11 12 4.5l6.5 6.5', 2.4)],
  close: [s('M6 6l12 12M18 6 6 18', 2.4)],
  plus: [s('M12 5v14M5 12h14', 2.4)],
  delete: [s('M4 6.5h16M9.5 6.5V4.5h5v2M6.5 6.5l1 13h9l1-13M10 10v6.5M14 10v6.5', 1.8)],
  settings: [s(gearOutline(), 1.6), s(circle(12, 12, 3), 1.6)],
  notice: [s('M4 9.5h3l6-4.5v14l-6-4.5H4Z', 1.8), s('M16.5 9a4 4 0 0 1 0 6M18.8 6.5a7.5 7.5 0 0 1 0 11', 1.6)],
  play: [f('M8 5.5v13l11-6.5Z')],
  pause: [f('M7 5h3.5v14H7ZM13.5 5H17v14h-3.5Z')],
} as const satisfies Record<string, Glyph>;

/**
 * Follows the keys of KIT_GLYPHS, so a drawing added there becomes a valid name at once, and a
 * misspelt name fails to compile.
 */
export type KitIconName = keyof typeof KIT_GLYPHS;

/**
 * Must give the same form as the keys of GLYPHS: lower-case hex without a prefix, so 0xe6d8 in
 * iconfont becomes iconfont:e6d8. A key of another form finds no drawing and ends in the neutral
 * dot.
 */
export function glyphKey(fontFamily: string, codePoint: number): string {
  return `${fontFamily}:${codePoint.toString(16).toLowerCase()}`;
}
