// The picture a Pinduoduo goods is listed with: its thumbnail, else its main picture.
import type { PddIndexGoodsListGoodsList } from '@/generated/json/pdd_index_goods_list_entity';
import { StringExt } from '@/utils/string_ext';
import { mapUrl } from '@/utils/toplevel_utils/map_url';

export function pddListPicture(goods: Pick<PddIndexGoodsListGoodsList, 'goodsThumbnailUrl' | 'goodsImageUrl'>): string {
  return StringExt.toUrl(mapUrl(goods.goodsThumbnailUrl, goods.goodsImageUrl));
}
