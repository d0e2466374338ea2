// The fifteen menu entries of the index tab. Pages load on the tap, not with the tab.
import { openPageOf } from '@/utils/toplevel_utils/page_code';
import type { Page } from '@/router/interfaces/page';

export type MenuAction = { kind: 'page'; open: () => Promise<void> } | { kind: 'tmall'; key: string };

// While an entry's page is still loading, a second tap (a quick double tap) opens nothing more.
const page = (load: () => Promise<Page>): MenuAction => {
  let loading = false;
  return {
    kind: 'page',
    open: () => {
      if (loading) return Promise.resolve();
      loading = true;
      return openPageOf(load, 'index menu').finally(() => {
        loading = false;
      });
    },
  };
};

const ICONS = 'assets/images/index/';

/** [label, icon asset, action] in grid order. */
export const INDEX_MENUS: readonly (readonly [string, string, MenuAction])[] = [
  ['淘热销', `${ICONS}icon_menue_4.png`, page(() => import('../taobao/type/taobao_supper_type_page').then((m) => new m.TaoBaoSupperTypePage()))],
  ['淘宝榜单', `${ICONS}icon_menue_7.png`, page(() => import('../taobao/index/taobao_rank_page').then((m) => new m.TaoBaoRankPage()))],
  ['每日半价', `${ICONS}icon_xianbao.png`, page(() => import('../taobao/index/taobao_half_price_day_goods_page').then((m) => new m.TaoBaoHalfPriceDayGoodsPage()))],
  ['淘宝9.9', `${ICONS}icon_hot.png`, page(() => import('../taobao/index/taobao_nine_to_nine_goods_page').then((m) => new m.TaoBaoNineToNineGoodsPage()))],
  ['品牌专区', `${ICONS}icon_fuli.png`, page(() => import('../taobao/brand/taobao_brand_store_page').then((m) => new m.TaoBaoBrandStorePage()))],
  ['折上折', `${ICONS}icon_menue_10.png`, page(() => import('../taobao/index/taobao_super_discount_goods_page').then((m) => new m.TaoBaoSuperDiscountGoodsPage()))],
  ['限时抢购', `${ICONS}icon_xianshi.png`, page(() => import('../taobao/ddq/taobao_ddq_page').then((m) => new m.TaoBaoDdqPage()))],
  ['天猫超市', `${ICONS}icon_menue_2.png`, { kind: 'tmall', key: 'tmcs' }],
  ['天猫国际', `${ICONS}icon_menue_3.png`, { kind: 'tmall', key: 'tmgj' }],
  ['抖音商品', `${ICONS}icon_douyin.png`, page(() => import('../dy/index/dy_index_page').then((m) => new m.DyIndexPage()))],
  ['1元抖货', `${ICONS}icon_butie.png`, page(() => import('../dy/cheap/dy_one_yuan_goods_page').then((m) => new m.DyOneYuanGoodsPage()))],
  ['1分抖货', `${ICONS}icon_menue_9.png`, page(() => import('../dy/cheap/dy_one_fen_goods_page').then((m) => new m.DyOneFenGoodsPage()))],
  ['唯品会', `${ICONS}icon_wph.png`, page(() => import('../wph/index/wph_index_page').then((m) => new m.WphIndexPage()))],
  ['京东折扣', `${ICONS}icon_shuma.png`, page(() => import('../jd/column/jd_discount_goods_page').then((m) => new m.JdDiscountGoodsPage()))],
  ['京东9.9', `${ICONS}icon_menue_6.png`, page(() => import('../jd/column/jd_nine_to_nine_goods_page').then((m) => new m.JdNineToNineGoodsPage()))],
];
