// The close action of the page (or dialog) a view sits in; nothing outside a page.
import { useContext } from 'react';
import { PageScopeContext } from '@/router/router/page_scope';

const noop = () => {};

export function usePageClose(): () => void {
  return useContext(PageScopeContext)?.close ?? noop;
}
