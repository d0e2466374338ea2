// A ranking tab; its prices are reals (10 shows as 10.0).
import { TaoBaoRankPageProvider, RANK_CONTROLLER } from '../provider/taobao_rank_page_provider';
import { ActivityGoodsListView } from './activity_goods_list_view';

const create = () => new TaoBaoRankPageProvider();
const request = (p: TaoBaoRankPageProvider, type: string) => p.getRankGoodsList(type);
/**
 * Being a module constant, the same options object reaches the shared view on every render.
 */
const CARD = { realPrice: true } as const;

export function TaoBaoRankPageGoodsListView({ type }: { type: string }) {
  // Prefix plus type names the refresh controller, so each ranking tab needs its own type code.
  return <ActivityGoodsListView type={type} controllerPrefix={RANK_CONTROLLER} createProvider={create} request={request} card={CARD} />;
}
