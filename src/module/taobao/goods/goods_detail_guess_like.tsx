// The similar goods under a goods detail: at most nine, three to a row; a tap opens that
// goods' own detail page.
import type { CSSProperties } from 'react';
import { goodsCardOf } from '@/common/goods/goods_card_data';
import type { GuessLikeGoodsEntity } from '@/generated/json/guess_like_goods_entity';
import type { Page } from '@/router/interfaces/page';
import { sp } from '@/uikit/utils/text_size';
import { RED } from '@/utils/toplevel_utils/app_colors';
import { loadImage } from '@/utils/toplevel_utils/load_image';
import { pushPage } from '@/utils/toplevel_utils/push_page';

/**
 * Three full rows in the three-column grid; a change to either number should keep the last row
 * full.
 */
export const GUESS_LIKE_SHOWN = 9;
const RADIUS = 5;

/**
 * The ratio is width to height, so a cell 100 wide is 125 high. `minWidth: 0` lets a cell stay
 * within its grid column when the price line is long.
 */
const cellStyle: CSSProperties = {
  aspectRatio: '0.8',
  display: 'flex',
  flexDirection: 'column',
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
  minWidth: 0,
};

/**
 * Takes one part of the cell's height against the picture's two: about 42 of 125. The zero basis
 * and `minHeight: 0` hold that split however long the text is, and what does not fit is clipped.
 */
const panelStyle: CSSProperties = {
  flex: '1 1 0',
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'space-evenly',
  padding: '0 5px',
  background: 'rgba(158, 158, 158, 0.3)',
  borderBottomLeftRadius: RADIUS,
  borderBottomRightRadius: RADIUS,
  overflow: 'hidden',
};

/**
 * Cuts a title after two lines; `break-all` lets a long run without spaces wrap at the edge.
 */
const titleStyle: CSSProperties = {
  fontSize: sp(13),
  lineHeight: 1.2,
  color: 'rgba(0,0,0,0.87)',
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  wordBreak: 'break-all',
};

/**
 * The detail page is created inside the tap handler, so drawing nine cells builds no pages, and
 * each tap gets a new one for that cell's id.
 */
function GuessLikeCell({ item, openDetail }: { item: GuessLikeGoodsEntity; openDetail: (goodsId: string) => Page }) {
  const card = goodsCardOf(item, { realPrice: true });
  const open = () => pushPage(openDetail(card.goodsId));
  return (
    <div role="button" tabIndex={0} data-guess-like={card.goodsId} style={cellStyle} onClick={open}>
      <div style={{ flex: '2 1 0', minHeight: 0, width: '100%', borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS, overflow: 'hidden' }}>
        {loadImage(card.pic, { fit: 'fitWidth', alt: card.title })}
      </div>
      <div style={panelStyle}>
        <div style={titleStyle}>{card.title}</div>
        <div style={{ display: 'flex', justifyContent: 'space-between', gap: 2, fontSize: sp(12), whiteSpace: 'nowrap' }}>
          <span style={{ color: RED }}>{`${card.price}元`}</span>
          <span style={{ color: '#ff9800', overflow: 'hidden', textOverflow: 'ellipsis' }}>{`月销:${card.sales}`}</span>
        </div>
      </div>
    </div>
  );
}

/** `openDetail` makes the detail page of a goods id (the page module passes its own class). */
export function GoodsDetailGuessLike({ list, openDetail }: { list: readonly GuessLikeGoodsEntity[]; openDetail: (goodsId: string) => Page }) {
  // `slice` copies, so the caller's list is untouched, and a shorter list is shown whole: four
  // goods make one row of three and one of one.
  const shown = list.slice(0, GUESS_LIKE_SHOWN);
  // With nothing to show, the heading and the bottom spacing go too, leaving no empty section on
  // the page.
  if (shown.length === 0) return null;
  return (
    <div data-guess-like-section="">
      <div style={{ textAlign: 'center', fontWeight: 700, fontSize: sp(18), margin: '10px 0' }}>类似商品</div>
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', gap: 3 }}>
        {shown.map((item, i) => (
          <GuessLikeCell key={i} item={item} openDetail={openDetail} />
        ))}
      </div>
      <div style={{ height: 20 }} />
    </div>
  );
}
