// Label texts of the Vipshop detail that need more than the raw field.
import { formatReal } from '@/utils/num_format';
import { toNum } from '@/utils/string_ext';

/** The saving against the market price, always with one decimal (109.5, 0.0). */
export function wphDiscountText(marketPrice: unknown, vipPrice: unknown): string {
  const diff = Math.round((toNum(marketPrice) - toNum(vipPrice)) * 10) / 10;
  // Rounding can leave -0, which must read as 0.0.
  return formatReal(diff === 0 ? 0 : diff);
}

const two = (n: number) => String(n).padStart(2, '0');

/** Milliseconds since the epoch as local "yyyy-MM-dd HH:mm:ss.SSS"; empty for a missing time. */
export function wphSellTimeText(ms: number | bigint | null | undefined): string {
  // Read as 0, a missing time would claim a sale period in 1970.
  if (typeof ms !== 'number' || !Number.isFinite(ms)) return '';
  const d = new Date(ms);
  if (Number.isNaN(d.getTime())) return '';
  const date = `${String(d.getFullYear()).padStart(4, '0')}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
  const time = `${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}.${String(d.getMilliseconds()).padStart(3, '0')}`;
  return `${date} ${time}`;
}
