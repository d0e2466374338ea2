// Page code comes with import() when first needed. When it cannot be fetched (no network), the
// tap shows the no-network toast and does nothing else; the next tap asks again.
import type { Page } from '@/router/interfaces/page';
import { NO_NETWORK_TOAST } from '@/platform/check_net';
import { showToast } from '@/uikit/toast/toast';
import { pushPage } from './push_page';

/** The loaded code (or what `load` makes from it); undefined, after the toast, when it did not come. */
export async function loadPageCode<T>(load: () => Promise<T>, what = 'page code'): Promise<T | undefined> {
  try {
    return await load();
  } catch (e) {
    console.log(`${what}:`, e instanceof Error ? e.message : String(e));
    showToast(NO_NETWORK_TOAST);
    return undefined;
  }
}

/** Fetches a page's code, makes the page and opens it (see pushPage). */
export async function openPageOf(make: () => Promise<Page>, what?: string): Promise<void> {
  const page = await loadPageCode(make, what);
  if (page) pushPage(page);
}
