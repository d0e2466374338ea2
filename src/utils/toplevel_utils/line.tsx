// The divider of list cells and detail pages: a bar as wide as the space, with an optional margin.
import type { CSSProperties } from 'react';
import { insets, type EdgeInsets } from './edge_insets';

export function line(color: string, height: number, opts: { margin?: EdgeInsets } = {}) {
  const m = insets(opts.margin);
  const style: CSSProperties = {
    height,
    background: color,
    marginTop: m.top,
    marginRight: m.right,
    marginBottom: m.bottom,
    marginLeft: m.left,
    flexShrink: 0,
    alignSelf: 'stretch',
  };
  return <div style={style} data-line="" />;
}
