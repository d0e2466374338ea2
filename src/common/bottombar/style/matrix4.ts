// Minimal 4 × 4 matrices for the flip faces, stored row-major: m[row * 4 + col].
export type Matrix4 = readonly number[];

export const identity = (): number[] => [1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1];

export function multiply(a: Matrix4, b: Matrix4): number[] {
  const out = new Array<number>(16).fill(0);
  for (let r = 0; r < 4; r++) {
    for (let c = 0; c < 4; c++) {
      let s = 0;
      for (let k = 0; k < 4; k++) s += a[r * 4 + k] * b[k * 4 + c];
      out[r * 4 + c] = s;
    }
  }
  return out;
}

export function translation(x: number, y: number, z: number): number[] {
  const m = identity();
  m[3] = x;
  m[7] = y;
  m[11] = z;
  return m;
}

/** Rotation about the horizontal axis (y towards z for a positive angle). */
export function rotationX(angle: number): number[] {
  const c = Math.cos(angle);
  const s = Math.sin(angle);
  return [1, 0, 0, 0, 0, c, -s, 0, 0, s, c, 0, 0, 0, 0, 1];
}

/** Identity with the perspective entry (row 3, column 2) set. */
export function perspective(entry: number): number[] {
  const m = identity();
  m[14] = entry;
  return m;
}

/** Where a point (relative to the transform origin) lands on screen after the divide by w. */
export function project(m: Matrix4, x: number, y: number, z = 0): { x: number; y: number } {
  const px = m[0] * x + m[1] * y + m[2] * z + m[3];
  const py = m[4] * x + m[5] * y + m[6] * z + m[7];
  const w = m[12] * x + m[13] * y + m[14] * z + m[15];
  return { x: px / w, y: py / w };
}

/** CSS matrix3d takes its sixteen values column by column. */
export function toCssMatrix3d(m: Matrix4): string {
  const cols: number[] = [];
  for (let c = 0; c < 4; c++) for (let r = 0; r < 4; r++) cols.push(m[r * 4 + c]);
  return `matrix3d(${cols.map((v) => String(Math.abs(v) < 1e-12 ? 0 : Number(v.toFixed(9)))).join(',')})`;
}
