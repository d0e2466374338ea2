// What a favourite's card shows for its platform: the badge and the price row's texts.
import type { CollectGoodsEntity } from '@/generated/json/collect_goods_entity';
import { formatReal } from '@/utils/num_format';
import { forDisNum, str, toNum } from '@/utils/string_ext';
import { BLACK_ALPHA_80, GREY, ORANGE, PURPLE_ACCENT_ALPHA_80, RED, RED_ACCENT } from '@/utils/theme';

export { ORANGE };
const PURPLE_ACCENT_80 = PURPLE_ACCENT_ALPHA_80;
const BLACK_80 = BLACK_ALPHA_80;

export interface ComeBadge {
  text: string;
  color: string;
}

/**
 * Only null and undefined count as code '1'. An empty string is not replaced by ?? and ends in the
 * default, whose badge has no text but still a colour.
 */
export function comeBadgeOf(record: CollectGoodsEntity): ComeBadge {
  switch (record.goodsType ?? '1') {
    case '1':
      return { text: '淘宝', color: ORANGE };
    case '2':
      return { text: '京东', color: RED_ACCENT };
    case '3':
      return { text: '唯品会', color: PURPLE_ACCENT_80 };
    case '4':
      return { text: '拼多多', color: RED };
    case '5':
      return { text: '抖音', color: BLACK_80 };
    default:
      return { text: '', color: ORANGE };
  }
}

export interface RowText {
  text: string;
  color: string;
  size: number;
}

/**
 * The order of the parts is the order on screen.
 */
export interface ComeRow {
  /** Texts after the badge; a null entry is the flexible gap. */
  parts: (RowText | null)[];
}

// An absent price shows as the empty text.
const real = (n: number | null | undefined): string => (typeof n === 'number' ? formatReal(n) : '');

/** The price row of a card, after its badge. */
export function comeRowOf(record: CollectGoodsEntity): ComeRow {
  // Uses the same fallback as the badge, so a record without a code gets a matching badge and row.
  // Code '3' has no case of its own and shares the default with unknown codes.
  switch (record.goodsType ?? '1') {
    case '1':
    case '2':
      return {
        parts: [
          { text: `${real(record.actualPrice)}元`, color: RED, size: 16 },
          null,
          { text: `月销：${forDisNum(record.monthSales)}`, color: GREY, size: 14 },
        ],
      };
    // The gaps on both sides set the coupon between badge and sales. The count is not shortened
    // here: 12345 stays 12345, where the other rows show 1万+.
    case '4':
      return {
        parts: [null, { text: `券:${str(record.couponDiscount)}元`, color: RED_ACCENT, size: 14 }, null, { text: `月销:${str(record.monthSales)}`, color: GREY, size: 14 }],
      };
    // Shows the original price, not the actual one.
    case '5':
      return {
        parts: [{ text: `${real(record.originalPrice)}元`, color: RED_ACCENT, size: 14 }, null, { text: `月销:${forDisNum(record.monthSales)}`, color: GREY, size: 14 }],
      };
    // Both prices are cut to whole numbers before the subtraction: 99 and 59.9 give 99 and 59, so
    // the row reads 59元 and a saving of 40. Absent prices count as 0.
    default: {
      const actual = Math.trunc(toNum(record.actualPrice));
      const original = Math.trunc(toNum(record.originalPrice));
      return {
        parts: [
          { text: `${actual}元`, color: RED, size: 16 },
          null,
          { text: `优惠:${original - actual}`, color: RED_ACCENT, size: 14 },
        ],
      };
    }
  }
}
