// A grid of a fixed number of columns whose cells keep one width-to-height ratio. Inside a
// scrolling parent (the refresh wrapper) only the rows near the view are mounted.
import { useCallback, useState, type ReactNode } from 'react';
import { useListVirtualizer } from '@/utils/toplevel_utils/grid/use_list_virtualizer';
import { placedOpenClass, useScrollMargin, VirtualBox } from '@/utils/toplevel_utils/grid/grid_common';
import { useScrollParent } from '@/utils/toplevel_utils/grid/scroll_parent';

export interface RatioGridProps {
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  columns: number;
  /** Width to height of every cell. */
  ratio: number;
  mainAxisSpacing: number;
  crossAxisSpacing: number;
  /** Width the grid is laid out in, for the first guess of a row's height. */
  estimateWidth?: number;
}

/**
 * Counts the rows, then picks one of two ways to draw them. The choice is made between components
 * because VirtualRows calls hooks of its own, and hooks may not be called conditionally within one
 * component.
 */
export function RatioGrid(props: RatioGridProps) {
  const parent = useScrollParent();
  // Rounded up so that a partly filled row counts: 7 items in 3 columns make 3 rows, the last with
  // one item.
  const rows = Math.ceil(props.itemCount / props.columns);
  // Without a scrolling parent there is no view to measure against, so every row is mounted.
  if (!parent) {
    return (
      <div data-grid="ratio" style={{ display: 'flex', flexDirection: 'column', rowGap: props.mainAxisSpacing }}>
        {Array.from({ length: rows }, (_, r) => (
          <GridRow key={r} props={props} row={r} />
        ))}
      </div>
    );
  }
  return <VirtualRows props={props} rows={rows} scrollEl={parent} />;
}

function GridRow({ props, row }: { props: RatioGridProps; row: number }) {
  const cells: ReactNode[] = [];
  for (let c = 0; c < props.columns; c++) {
    // Items run left to right, then down: with 3 columns, row 2 and column 1 give item 7. A
    // position past the last item still gets an empty cell, without data-tile, because the cells
    // share the width equally and a lone item would otherwise stretch across the whole row.
    const i = row * props.columns + c;
    cells.push(
      <div key={c} data-tile={i < props.itemCount ? i : undefined} style={{ flex: '1 1 0', minWidth: 0, aspectRatio: String(props.ratio), display: 'flex' }}>
        {i < props.itemCount ? props.itemBuilder(i) : null}
      </div>,
    );
  }
  return <div style={{ display: 'flex', columnGap: props.crossAxisSpacing }}>{cells}</div>;
}

function VirtualRows({ props, rows, scrollEl }: { props: RatioGridProps; rows: number; scrollEl: HTMLElement }) {
  // State rather than a ref: once the box is mounted, setting it causes another render, and
  // useScrollMargin then gets the real element instead of null.
  const [box, setBox] = useState<HTMLDivElement | null>(null);
  const scrollMargin = useScrollMargin(box, scrollEl);
  const { columns, ratio, crossAxisSpacing } = props;
  // First guess of a row's height, from the width left after the column gaps. For 3 columns, a gap
  // of 5, a ratio of 0.8 and a width of 390 it is (390 - 10) / 3 / 0.8, about 158. The lower bound
  // of 1 keeps a very narrow width from giving a zero or negative height. Mounted rows are
  // measured through measureElement, so the guess need not be exact.
  const estimate = useCallback(() => {
    const width = props.estimateWidth ?? (typeof window === 'undefined' ? 390 : Math.min(window.innerWidth || 390, 650));
    return Math.max(1, (width - crossAxisSpacing * (columns - 1)) / columns / ratio);
  }, [props.estimateWidth, columns, ratio, crossAxisSpacing]);
  const virtualizer = useListVirtualizer({
    count: rows,
    getScrollElement: () => scrollEl,
    estimateSize: estimate,
    gap: props.mainAxisSpacing,
    overscan: 3,
    scrollMargin,
  });
  // Row starts count from the top of the scrolled content, while the rows are placed inside this
  // box, so the margin above the box is taken off again. With 120 above the grid, the first row
  // starts at 120 and is placed at 0.
  return (
    <VirtualBox boxRef={setBox} data-grid="ratio" height={virtualizer.getTotalSize()}>
      {virtualizer.getVirtualItems().map((item) => (
        <div
          key={item.key}
          data-index={item.index}
          ref={virtualizer.measureElement}
          className={placedOpenClass}
          style={{ top: item.start - scrollMargin }}
        >
          <GridRow props={props} row={item.index} />
        </div>
      ))}
    </VirtualBox>
  );
}
