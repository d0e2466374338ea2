// The built tile of each goods record, kept while the record and its place stay the same: a
// scroll frame hands React the very elements it had, so cards whose data did not change are
// not rendered again.
import { useCallback, useRef, type ReactNode } from 'react';

interface Built {
  index: number;
  node: ReactNode;
}

export function useItemCache<T>(list: readonly T[], render: (item: T, index: number) => ReactNode): (index: number) => ReactNode {
  const cache = useRef<{ render: typeof render; built: WeakMap<object, Built> } | null>(null);
  if (cache.current?.render !== render) cache.current = { render, built: new WeakMap() };
  const { built } = cache.current;
  return useCallback(
    (i: number) => {
      if (i >= list.length) return null;
      const item = list[i]!;
      if (typeof item !== 'object' || item === null) return render(item, i);
      const had = built.get(item);
      if (had?.index === i) return had.node;
      const node = render(item, i);
      built.set(item, { index: i, node });
      return node;
    },
    [list, render, built],
  );
}
