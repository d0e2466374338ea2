// The goods of one flash-sale round: a vertical list of 160-high cards, only the ones near
// the view mounted. A tap on a card opens its goods page.
import { memo, useState, type CSSProperties } from 'react';
import { useListVirtualizer } from '@/utils/toplevel_utils/grid/use_list_virtualizer';
import { placedClass, VirtualBox } from '@/utils/toplevel_utils/grid/grid_common';
import type { TaobaoDdqGoodsGoodsList } from '@/generated/json/taobao_ddq_goods_entity';
import { LinearProgressBar } from '@/uikit/progress/linear_progress_bar';
import { loadImage } from '@/utils/toplevel_utils/load_image';
import { StringExt } from '@/utils/string_ext';
import { amountText, couponTakenValue, realText } from '../ddq_labels';
import { BLACK, BLACK_ALPHA_60, GREY, GREY_ALPHA_90, RED, TEXT_12, TEXT_14, TEXT_15, TEXT_16, WHITE, WHITE_ALPHA_60 } from '@/utils/theme';

/**
 * Also the side of the square picture, so changing it resizes the picture and the row together.
 */
export const DDQ_CARD_HEIGHT = 160;
/**
 * Applied on all four sides; the two vertical margins bring a row to 160 + 5 * 2 = 170.
 */
const CARD_MARGIN = 5;
/** Card plus its margin above and below. */
const ROW_HEIGHT = DDQ_CARD_HEIGHT + CARD_MARGIN * 2;

/**
 * An empty `goodsList` is valid and gives a list without cards, which is how a round looks before
 * its goods arrive.
 */
export interface TaoBaoDdqListItemWidgetProps {
  goodsList: readonly TaobaoDdqGoodsGoodsList[];
  onGoodsTap: (goodsId: string) => void;
}

/**
 * Asks the virtualizer which rows are near the view, mounts cards for those and places each at its
 * `start`, inside a box as tall as the whole list so the scrollbar matches the full length.
 */
export function TaoBaoDdqListItemWidget({ goodsList, onGoodsTap }: TaoBaoDdqListItemWidgetProps) {
  // Held in state, not in a ref: storing the element causes another render, and that render can
  // give the virtualizer a real scroll container. On the first render it is still null.
  const [scrollEl, setScrollEl] = useState<HTMLDivElement | null>(null);
  const virtualizer = useListVirtualizer({
    count: goodsList.length,
    getScrollElement: () => scrollEl,
    // Must equal the height given to each row below. Rows are placed by this number, so a card
    // that outgrew it would overlap the next one.
    estimateSize: () => ROW_HEIGHT,
    overscan: 4,
  });
  return (
    <div
      ref={setScrollEl}
      data-ddq-list=""
      style={{ height: '100%', overflowY: 'auto', overflowX: 'hidden', overscrollBehavior: 'contain', WebkitOverflowScrolling: 'touch' }}
    >
      <VirtualBox height={virtualizer.getTotalSize()}>
        {virtualizer.getVirtualItems().map((row) => {
          // The lookup can yield undefined if an index lies past the end of the list; such a row
          // is left out instead of failing inside the card.
          const goods = goodsList[row.index];
          return goods ? (
            <div key={row.key} className={placedClass} style={{ height: ROW_HEIGHT, top: row.start }}>
              <DdqGoodsCard goods={goods} onTap={onGoodsTap} />
            </div>
          ) : null;
        })}
      </VirtualBox>
    </div>
  );
}

/**
 * `border-box` keeps the right padding inside the card, and the hidden overflow clips the picture
 * to the rounded corners.
 */
const cardStyle: CSSProperties = {
  height: DDQ_CARD_HEIGHT,
  margin: CARD_MARGIN,
  paddingRight: 5,
  boxSizing: 'border-box',
  display: 'flex',
  background: WHITE,
  borderRadius: 5,
  boxShadow: `0 1px 2px ${GREY_ALPHA_90}`,
  overflow: 'hidden',
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
};

/** The bar draws its value as a length: from 80 on it is full. */
const PROGRESS_WIDTH = 80;

/**
 * The ellipsis needs all three properties together. Inside a flex row the hidden overflow also
 * lets the text shrink below its natural width.
 */
const oneLine: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };

/**
 * Memoized because the list renders again as it scrolls: a card whose `goods` object and `onTap`
 * are unchanged is skipped. Goods must therefore be replaced, not edited in place, for a card to
 * show new values.
 */
export const DdqGoodsCard = memo(function DdqGoodsCard({ goods, onTap }: { goods: TaobaoDdqGoodsGoodsList; onTap: (goodsId: string) => void }) {
  // One string form of the id serves both the data attribute and the tap, so the two always agree.
  const goodsId = StringExt.str(goods.goodsId);
  const tap = () => onTap(goodsId);
  // The picture keeps its fixed 160 square and the text column takes the rest; its `minWidth: 0`
  // lets long titles wrap or cut off instead of pushing the card wider. Amounts go through the
  // label helpers: a coupon of 9.9 reads 券9.9元, a price of 20 reads 到手价:20.0, and missing amounts
  // leave just the surrounding words.
  return (
    <div
      role="button"
      tabIndex={0}
      style={cardStyle}
      data-ddq-goods={goodsId}
      onClick={tap}
    >
      <div style={{ width: DDQ_CARD_HEIGHT, height: DDQ_CARD_HEIGHT, flexShrink: 0, borderRadius: 5, overflow: 'hidden' }}>
        {loadImage(StringExt.toUrl(goods.mainPic), { fit: 'fill', width: DDQ_CARD_HEIGHT, height: DDQ_CARD_HEIGHT, alt: StringExt.str(goods.title) })}
      </div>
      <div style={{ flex: '1 1 0', minWidth: 0, marginLeft: 5, display: 'flex', flexDirection: 'column', justifyContent: 'space-evenly' }}>
        <div
          data-ddq-title=""
          style={{ fontSize: TEXT_16, lineHeight: 1.25, color: BLACK, display: '-webkit-box', WebkitLineClamp: 3, WebkitBoxOrient: 'vertical', overflow: 'hidden', wordBreak: 'break-all' }}
        >
          {StringExt.str(goods.title)}
        </div>
        <div data-ddq-shop="" style={{ ...oneLine, fontSize: TEXT_14, color: BLACK_ALPHA_60 }}>
          {StringExt.str(goods.shopName)}
        </div>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 4 }}>
          <span data-ddq-sales="" style={{ ...oneLine, fontSize: TEXT_14, color: GREY }}>
            月销：{StringExt.forDisNum(goods.monthSales)}
          </span>
          <div
            style={{ width: PROGRESS_WIDTH, flexShrink: 0, padding: 5, borderRadius: 5, background: RED, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
          >
            <span data-ddq-taken="" style={{ ...oneLine, maxWidth: '100%', color: WHITE, fontSize: TEXT_12, textAlign: 'center' }}>
              已抢：{StringExt.forDisNum(goods.couponReceiveNum)}
            </span>
            <div style={{ height: 5 }} />
            <LinearProgressBar value={couponTakenValue(goods.couponReceiveNum, goods.couponTotalNum)} width={PROGRESS_WIDTH} backgroundColor={WHITE_ALPHA_60} progressColor={WHITE} />
          </div>
        </div>
        <div style={{ display: 'flex', justifyContent: 'space-between', color: RED, fontSize: TEXT_15, gap: 4 }}>
          <span data-ddq-coupon="" style={oneLine}>
            券{amountText(goods.couponPrice)}元
          </span>
          <span data-ddq-price="" style={{ ...oneLine, fontWeight: 600 }}>
            到手价:{realText(goods.actualPrice)}
          </span>
        </div>
      </div>
    </div>
  );
});
