// The tile of the Douyin goods grids: the picture (the first tile of a list taller than the
// rest), then on a grey panel the title and two lines the list chooses.
import { memo, type ReactNode } from 'react';
import { loadImage } from '@/utils/toplevel_utils/load_image';
import { BLACK, GREY_100, GREY_ALPHA_30, TEXT_16 } from '@/utils/theme';
import { styleClasses } from '@/utils/style_classes';

const css = styleClasses('dy-tile', {
  tile: { cursor: 'pointer', WebkitTapHighlightColor: 'transparent', textAlign: 'left' },
  picture: { borderTopLeftRadius: 15, borderTopRightRadius: 15, overflow: 'hidden', background: GREY_100 },
  panel: { background: GREY_ALPHA_30, padding: '4px 6px', fontSize: TEXT_16, lineHeight: 1.3 },
  title: { color: BLACK, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden', wordBreak: 'break-all' },
});

/** Picture height of the tile at `index`: only the list's first tile is taller. */
export function dyTilePictureHeight(index: number): number {
  return index / 2 === 0 ? 200 : 160;
}

export interface DyGoodsTileProps {
  index: number;
  pic: string;
  title: string;
  /** The lines under the title. */
  children: ReactNode;
  /** Radius of the panel's lower corners. */
  panelRadius: number;
  goodsId: string;
  onTap: (goodsId: string) => void;
}

export const DyGoodsTile = memo(function DyGoodsTile(props: DyGoodsTileProps) {
  const { goodsId, onTap } = props;
  const tap = () => onTap(goodsId);
  const height = dyTilePictureHeight(props.index);
  return (
    <div
      role="button"
      tabIndex={0}
      data-dy-tile={goodsId}
      onClick={tap}
      className={css.tile}
    >
      <div data-tile-picture={height} className={css.picture} style={{ height }}>
        {loadImage(props.pic, { fit: 'cover', height, alt: props.title })}
      </div>
      <div className={css.panel} style={{ borderBottomLeftRadius: props.panelRadius, borderBottomRightRadius: props.panelRadius }}>
        <div data-tile-title="" className={css.title}>
          {props.title}
        </div>
        {props.children}
      </div>
    </div>
  );
});
