// Space around or inside a box: one number for every side, or per side.
export type EdgeInsets = number | { top?: number; right?: number; bottom?: number; left?: number };

export interface Insets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export function insets(p: EdgeInsets | undefined): Insets {
  if (p === undefined) return { top: 0, right: 0, bottom: 0, left: 0 };
  if (typeof p === 'number') return { top: p, right: p, bottom: p, left: p };
  return { top: p.top ?? 0, right: p.right ?? 0, bottom: p.bottom ?? 0, left: p.left ?? 0 };
}
