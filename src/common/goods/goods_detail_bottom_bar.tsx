// The bar pinned under a loaded goods detail: the favourite toggle and the coupon button.
import ticketIcon from '@/assets/images/search/icon_ticket.svg';
import { PositionEnum, TextView } from '@/uikit/textview/text_view';
import { BLACK_ALPHA_8, GREY, RED, TEXT_20, WHITE } from '@/utils/theme';

/**
 * The detail scaffold ends its scroll body with a spacer of this same height, so the last content
 * can scroll clear of the bar. Changing the value moves both together.
 */
export const BOTTOM_BAR_HEIGHT = 80;

/** The favourite label of every platform's detail page. */
export function collectLabel(isCollect: boolean): string {
  return isCollect ? '已收藏' : '收藏';
}

/**
 * The zero flex basis gives both halves equal width whatever the length of their labels. Clearing
 * border and padding makes the button element match the div beside it.
 */
const half = { flex: '1 1 0', height: '100%', border: 0, padding: 0, cursor: 'pointer', display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;

export interface GoodsDetailBottomBarProps {
  isCollect: boolean;
  /** The coupon amount as shown ("5", "9.9"); empty when missing. */
  couponPrice: string;
  onCollect: () => void;
  onCoupon: () => void;
}

/**
 * Keeps no state: a tap only calls back, and the label changes once the parent passes a new
 * isCollect. onCollect serves both directions, so the caller decides between storing and removing.
 */
export function GoodsDetailBottomBar({ isCollect, couponPrice, onCollect, onCoupon }: GoodsDetailBottomBarProps) {
  return (
    <div
      data-bottom-bar=""
      style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: BOTTOM_BAR_HEIGHT, display: 'flex', zIndex: 5, boxShadow: `0 -1px 4px ${BLACK_ALPHA_8}` }}
    >
      <button type="button" onClick={onCollect} style={{ ...half, background: WHITE, color: GREY, fontSize: TEXT_20 }}>
        {collectLabel(isCollect)}
      </button>
      <div role="button" tabIndex={0} onClick={onCoupon} style={{ ...half, background: RED }}>
        <TextView
          text={`领券${couponPrice}元`}
          initChecked
          checkedTextStyle={{ color: WHITE, fontSize: TEXT_20 }}
          checkedDrawable={<img src={ticketIcon} width={60} height={20} alt="" draggable={false} style={{ display: 'block' }} />}
          position={PositionEnum.drawableRight}
          drawablePadding={5}
        />
      </div>
    </div>
  );
}
