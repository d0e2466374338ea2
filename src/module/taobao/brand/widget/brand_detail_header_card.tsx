// The brand's card in the collapsing header of its store page: a white card with the name,
// features and description, and the logo in a white box standing over its top edge.
import type { CSSProperties } from 'react';
import type { BrandStoreListEntity } from '@/generated/json/brand_store_list_entity';
import { loadImage } from '@/utils/toplevel_utils/load_image';
import { StringExt } from '@/utils/string_ext';
import { BLACK, BLACK_ALPHA_12, BLACK_ALPHA_18, GREY_ALPHA_15, RED, TEXT_13, TEXT_14, TEXT_20, WHITE } from '@/utils/theme';

/**
 * Side of the square logo box. Half of it, 40, is taken off the 50% left offset to centre the box,
 * so the size can change without touching that offset.
 */
const LOGO = 80;

/**
 * The vertical numbers here and those of the logo box depend on each other. Inside the header the
 * card runs from 40 to 240 and the logo from 20 to 100, so the logo stands 20 above the card's
 * edge. The top padding of 80 starts the text at 120, which is 20 below the logo, and leaves 120
 * of the 200 for it. Text beyond that is cut by the hidden overflow, which is also why the logo is
 * the card's sibling: as a child it would lose its upper 20.
 */
const cardStyle: CSSProperties = {
  position: 'absolute',
  top: 40,
  left: 10,
  right: 10,
  height: 200,
  boxSizing: 'border-box',
  paddingTop: 80,
  paddingLeft: 12,
  paddingRight: 12,
  background: WHITE,
  borderRadius: 10,
  boxShadow: `0 1px 6px ${BLACK_ALPHA_12}`,
  overflow: 'hidden',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
  gap: 4,
};

export function BrandDetailHeaderCard({ brand }: { brand: BrandStoreListEntity }) {
  // Serves as the image address and as the data-hero value. The brand zone's card derives its
  // data-hero the same way, so both carry an equal value for the same brand.
  const logo = StringExt.toUrl(brand.brandLogo);
  // Kept in a variable because the label's padding depends on it: without features the padding
  // drops to 0, otherwise an empty tinted patch 12 wide would remain.
  const features = StringExt.str(brand.brandFeatures);
  return (
    <div data-brand-header="" style={{ position: 'absolute', top: 60, left: 0, right: 0, bottom: 0 }}>
      <div style={cardStyle}>
        <div data-brand-name="" style={{ color: BLACK, fontSize: TEXT_20, fontWeight: 700, lineHeight: 1.2 }}>
          {StringExt.str(brand.brandName)}
        </div>
        <div
          data-brand-features=""
          style={{ color: RED, fontSize: TEXT_13, lineHeight: 1.3, padding: features ? '1px 6px' : 0, borderRadius: 4, background: GREY_ALPHA_15 }}
        >
          {features}
        </div>
        <div
          data-brand-desc=""
          style={{ color: BLACK, fontSize: TEXT_14, lineHeight: 1.35, display: '-webkit-box', WebkitLineClamp: 5, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}
        >
          {StringExt.str(brand.brandDesc)}
        </div>
      </div>
      <div
        data-hero={logo}
        style={{
          position: 'absolute',
          top: 20,
          left: `calc(50% - ${LOGO / 2}px)`,
          width: LOGO,
          height: LOGO,
          background: WHITE,
          boxShadow: `0 1px 6px ${BLACK_ALPHA_18}`,
          overflow: 'hidden',
        }}
      >
        {loadImage(logo, { fit: 'fill', width: LOGO, height: LOGO, alt: StringExt.str(brand.brandName) })}
      </div>
    </div>
  );
}
