// Opens the search results of a platform for a keyword; each result page loads on demand.
import type { Page } from '@/router/interfaces/page';
import { openPageOf } from '@/utils/toplevel_utils/page_code';
import { PageList } from '../bean/page_list';

type PageLoader = (keyword: string) => Promise<Page>;

const LOADERS: Readonly<Record<string, PageLoader>> = {
  [PageList.JD]: async (k) => new (await import('@/module/jd/search/jd_search_result_page')).JDSearchResultPage(k),
  [PageList.PDD]: async (k) => new (await import('@/module/pdd/search/pdd_search_result_page')).PddSearchResultPage(k),
  [PageList.WPH]: async (k) => new (await import('@/module/wph/search/wph_search_result_page')).WphSearchResultPage(k),
  [PageList.DY]: async (k) => new (await import('@/module/dy/search/dy_search_result_page')).DySearchResultPage(k),
};

const taobao: PageLoader = async (k) => new (await import('@/module/taobao/search/search_result_page')).SearchResultPage(k);

/** Taobao's results for TAOBAO and any value it does not know. */
export function loadSearchResultPage(comeType: unknown, keyword: string): Promise<Page> {
  const load = (typeof comeType === 'string' && LOADERS[comeType]) || taobao;
  return load(keyword);
}

export function openSearchResultPage(comeType: unknown, keyword: string): Promise<void> {
  return openPageOf(() => loadSearchResultPage(comeType, keyword), 'openSearchResultPage');
}
