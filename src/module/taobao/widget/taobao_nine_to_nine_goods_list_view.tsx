// A 9.9 zone tab.
import { TaoBaoNineToNineGoodsPageProvider, NINE_TO_NINE_CONTROLLER } from '../provider/taobao_nine_to_nine_goods_page_provider';
import { ActivityGoodsListView } from './activity_goods_list_view';

/**
 * The shared view hands this to useState as its initialiser, so re-rendering a mounted tab keeps
 * its holder.
 */
const create = () => new TaoBaoNineToNineGoodsPageProvider();
/**
 * Refresh and load both run this same call; only the tab code is passed.
 */
const request = (p: TaoBaoNineToNineGoodsPageProvider, type: string) => p.getOpGoodsList(type);

export function TaoBaoNineToNineGoodsListView({ type }: { type: string }) {
  return <ActivityGoodsListView type={type} controllerPrefix={NINE_TO_NINE_CONTROLLER} createProvider={create} request={request} />;
}
