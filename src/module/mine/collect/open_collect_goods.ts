// Opens a favourite again on its platform's goods detail page. Each page loads with the tap.
import type { CollectGoodsEntity } from '../../../generated/json/collect_goods_entity';
import type { Page } from '../../../router/interfaces/page';
import { showToast } from '../../../uikit/toast/toast';
import { str } from '../../../utils/string_ext';
import { pushPage } from '../../../utils/toplevel_utils/push_page';

export const COMING_SOON = '敬请期待';

type PageLoader = (record: CollectGoodsEntity) => Promise<Page> | null;

const taobao: PageLoader = (r) => import('../../taobao/goods/goods_detail_page').then((m) => new m.GoodsDetailPage(str(r.goodsId)));

// A platform whose detail page is not in this build yet answers null.
const LOADERS = new Map<string, PageLoader>([
  ['2', (r) => import('../../jd/goods/jd_goods_detail_page').then((m) => new m.JDGoodsDetailPage(str(r.goodsId)))],
  ['3', () => null],
  ['4', () => null],
  ['5', (r) => import('../../dy/goods/dy_goods_detail_page').then((m) => new m.DyGoodsDetailPage(str(r.goodsId)))],
]);

/** Missing or unknown platform codes open the Taobao page. */
export function detailPageLoaderOf(goodsType: string | null | undefined): PageLoader {
  return (goodsType != null ? LOADERS.get(goodsType) : undefined) ?? taobao;
}

export function openCollectGoods(record: CollectGoodsEntity): void {
  const loading = detailPageLoaderOf(record.goodsType)(record);
  if (!loading) {
    showToast(COMING_SOON);
    return;
  }
  loading.then(pushPage, (e: unknown) => console.error('openCollectGoods:', e));
}
