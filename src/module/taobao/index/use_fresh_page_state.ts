// A page's state for as long as its view is mounted: a page object pushed again after it was
// closed starts over (tabs at the first, lists empty) rather than reusing the closed state.
import { useEffect } from 'react';
import type { StatefulLifeCycle } from '@/router/interfaces/life_cycle';
import { usePageState } from '@/router/router/use_page_state';

export function useFreshPageState<S>(page: StatefulLifeCycle<S>): S {
  const state = usePageState(page);
  useEffect(
    () => () => {
      if (page.holder.state === state) page.holder.state = null;
    },
    [page, state],
  );
  return state;
}
