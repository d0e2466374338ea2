// Handles that open one page on top of the stack; each page's code loads only when its
// handle is called, so the test build's first screen stays like the shipped one.
import type { PageList } from '@/common/bean/page_list';
import { BrandStoreListEntity } from '@/generated/json/brand_store_list_entity';
import { pushPage } from '@/utils/toplevel_utils/push_page';
import { registerTestHook } from './test_hooks';

/**
 * Registers the handlers under fixed names that tests call, so renaming one breaks its callers.
 * Each handler awaits its import before building the page: if the import rejects, the handler
 * rejects too and nothing is pushed. A repeated call reuses the loaded module but builds and
 * pushes a new page instance. The promise settles once pushPage has returned, which does not mean
 * that the page's own data has arrived.
 */
export function registerPageHooks(): void {
  registerTestHook('openIndexPage', async () => {
    // Handlers started together push in the order their imports finish, not the order of the
    // calls, so a test that stacks pages has to await each one before the next.
    const { IndexPage } = await import('@/module/index/index_page');
    pushPage(new IndexPage());
  });
  // comeType may be left out, in which case the page's constructor receives undefined. PageList is
  // a type-only import, so naming it here loads no code.
  registerTestHook('openInputSearchPage', async (comeType?: PageList) => {
    const { InputSearchPage } = await import('@/common/search/input_search_page');
    pushPage(new InputSearchPage(comeType));
  });

  registerTestHook('openTaoBaoNineToNineGoodsPage', async () => {
    // The path is a literal string so that the build can find the module and split it off; a path
    // put together at run time from the hook's name would defeat that.
    const { TaoBaoNineToNineGoodsPage } = await import('@/module/taobao/index/taobao_nine_to_nine_goods_page');
    pushPage(new TaoBaoNineToNineGoodsPage());
  });
  registerTestHook('openTaoBaoSuperDiscountGoodsPage', async () => {
    const { TaoBaoSuperDiscountGoodsPage } = await import('@/module/taobao/index/taobao_super_discount_goods_page');
    pushPage(new TaoBaoSuperDiscountGoodsPage());
  });
  registerTestHook('openTaoBaoRankPage', async () => {
    const { TaoBaoRankPage } = await import('@/module/taobao/index/taobao_rank_page');
    pushPage(new TaoBaoRankPage());
  });
  registerTestHook('openTaoBaoHalfPriceDayGoodsPage', async () => {
    const { TaoBaoHalfPriceDayGoodsPage } = await import('@/module/taobao/index/taobao_half_price_day_goods_page');
    pushPage(new TaoBaoHalfPriceDayGoodsPage());
  });
  registerTestHook('openTaoBaoBrandStorePage', async () => {
    const { TaoBaoBrandStorePage } = await import('@/module/taobao/brand/taobao_brand_store_page');
    pushPage(new TaoBaoBrandStorePage());
  });
  // The brand as the brand list sends it (a JSON object).
  registerTestHook('openTaoBaoBrandStoreDetailPage', async (brand: Record<string, unknown>) => {
    const { TaoBaoBrandStoreDetailPage } = await import('@/module/taobao/brand/taobao_brand_store_detail_page');
    // The page takes an entity, not raw JSON, so the conversion happens here, after the import and
    // before the push. If fromJson throws, the handler rejects and the stack stays as it was. The
    // entity class is imported at the top, so it loads with these hooks and not with the page.
    pushPage(new TaoBaoBrandStoreDetailPage(BrandStoreListEntity.fromJson(brand)));
  });
  registerTestHook('openTaoBaoDdqPage', async () => {
    const { TaoBaoDdqPage } = await import('@/module/taobao/ddq/taobao_ddq_page');
    pushPage(new TaoBaoDdqPage());
  });
  // The id goes to the page as given. The string type is checked at compile time and vanishes at
  // run time, so a number sent by a browser test would arrive as a number. The name is spelt with
  // "Taobao" where the neighbouring hooks have "TaoBao", and the lookup is case-sensitive.
  registerTestHook('openTaobaoGoodsDetail', async (goodsId: string) => {
    const { GoodsDetailPage } = await import('@/module/taobao/goods/goods_detail_page');
    pushPage(new GoodsDetailPage(goodsId));
  });
  registerTestHook('openTaoBaoSearchResultPage', async (keyword: string) => {
    const { SearchResultPage } = await import('@/module/taobao/search/search_result_page');
    pushPage(new SearchResultPage(keyword));
  });
  // "Supper" is spelt the same way in the hook, the class and the module path; the hook name can
  // differ from the others, but the class and path must match the page's module.
  registerTestHook('openTaoBaoSupperTypePage', async () => {
    const { TaoBaoSupperTypePage } = await import('@/module/taobao/type/taobao_supper_type_page');
    pushPage(new TaoBaoSupperTypePage());
  });

  registerTestHook('openJdDiscountGoodsPage', async () => {
    const { JdDiscountGoodsPage } = await import('@/module/jd/column/jd_discount_goods_page');
    pushPage(new JdDiscountGoodsPage());
  });
  registerTestHook('openJdNineToNineGoodsPage', async () => {
    const { JdNineToNineGoodsPage } = await import('@/module/jd/column/jd_nine_to_nine_goods_page');
    pushPage(new JdNineToNineGoodsPage());
  });
  // Written with "JD" while the other hooks of this group use "Jd"; callers must match the case
  // exactly.
  registerTestHook('openJDSearchResultPage', async (keyword: string) => {
    const { JDSearchResultPage } = await import('@/module/jd/search/jd_search_result_page');
    pushPage(new JDSearchResultPage(keyword));
  });
  // The argument is a SKU id, handed unchanged to the detail page.
  registerTestHook('openJdGoodsDetail', async (skuId: string) => {
    const { JDGoodsDetailPage } = await import('@/module/jd/goods/jd_goods_detail_page');
    pushPage(new JDGoodsDetailPage(skuId));
  });

  registerTestHook('openPddSearchResultPage', async (keyword: string) => {
    const { PddSearchResultPage } = await import('@/module/pdd/search/pdd_search_result_page');
    pushPage(new PddSearchResultPage(keyword));
  });
  // searchId falls back to its default when it is left out or undefined. An explicit null does not
  // trigger the default and would reach the page as null.
  registerTestHook('openPddGoodsDetail', async (goodsId: string, searchId = '') => {
    const { PddGoodsDetailPage } = await import('@/module/pdd/goods/pdd_goods_detail_page');
    pushPage(new PddGoodsDetailPage(goodsId, searchId));
  });

  registerTestHook('openWphIndexPage', async () => {
    const { WphIndexPage } = await import('@/module/wph/index/wph_index_page');
    pushPage(new WphIndexPage());
  });
  registerTestHook('openWphSearchResultPage', async (keyword: string) => {
    const { WphSearchResultPage } = await import('@/module/wph/search/wph_search_result_page');
    pushPage(new WphSearchResultPage(keyword));
  });
  // The class has an extra "D" in its name that the hook name lacks, so the one cannot be derived
  // from the other.
  registerTestHook('openWphGoodsDetail', async (goodsId: string) => {
    const { WphDGoodsDetailPage } = await import('@/module/wph/goods/wph_d_goods_detail_page');
    pushPage(new WphDGoodsDetailPage(goodsId));
  });

  registerTestHook('openDyIndexPage', async () => {
    const { DyIndexPage } = await import('@/module/dy/index/dy_index_page');
    pushPage(new DyIndexPage());
  });
  registerTestHook('openDyGoodsDetail', async (productId: string) => {
    const { DyGoodsDetailPage } = await import('@/module/dy/goods/dy_goods_detail_page');
    pushPage(new DyGoodsDetailPage(productId));
  });
  registerTestHook('openDySearchResultPage', async (keyword: string) => {
    const { DySearchResultPage } = await import('@/module/dy/search/dy_search_result_page');
    pushPage(new DySearchResultPage(keyword));
  });
  // The one-fen and one-yuan pages are separate classes in separate modules, so each hook loads
  // just its own page.
  registerTestHook('openDyOneFenGoodsPage', async () => {
    const { DyOneFenGoodsPage } = await import('@/module/dy/cheap/dy_one_fen_goods_page');
    pushPage(new DyOneFenGoodsPage());
  });
  registerTestHook('openDyOneYuanGoodsPage', async () => {
    const { DyOneYuanGoodsPage } = await import('@/module/dy/cheap/dy_one_yuan_goods_page');
    pushPage(new DyOneYuanGoodsPage());
  });

  // Hook names in this group are shorter than or different from the class names: openMineCollects
  // opens MineCollectsGoodsPage and openMineSettings opens SettingPage. Search for the hook
  // string, not the class, to find the tests that use one.
  registerTestHook('openMineCollects', async () => {
    const { MineCollectsGoodsPage } = await import('@/module/mine/collect/mine_collects_goods_page');
    pushPage(new MineCollectsGoodsPage());
  });
  registerTestHook('openMineSettings', async () => {
    const { SettingPage } = await import('@/module/mine/setting/setting_page');
    pushPage(new SettingPage());
  });
  registerTestHook('openMineExplain', async () => {
    const { ExplainPage } = await import('@/module/mine/explain/explain_page');
    pushPage(new ExplainPage());
  });
  registerTestHook('openMineQuestions', async () => {
    const { QuestionPage } = await import('@/module/mine/question/question_page');
    pushPage(new QuestionPage());
  });
}
