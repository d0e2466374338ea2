// The goods card of the two-column goods grids: the picture in the upper two thirds of a
// box of fixed ratio (so nothing jumps while it loads), and below it the title, the monthly
// sales and a row with the price and the coupon value. A tap anywhere is the card's tap.
import { memo, type CSSProperties } from 'react';
import { styleClasses } from '@/utils/style_classes';
import { loadImage } from '@/utils/toplevel_utils/load_image';
import type { GoodsCardData } from './goods_card_data';
import { BLACK_ALPHA_87, GREY_ALPHA_12, ORANGE, RED, TEXT_14, TEXT_15, WHITE } from '@/utils/theme';

/** Width to height of a cell (a cell is 1.25 times as high as wide). */
export const GOODS_CARD_RATIO = 0.8;
export const GOODS_GRID_SPACING = 5;

export interface GoodsItemViewProps {
  data: GoodsCardData;
  onTap: (goodsId: string) => void;
  /** Text before the coupon value. */
  couponLabel?: string;
  salesColor?: string;
  priceColor?: string;
  couponColor?: string;
  /** A picture of this height instead of the card's fixed ratio; the card is then as tall as its row. */
  pictureHeight?: number;
}

const RADIUS = 8;

const cardStyle: CSSProperties = {
  width: '100%',
  aspectRatio: String(GOODS_CARD_RATIO),
  display: 'flex',
  flexDirection: 'column',
  borderRadius: RADIUS,
  overflow: 'hidden',
  background: WHITE,
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
  boxSizing: 'border-box',
};

// With a picture of fixed height the card grows with its text and fills its row.
const fixedPictureCardStyle: CSSProperties = { ...cardStyle, aspectRatio: undefined, flex: '1 0 auto' };

const pictureStyle: CSSProperties = { flex: '2 1 0', minHeight: 0, borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS, overflow: 'hidden' };

const panelStyle: CSSProperties = {
  flex: '1 1 0',
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'space-evenly',
  alignItems: 'stretch',
  padding: '2px 6px',
  background: GREY_ALPHA_12,
  borderBottomLeftRadius: RADIUS,
  borderBottomRightRadius: RADIUS,
  textAlign: 'left',
  overflow: 'hidden',
};

const grownPanelStyle: CSSProperties = { ...panelStyle, flex: '1 0 auto', minHeight: undefined, gap: 4, padding: '6px 6px' };

const titleStyle: CSSProperties = {
  fontSize: TEXT_15,
  lineHeight: 1.25,
  color: BLACK_ALPHA_87,
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  wordBreak: 'break-all',
};

const lineStyle: CSSProperties = { fontSize: TEXT_14, lineHeight: 1.3, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };

const css = styleClasses('goods-card', {
  card: cardStyle,
  cardFixed: fixedPictureCardStyle,
  picture: pictureStyle,
  pictureFixed: { ...pictureStyle, flex: 'none' },
  panel: panelStyle,
  panelGrown: grownPanelStyle,
  title: titleStyle,
  line: lineStyle,
  prices: { ...lineStyle, display: 'flex', justifyContent: 'space-between', gap: 4 },
  price: { fontWeight: 600 },
  coupon: { overflow: 'hidden', textOverflow: 'ellipsis' },
});

export const GoodsItemView = memo(function GoodsItemView(props: GoodsItemViewProps) {
  const { data, onTap, pictureHeight } = props;
  const tap = () => onTap(data.goodsId);
  const fixed = pictureHeight !== undefined;
  return (
    <div
      role="button"
      tabIndex={0}
      data-goods-card={data.goodsId}
      className={fixed ? css.cardFixed : css.card}
      onClick={tap}
    >
      <div className={fixed ? css.pictureFixed : css.picture} style={fixed ? { height: pictureHeight } : undefined} data-goods-picture="">
        {loadImage(data.pic, { fit: 'cover', alt: data.title })}
      </div>
      <div className={fixed ? css.panelGrown : css.panel}>
        <div className={css.title} data-goods-title="">
          {data.title}
        </div>
        <div className={css.line} style={{ color: props.salesColor ?? ORANGE }} data-goods-sales="">
          本月销量:{data.sales}
        </div>
        <div className={css.prices}>
          <span className={css.price} style={{ color: props.priceColor ?? RED }} data-goods-price="">
            {data.price}元
          </span>
          <span className={css.coupon} style={{ color: props.couponColor ?? RED }} data-goods-coupon="">
            {props.couponLabel ?? '优惠:'}
            {data.coupon}元
          </span>
        </div>
      </div>
    </div>
  );
});
