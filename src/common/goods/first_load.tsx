// What an empty list shows: after a failed first load the failure (a list that could not load
// is not an empty result), else the list's own empty view, if it has one.
import type { ReactNode } from 'react';
import { loadFailedPage } from '@/utils/toplevel_utils/empty_page';

export interface FirstLoadHolder {
  /** The last first-page load failed and no load has succeeded since. */
  readonly firstLoadFailed?: boolean;
}

export function emptyListView(holder: FirstLoadHolder, empty: ReactNode | undefined, canPull = true): ReactNode | undefined {
  return holder.firstLoadFailed === true ? loadFailedPage({ canPull }) : empty;
}
