// Tells a view which page it belongs to and how to close it: a page on the stack pops itself,
// a page or view shown in a dialog closes that dialog.
import { createContext, useContext } from 'react';
import type { Page } from '../interfaces/page';

export interface PageScope {
  page: Page;
  inDialog: boolean;
  close: () => void;
}

export const PageScopeContext = createContext<PageScope | null>(null);

export function usePageScope(): PageScope {
  const scope = useContext(PageScopeContext);
  if (!scope) throw new Error('usePageScope: this view is not inside a page or a dialog');
  return scope;
}
