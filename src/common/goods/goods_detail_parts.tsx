// Pieces of a goods detail page that every platform draws alike: the scaffold of scroll body,
// bottom bar and fading top bar, the empty top area, the grey band, headings, the coupon box,
// the detail pictures and the similar goods grid.
import { useState, type CSSProperties, type ReactNode } from 'react';
import couponFrame from '@/assets/images/search/kuang_white.svg';
import type { Page } from '@/router/interfaces/page';
import type { ScrollController } from '@/uikit/utils/scroll_controller';
import { loadFailedPage } from '@/utils/toplevel_utils/empty_page';
import { line } from '@/utils/toplevel_utils/line';
import { ImageFailedIcon, loadImage } from '@/utils/toplevel_utils/load_image';
import { pushPage } from '@/utils/toplevel_utils/push_page';
import { buildAppBar } from '../widget_style/app_widget_style_config';
import { AppBarView } from '../widget/app_bar_view';
import { CAROUSEL_HEIGHT } from './goods_banner_carousel';
import { BOTTOM_BAR_HEIGHT } from './goods_detail_bottom_bar';
import { BLACK_ALPHA_87, GREY_50, GREY_700, GREY_ALPHA_20, GREY_ALPHA_30, ORANGE, RED, TEXT_12, TEXT_13, TEXT_14, TEXT_18, TEXT_30, WHITE } from '@/utils/theme';

export const SIMILAR_SHOWN = 9;
const RADIUS = 5;

export const twoLines: CSSProperties = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  wordBreak: 'break-all',
};

export const detailDivider = () => line(GREY_ALPHA_20, 10, { margin: { top: 10, bottom: 10 } });

/** `spaceAbove` false: the heading sits right under what precedes it (10 below it stays). */
export function DetailHeading({ text, spaceAbove = true }: { text: string; spaceAbove?: boolean }) {
  return (
    <div role="heading" aria-level={2} style={{ textAlign: 'center', fontWeight: 700, fontSize: TEXT_18, margin: spaceAbove ? '10px 0' : '0 0 10px' }}>
      {text}
    </div>
  );
}

export interface GoodsDetailScaffoldProps {
  scrollController: ScrollController;
  onShare: () => void;
  /** The body above the bottom spacer. */
  children: ReactNode;
  /** Absent while the record names no goods. */
  bottomBar: ReactNode;
  /** The detail did not come: the body says so instead. */
  loadFailed?: boolean;
}

export function GoodsDetailScaffold({ scrollController, onShare, children, bottomBar, loadFailed }: GoodsDetailScaffoldProps) {
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: WHITE }}>
      {buildAppBar()}
      <div style={{ position: 'relative', flex: '1 1 auto', minHeight: 0 }}>
        <div ref={scrollController.attach} data-detail-scroll="" style={{ position: 'absolute', inset: 0, overflowY: 'auto', overscrollBehaviorY: 'contain' }}>
          {loadFailed ? <div style={{ height: '100%', display: 'flex' }}>{loadFailedPage({ canPull: false })}</div> : children}
          <div style={{ height: BOTTOM_BAR_HEIGHT }} />
        </div>
        {bottomBar}
        <AppBarView controller={scrollController} onShare={onShare} />
      </div>
    </div>
  );
}

/** The empty area a detail page shows in place of its carousel and information block. */
export function EmptyTopBanner() {
  return <div data-top-empty="" style={{ width: '100%', height: CAROUSEL_HEIGHT, flexShrink: 0 }} />;
}

export interface CouponBoxProps {
  amount: string;
  start: string;
  end: string;
  /**
   * 'centred' (the default): one centred row, the validity times red. 'leading': the row starts
   * after 30 of space, the times in the column's grey.
   */
  layout?: 'centred' | 'leading';
}

/** The framed coupon box: the amount large and red, the validity stacked beside it. */
export function CouponBox({ amount, start, end, layout = 'centred' }: CouponBoxProps) {
  const centred = layout === 'centred';
  const time = centred ? { color: RED } : undefined;
  return (
    <div
      data-coupon-box=""
      style={{
        height: 130,
        display: 'flex',
        alignItems: 'center',
        ...(centred ? { justifyContent: 'center', gap: 20 } : {}),
        backgroundImage: `url("${couponFrame}")`,
        backgroundSize: '100% 100%',
        backgroundRepeat: 'no-repeat',
      }}
    >
      {!centred && <span style={{ width: 30, flexShrink: 0 }} />}
      <span style={{ color: RED, fontSize: TEXT_30, fontWeight: 700, flexShrink: 0 }}>{`立减${amount}元`}</span>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          ...(centred ? { alignItems: 'center' } : { marginLeft: 20 }),
          fontSize: TEXT_14,
          color: GREY_700,
          minWidth: 0,
        }}
      >
        <span>优惠券有效期：</span>
        <span style={time}>{start}</span>
        <span style={{ whiteSpace: 'pre' }}>{' 至 '}</span>
        <span style={time}>{end}</span>
      </div>
    </div>
  );
}

/**
 * One full-width picture; its box takes the picture's proportions once it has loaded. Until then
 * it keeps `ratio` (width over height, where the record gives one), else a square. A picture that
 * fails shows the failure picture of every other image in that box.
 */
export function DetailPictureView({ url, ratio: known }: { url: string; ratio?: number }) {
  const [ratio, setRatio] = useState(known ?? 1);
  const [failed, setFailed] = useState(url === '');
  return (
    <div
      data-detail-picture={failed ? 'failed' : ''}
      style={{
        width: '100%',
        aspectRatio: String(ratio),
        background: GREY_50,
        overflow: 'hidden',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {failed && <ImageFailedIcon />}
      {!failed && (
        <img
          src={url}
          alt=""
          loading="lazy"
          decoding="async"
          draggable={false}
          onLoad={(e) => {
            const { naturalWidth: w, naturalHeight: h } = e.currentTarget;
            if (w > 0 && h > 0) setRatio(w / h);
          }}
          onError={() => setFailed(true)}
          style={{ display: 'block', width: '100%', height: '100%', objectFit: 'fill' }}
        />
      )}
    </div>
  );
}

/** `ratios` holds, by position, the proportions the record gives (if any). */
export function DetailPictures({ urls, ratios = [] }: { urls: readonly string[]; ratios?: readonly (number | undefined)[] }) {
  return (
    <div data-detail-pictures="">
      {urls.map((url, i) => (
        <DetailPictureView key={`${i}:${url}`} url={url} ratio={ratios[i]} />
      ))}
    </div>
  );
}

/** What a similar goods cell shows, already in text form. */
export interface SimilarCell {
  id: string;
  pic: string;
  title: string;
  price: string;
  sales: string;
}

const cellStyle: CSSProperties = { aspectRatio: '0.8', display: 'flex', flexDirection: 'column', cursor: 'pointer', minWidth: 0 };
const panelStyle: CSSProperties = {
  flex: '1 1 0',
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'space-evenly',
  padding: '0 5px',
  background: GREY_ALPHA_30,
  borderBottomLeftRadius: RADIUS,
  borderBottomRightRadius: RADIUS,
  overflow: 'hidden',
};

function SimilarCellView({ cell, fit, open }: { cell: SimilarCell; fit: SimilarPictureFit; open: () => void }) {
  return (
    <div role="button" tabIndex={0} data-guess-like={cell.id} style={cellStyle} onClick={open}>
      <div style={{ flex: '2 1 0', minHeight: 0, width: '100%', borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS, overflow: 'hidden' }}>
        {loadImage(cell.pic, { fit, alt: cell.title })}
      </div>
      <div style={panelStyle}>
        <div style={{ ...twoLines, fontSize: TEXT_13, lineHeight: 1.2, color: BLACK_ALPHA_87 }}>{cell.title}</div>
        <div style={{ display: 'flex', justifyContent: 'space-between', gap: 2, fontSize: TEXT_12, whiteSpace: 'nowrap' }}>
          <span style={{ color: RED }}>{cell.price}</span>
          <span style={{ color: ORANGE, overflow: 'hidden', textOverflow: 'ellipsis' }}>{cell.sales}</span>
        </div>
      </div>
    </div>
  );
}

/** How a cell's picture fills its box: scaled to cover it, or fitted to its width. */
export type SimilarPictureFit = 'cover' | 'fitWidth';

export interface SimilarGoodsGridProps<C extends SimilarCell> {
  cells: readonly C[];
  openDetail: (cell: C) => Page;
  fit?: SimilarPictureFit;
}

/** At most nine cells, three to a row; nothing at all without cells. */
export function SimilarGoodsGrid<C extends SimilarCell>({ cells, openDetail, fit = 'cover' }: SimilarGoodsGridProps<C>) {
  const shown = cells.slice(0, SIMILAR_SHOWN);
  if (shown.length === 0) return null;
  return (
    <div data-guess-like-section="">
      <DetailHeading text="类似商品" />
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', gap: 3 }}>
        {shown.map((cell, i) => (
          <SimilarCellView key={i} cell={cell} fit={fit} open={() => pushPage(openDetail(cell))} />
        ))}
      </div>
      <div style={{ height: 20 }} />
    </div>
  );
}
