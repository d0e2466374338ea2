// Once the home page shows and has settled, the code of every other page is fetched in idle
// time, one chunk at a time, then this stops; so a later loss of network does not stop
// navigation between pages. It waits first so the home page's first seconds stay free, and
// takes only idle periods, with a pause between chunks, so the idle home page stays idle: on a
// slow phone each chunk costs the main thread tens of milliseconds (its requests, then its
// evaluation), and back to back they would keep it busy for a second. A chunk that does not
// come is skipped: its tap asks again (see page_code.ts).
import { whenIdle } from '@/utils/animation/when_idle';

export const PREFETCH_START_MS = 5000;
/** The pause after each chunk before the next idle period is asked for. */
export const PREFETCH_GAP_MS = 400;

type Load = () => Promise<unknown>;

/** Every page that is opened with import(); a new page belongs here too. */
export const PAGE_CODE: readonly Load[] = [
  () => import('@/module/taobao/goods/goods_detail_page'),
  () => import('@/module/jd/goods/jd_goods_detail_page'),
  () => import('@/module/pdd/goods/pdd_goods_detail_page'),
  () => import('@/module/wph/goods/wph_d_goods_detail_page'),
  () => import('@/module/dy/goods/dy_goods_detail_page'),
  () => import('@/common/search/input_search_page'),
  () => import('@/module/taobao/search/search_result_page'),
  () => import('@/module/jd/search/jd_search_result_page'),
  () => import('@/module/pdd/search/pdd_search_result_page'),
  () => import('@/module/wph/search/wph_search_result_page'),
  () => import('@/module/dy/search/dy_search_result_page'),
  () => import('@/module/taobao/type/taobao_supper_type_page'),
  () => import('@/module/taobao/index/taobao_rank_page'),
  () => import('@/module/taobao/index/taobao_half_price_day_goods_page'),
  () => import('@/module/taobao/index/taobao_nine_to_nine_goods_page'),
  () => import('@/module/taobao/brand/taobao_brand_store_page'),
  () => import('@/module/taobao/brand/taobao_brand_store_detail_page'),
  () => import('@/module/taobao/index/taobao_super_discount_goods_page'),
  () => import('@/module/taobao/ddq/taobao_ddq_page'),
  () => import('@/module/dy/index/dy_index_page'),
  () => import('@/module/dy/cheap/dy_one_yuan_goods_page'),
  () => import('@/module/dy/cheap/dy_one_fen_goods_page'),
  () => import('@/module/wph/index/wph_index_page'),
  () => import('@/module/jd/column/jd_discount_goods_page'),
  () => import('@/module/jd/column/jd_nine_to_nine_goods_page'),
  () => import('@/module/mine/collect/mine_collects_goods_page'),
  () => import('@/module/mine/explain/explain_page'),
  () => import('@/module/mine/question/question_page'),
  () => import('@/module/mine/setting/setting_page'),
  () => import('@/common/page/normal_web_view_page'),
  () => import('@/utils/toplevel_utils/top_ext'),
];

export interface IdleHost {
  /** Runs `task` in the next idle period. */
  whenIdle(task: () => void): void;
  after(ms: number, task: () => void): void;
}

const browserIdle: IdleHost = {
  whenIdle: (task) => void whenIdle(task),
  after: (ms, task) => void setTimeout(task, ms),
};

let started = false;

/** Starts once per app run; later calls do nothing. Resolves when every chunk was asked for. */
export function prefetchPageCode(pages: readonly Load[] = PAGE_CODE, host: IdleHost = browserIdle): Promise<void> {
  if (started) return Promise.resolve();
  started = true;
  return new Promise<void>((resolve) => {
    let next = 0;
    const step = () => {
      const load = pages[next++];
      if (!load) {
        resolve();
        return;
      }
      const later = () => host.after(PREFETCH_GAP_MS, () => host.whenIdle(step));
      void load().then(later, later);
    };
    host.after(PREFETCH_START_MS, () => host.whenIdle(step));
  });
}

/** Test only: lets the next call start again. */
export function resetPrefetchForTests(): void {
  if (import.meta.env.PROD) throw new Error('resetPrefetchForTests is not available in production');
  started = false;
}
