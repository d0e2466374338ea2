// Text forms of nullable entity fields, picture addresses and sales counts.
// A number does not say whether JSON wrote it as a real: callers pass { real: true } for a
// real field, so a real 20 reads "20.0" as everywhere else in the app.
import { formatNumber } from './num_format';

export interface TextOptions {
  /** The value is a real number (JSON 20.0): whole values keep one decimal zero. */
  real?: boolean;
}

/** The value's text form; the empty text for an absent value. */
export function str(value: unknown, opts?: TextOptions): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return formatNumber(value, opts?.real === true);
  try {
    return String(value);
  } catch {
    // objects without a text form (no prototype)
    return '';
  }
}

/**
 * Completes a picture or page address: "file:" becomes "http:", "http…" stays, anything else
 * (a protocol-relative "//host/path") gets "https:" in front.
 */
export function toUrl(value: unknown, opts?: TextOptions): string {
  const text = str(value, opts);
  if (text === '') return '';
  if (text.startsWith('file:')) return text.replace('file', 'http');
  if (text.startsWith('http')) return text;
  return `https:${text}`;
}

const DIS_STEPS: [bigint, string][] = [
  [10_000_000n, '000万+'],
  [1_000_000n, '00万+'],
  [100_000n, '0万+'],
  [10_000n, '万+'],
  [1_000n, '千+'],
];

/**
 * The short form of a count, a lower bound with one significant digit: 12345 → "1万+".
 * Empty → "0"; a text that is no decimal integer (a real, letters) counts as 100.
 */
export function forDisNum(value: unknown, opts?: TextOptions): string {
  const text = str(value, opts);
  if (text === '') return '0';
  const t = text.trim();
  // Exact for any length: sales figures arrive as text too.
  const n = /^[+-]?\d+$/.test(t) ? BigInt(t) : 100n;
  for (const [step, suffix] of DIS_STEPS) {
    if (n >= step) return `${n / step}${suffix}`;
  }
  return n.toString();
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const HEX = /^[+-]?0[xX][0-9a-fA-F]+$/;

/** The text parsed as a number (integer or real); 0 when it does not parse. */
export function toNum(value: unknown, opts?: TextOptions): number {
  const t = str(value, opts).trim();
  if (DECIMAL.test(t)) return Number(t);
  if (HEX.test(t)) {
    const neg = t.startsWith('-');
    const n = parseInt(t.replace(/^[+-]/, ''), 16);
    return neg ? -n : n;
  }
  return 0;
}

export const StringExt = {
  str,
  /** Same as str. */
  s: str,
  /** Same as str. */
  toStr: str,
  toUrl,
  forDisNum,
  toNum,
} as const;
