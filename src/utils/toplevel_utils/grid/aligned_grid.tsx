// Two columns whose tiles in one row are as tall as the tallest of them. The grid is as tall
// as its content; inside a scrolling parent only the rows near the visible part are mounted.
import { useCallback, useState, type Key, type ReactNode } from 'react';
import { useListVirtualizer } from '@/utils/toplevel_utils/grid/use_list_virtualizer';
import { DEFAULT_TILE_HEIGHT, GRID_SPACING, insets, placedClass, useScrollMargin, VirtualBox, type GridProps } from './grid_common';
import { useScrollParent } from './scroll_parent';
import { styleClasses } from '@/utils/style_classes';

/**
 * A zero flex basis with minWidth 0 gives both columns the same width even when a tile's content
 * is wider; the spacer takes the same share.
 */
const css = styleClasses('aligned-grid', {
  tile: { flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column' },
  spacer: { flex: '1 1 0' },
  row: { display: 'flex', alignItems: 'stretch' },
  rows: { display: 'flex', flexDirection: 'column' },
});

/**
 * The padding sits on this outer box, outside the element that VirtualRows measures, so it becomes
 * part of the scroll margin there. props.style is spread last and can override it.
 */
export function AlignedGrid(props: GridProps) {
  const parent = useScrollParent();
  const pad = insets(props.padding);
  return (
    <div
      className={props.className}
      style={{ paddingTop: pad.top, paddingRight: pad.right, paddingBottom: pad.bottom, paddingLeft: pad.left, ...props.style }}
      data-grid="aligned"
    >
      {parent ? <VirtualRows {...props} scrollEl={parent} /> : <AllRows {...props} />}
    </div>
  );
}

/**
 * Row r holds tiles 2r and 2r + 1, cut off at itemCount: with 3 tiles, row 1 starts at 2 and stops
 * before 3, so it gets tile 2 and a spacer.
 */
function Row({ props, row }: { props: GridProps; row: number }) {
  const cross = props.crossAxisSpacing ?? GRID_SPACING;
  const first = row * 2;
  const cells: ReactNode[] = [];
  for (let i = first; i < Math.min(first + 2, props.itemCount); i++) {
    cells.push(
      <div key={i} data-tile={i} className={css.tile}>
        {props.itemBuilder(i)}
      </div>,
    );
  }
  // A lone last tile keeps the width of one column.
  if (cells.length === 1) cells.push(<div key="spacer" className={css.spacer} aria-hidden />);
  return (
    <div className={css.row} style={{ columnGap: cross }}>
      {cells}
    </div>
  );
}

/**
 * A row goes by the key of its first tile. That index exists for every row, as the row count is
 * half of itemCount rounded up: 5 tiles make 3 rows, and the last one asks for tile 4.
 */
function rowKey(props: GridProps, row: number): Key {
  return props.getItemKey ? props.getItemKey(row * 2) : row;
}

function AllRows(props: GridProps) {
  const main = props.mainAxisSpacing ?? GRID_SPACING;
  const rows = Math.ceil(props.itemCount / 2);
  return (
    <div className={css.rows} style={{ rowGap: main }}>
      {Array.from({ length: rows }, (_, r) => (
        <Row key={rowKey(props, r)} props={props} row={r} />
      ))}
    </div>
  );
}

function VirtualRows(props: GridProps & { scrollEl: HTMLElement }) {
  const main = props.mainAxisSpacing ?? GRID_SPACING;
  // Held in state, not in a ref, so that the box's arrival renders again and useScrollMargin gets
  // the element.
  const [box, setBox] = useState<HTMLDivElement | null>(null);
  const scrollMargin = useScrollMargin(box, props.scrollEl);
  const { getItemKey } = props;
  // Stable between renders, so measurements are not rebuilt on every render.
  const keyOfRow = useCallback((r: number): Key => (getItemKey ? getItemKey(r * 2) : r), [getItemKey]);
  const virtualizer = useListVirtualizer({
    count: Math.ceil(props.itemCount / 2),
    // Without a scroll element a paused list has nothing to follow.
    getScrollElement: () => (props.paused ? null : props.scrollEl),
    estimateSize: () => props.estimateItemHeight ?? DEFAULT_TILE_HEIGHT,
    gap: main,
    overscan: 4,
    scrollMargin,
    getItemKey: keyOfRow,
  });
  // Row starts count from the top of the scroll content, while `top` counts from the VirtualBox,
  // hence the subtraction: with a margin of 120, a row starting at 120 is placed at 0.
  return (
    <VirtualBox boxRef={setBox} height={virtualizer.getTotalSize()}>
      {virtualizer.getVirtualItems().map((item) => (
        <div
          key={item.key}
          data-row={item.index}
          ref={virtualizer.measureElement}
          data-index={item.index}
          className={placedClass}
          style={{ top: item.start - scrollMargin }}
        >
          <Row props={props} row={item.index} />
        </div>
      ))}
    </VirtualBox>
  );
}
