// The one formatter for reals shown in labels: shortest text that reads back to the same
// number, with ".0" on whole numbers (20 -> "20.0", 9.9 -> "9.9"); exponent form from 1e21
// up and below 1e-6, as JavaScript writes it.
export function formatReal(n: number): string {
  if (!Number.isFinite(n)) return String(n);
  const s = String(n);
  if (Number.isInteger(n) && !/e/i.test(s)) return `${s}.0`;
  return s;
}

/** A number for a label: integers plainly, reals through formatReal. */
export function formatNumber(n: number, isReal: boolean): string {
  return isReal ? formatReal(n) : String(n);
}
