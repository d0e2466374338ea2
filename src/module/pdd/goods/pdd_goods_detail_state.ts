// The Pinduoduo goods detail page's state: what its favourite, coupon and share controls ask of
// the Pinduoduo state holder.
import { GoodsDetailStateBase, PARSE_FAILED_SOFT } from '@/common/goods/goods_detail_state';
import { openPromotionLink } from '@/common/goods/open_promotion_link';
import type { PddGoodsToLinkEntity } from '@/generated/json/pdd_goods_to_link_entity';
import { showToast } from '@/uikit/toast/toast';
import { str } from '@/utils/string_ext';
import type { TabAtTap } from '@/utils/toplevel_utils/tab_at_tap';
import { openPddApp } from '@/utils/toplevel_utils/top_ext';
import { PddGoodsDetailProvider } from './pdd_goods_detail_provider';

/** This page's names for the shared texts. */
export { PARSE_FAILED_SOFT as PDD_LINK_FAILED };

export const PDD_SHARE_PREFIX = '【拼多多】快呼叫您的小伙伴体验优惠吧,复制下面口令打开拼多多：';

export interface PddGoodsDetailPageArgs {
  readonly goodsId: string;
  readonly searchId: string;
}

export class _PddGoodsDetailPageState extends GoodsDetailStateBase<PddGoodsDetailProvider, PddGoodsToLinkEntity> {

  constructor(readonly widget: PddGoodsDetailPageArgs) {
    super(new PddGoodsDetailProvider(), (p) => p.getPddGoodsDetail(widget.goodsId, widget.searchId), { coupon: PARSE_FAILED_SOFT, share: PARSE_FAILED_SOFT });
  }

  protected requestLink(): Promise<PddGoodsToLinkEntity> {
    return this.provider.pddGoodsToLink(str(this.provider.detail.goodsSign));
  }

  protected async openLink(link: PddGoodsToLinkEntity, tab: TabAtTap | null): Promise<void> {
    const links = { web: str(link.shortUrl), app: str(link.schemaUrl) };
    // An answer without a usable address opens nothing; say so rather than stay silent.
    if ((links.web === '' && links.app === '') || !(await openPromotionLink(links, openPddApp, tab))) showToast(PARSE_FAILED_SOFT);
  }

  /** The short link with a line of invitation. */
  protected shareText(link: PddGoodsToLinkEntity): string {
    return PDD_SHARE_PREFIX + str(link.shortUrl);
  }

  protected writeCollect(collect: boolean): Promise<void> {
    return collect ? this.provider.insertCollectGoods() : this.provider.unInsertCollectGoods();
  }
}
