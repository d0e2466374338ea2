// One brand of the brand zone: its logo over a tinted panel with the brand's name and
// origin. A tap opens the brand's store page.
import { memo, type CSSProperties } from 'react';
import type { BrandStoreListEntity } from '@/generated/json/brand_store_list_entity';
import { loadImage } from '@/utils/toplevel_utils/load_image';
import { StringExt } from '@/utils/string_ext';
import { BLACK_ALPHA_12, BLACK_ALPHA_87, RED, RED_ALPHA_6, TEXT_13, WHITE } from '@/utils/theme';

/**
 * Shared by the card and the upper corners of the logo area, so the two curves coincide.
 */
const RADIUS = 8;

/**
 * The card has no size of its own: it fills the cell, and the grid sets the cell's ratio. The
 * hidden overflow also rounds the lower corners of the tinted panel, which sets no radius itself.
 */
const cardStyle: CSSProperties = {
  width: '100%',
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  background: WHITE,
  borderRadius: RADIUS,
  boxShadow: `0 1px 4px ${BLACK_ALPHA_12}`,
  overflow: 'hidden',
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
};

/**
 * Keeps each text to one line with an ellipsis, so a long name or origin cannot wrap and push the
 * other line out of the panel.
 */
const lineStyle: CSSProperties = { fontSize: TEXT_13, lineHeight: 1.3, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', color: BLACK_ALPHA_87 };

/**
 * The memo compares brand and onTap by identity. A caller that passes a new onTap function on each
 * render would redraw every card, and a brand changed in place would not show.
 */
export const BrandStoreCard = memo(function BrandStoreCard({ brand, onTap }: { brand: BrandStoreListEntity; onTap: (brand: BrandStoreListEntity) => void }) {
  const logo = StringExt.toUrl(brand.brandLogo);
  const name = StringExt.str(brand.brandName);
  const tap = () => onTap(brand);
  // Logo and panel share the height 2 to 1: a card 150 high gives 100 to the logo and 50 to the
  // panel. The minHeight of 0 on both lets them shrink below their content, without which a tall
  // image could upset that split.
  return (
    <div
      role="button"
      tabIndex={0}
      style={cardStyle}
      data-brand-card={StringExt.str(brand.brandId)}
      onClick={tap}
    >
      <div style={{ flex: '2 1 0', minHeight: 0, borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS, overflow: 'hidden' }} data-hero={logo}>
        {loadImage(logo, { fit: 'fill', alt: name })}
      </div>
      <div
        style={{
          flex: '1 1 0',
          minHeight: 0,
          padding: '0 6px',
          background: RED_ALPHA_6,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-evenly',
        }}
      >
        <div style={lineStyle} data-brand-name="">
          品牌：<span style={{ color: RED, fontWeight: 700 }}>{name}</span>
        </div>
        <div style={lineStyle} data-brand-location="">
          发源地：{StringExt.str(brand.location)}
        </div>
      </div>
    </div>
  );
});
