// Two columns of tiles that keep the height their card asks for; each tile goes into the
// column that is shorter at that point. Only the tiles near the visible part are mounted.
import { useState } from 'react';
import { useListVirtualizer, type GrowthOptions } from '@/utils/toplevel_utils/grid/use_list_virtualizer';
import { DEFAULT_TILE_HEIGHT, GRID_SPACING, insets, OwnScroll, placedClass, useScrollMargin, VirtualBox, type GridProps } from './grid_common';
import { useScrollParent } from './scroll_parent';

const indexKey = (i: number) => i;

export const MASONRY_COLUMNS = 2;

export type MasonryGridProps = GridProps & GrowthOptions;

export function MasonryGrid(props: MasonryGridProps) {
  const parent = useScrollParent();
  if (parent) return <MasonryBody {...props} scrollEl={parent} />;
  // Fills the space it is given and scrolls itself.
  return <OwnScroll>{(el) => <MasonryBody {...props} scrollEl={el} />}</OwnScroll>;
}

function MasonryBody(props: MasonryGridProps & { scrollEl: HTMLElement | null }) {
  const { itemCount, itemBuilder, scrollEl, getItemKey } = props;
  const main = props.mainAxisSpacing ?? GRID_SPACING;
  const cross = props.crossAxisSpacing ?? GRID_SPACING;
  const pad = insets(props.padding);
  const [box, setBox] = useState<HTMLDivElement | null>(null);
  const scrollMargin = useScrollMargin(box, scrollEl);
  const virtualizer = useListVirtualizer({
    count: itemCount,
    getScrollElement: () => (props.paused ? null : scrollEl),
    estimateSize: () => props.estimateItemHeight ?? DEFAULT_TILE_HEIGHT,
    lanes: MASONRY_COLUMNS,
    // Lanes follow the measured heights: each tile goes to the column that is shorter then.
    laneAssignmentMode: 'measured',
    gap: main,
    overscan: 6,
    scrollMargin,
    getItemKey: getItemKey ?? indexKey,
    firstGrowth: props.firstGrowth,
  });
  const half = `calc((100% - ${cross}px) / 2)`;
  return (
    <div
      className={props.className}
      style={{ paddingTop: pad.top, paddingRight: pad.right, paddingBottom: pad.bottom, paddingLeft: pad.left, ...props.style }}
      data-grid="masonry"
    >
      <VirtualBox boxRef={setBox} height={virtualizer.getTotalSize()}>
        {virtualizer.getVirtualItems().map((item) => (
          <div
            key={item.key}
            data-index={item.index}
            data-lane={item.lane}
            ref={virtualizer.measureElement}
            className={placedClass}
            style={{
              left: item.lane === 0 ? 0 : `calc(${half} + ${cross}px)`,
              width: half,
              top: item.start - scrollMargin,
            }}
          >
            {itemBuilder(item.index)}
          </div>
        ))}
      </VirtualBox>
    </div>
  );
}
