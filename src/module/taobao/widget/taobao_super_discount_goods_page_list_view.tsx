// A super discount tab.
import { TaoBaoSuperDiscountGoodsPageProvider, SUPER_DISCOUNT_CONTROLLER } from '../provider/taobao_super_discount_goods_page_provider';
import { ActivityGoodsListView } from './activity_goods_list_view';

const create = () => new TaoBaoSuperDiscountGoodsPageProvider();
/**
 * Serves pull-down and pull-up alike: the view wraps it in startRefresh or startLoad, and that
 * wrapper is the only difference between the two.
 */
const request = (p: TaoBaoSuperDiscountGoodsPageProvider, type: string) => p.getSuperDiscountGoods(type);

export function TaoBaoSuperDiscountGoodsPageListView({ type }: { type: string }) {
  // The prefix keeps equal type codes of other activity pages apart.
  return <ActivityGoodsListView type={type} controllerPrefix={SUPER_DISCOUNT_CONTROLLER} createProvider={create} request={request} />;
}
