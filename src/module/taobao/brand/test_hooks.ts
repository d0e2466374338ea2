// Browser-test handles that open the brand pages; the pages load only when called.
import { BrandStoreListEntity } from '@/generated/json/brand_store_list_entity';
import { registerTestHook } from '@/host/test_hooks';
import { pushPage } from '@/utils/toplevel_utils/push_page';

export function registerBrandTestHooks(): void {
  registerTestHook('openTaoBaoBrandStorePage', async () => {
    const { TaoBaoBrandStorePage } = await import('./taobao_brand_store_page');
    pushPage(new TaoBaoBrandStorePage());
  });
  // The brand as the brand list sends it (a JSON object).
  registerTestHook('openTaoBaoBrandStoreDetailPage', async (brand: Record<string, unknown>) => {
    const { TaoBaoBrandStoreDetailPage } = await import('./taobao_brand_store_detail_page');
    pushPage(new TaoBaoBrandStoreDetailPage(BrandStoreListEntity.fromJson(brand)));
  });
}
