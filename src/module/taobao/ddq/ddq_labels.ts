// Texts of the flash-sale rounds and goods cards.
import { formatReal } from '@/utils/num_format';

/** Two round times match when they are the same text or both missing. */
export function sameDdqTime(a: string | null | undefined, b: string | null | undefined): boolean {
  return (a ?? null) === (b ?? null);
}

/** "2023-06-01 10:00:00" -> "10:00"; a time without a date part reads from its start. */
export function roundTimeLabel(ddqTime: string | null | undefined): string {
  if (!ddqTime) return '';
  const space = ddqTime.indexOf(' ');
  return (space >= 0 ? ddqTime.slice(space + 1) : ddqTime).slice(0, 5);
}

export function roundStatusText(status: number | bigint | null | undefined): string {
  if (status === 1) return '进行中';
  if (status === 2) return '未开始';
  return '已开抢';
}

/** A round that has not started cannot be opened. */
export function isRoundNotStarted(status: number | bigint | null | undefined): boolean {
  return status === 2;
}

/**
 * Share of the coupons taken, in percent; the bar draws it as a length. Missing counts or a
 * total of 0 give an empty bar rather than a full one.
 */
export function couponTakenValue(received: number | bigint | null | undefined, total: number | bigint | null | undefined): number {
  if (typeof received !== 'number' || typeof total !== 'number' || !(total > 0) || !(received > 0)) return 0;
  return (received / total) * 100;
}

/** A money amount as sent (9.9 stays 9.9); empty when missing. */
export function amountText(n: number | null | undefined): string {
  return typeof n === 'number' ? String(n) : '';
}

/** A real price for a label (20 -> "20.0"); empty when missing. */
export function realText(n: number | null | undefined): string {
  return typeof n === 'number' ? formatReal(n) : '';
}
