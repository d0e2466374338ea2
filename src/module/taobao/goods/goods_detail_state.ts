// The goods detail page's state: what its coupon, share and favourite controls ask of the
// Taobao state holder.
import { GoodsDetailStateBase, PARSE_FAILED_SOFT, type ShareText } from '@/common/goods/goods_detail_state';
import { openPromotionLink } from '@/common/goods/open_promotion_link';
import type { GoodsToLinkEntity } from '@/generated/json/goods_to_link_entity';
import { showToast } from '@/uikit/toast/toast';
import { str, toUrl } from '@/utils/string_ext';
import type { TabAtTap } from '@/utils/toplevel_utils/tab_at_tap';
import { openTaoBaoApp } from '@/utils/toplevel_utils/top_ext';
import { GoodsDetailProvider } from './goods_detail_provider';

/** This page's names for the shared texts. */
export { PARSE_FAILED_SOFT as LINK_FAILED };
export { SHARE_COPIED } from '@/common/goods/open_promotion_link';

export const SHARE_PREFIX = '【淘宝】快呼叫您的小伙伴体验优惠吧,复制下面口令打开淘宝：';

export interface GoodsDetailPageArgs {
  readonly goodsId: string;
}

export class _GoodsDetailPageState extends GoodsDetailStateBase<GoodsDetailProvider, GoodsToLinkEntity> {
  protected override readonly oneLinkAtATime = true;

  constructor(readonly widget: GoodsDetailPageArgs) {
    super(new GoodsDetailProvider(), (p) => p.getGoodsDetail(widget.goodsId), { coupon: PARSE_FAILED_SOFT, share: PARSE_FAILED_SOFT });
  }

  protected requestLink(): Promise<GoodsToLinkEntity> {
    return this.provider.goodsToLink(str(this.provider.goodsDetail.goodsId));
  }

  protected async openLink(link: GoodsToLinkEntity, tab: TabAtTap | null): Promise<void> {
    const links = { web: toUrl(link.couponClickUrl), app: toUrl(link.shortUrl) };
    // Without a short link there is nothing to hand the Taobao app.
    const opened = await openPromotionLink(links, async (app) => app !== '' && (await openTaoBaoApp(app)), tab);
    if (!opened) showToast(PARSE_FAILED_SOFT);
  }

  /** The goods' share password with a line of invitation; without one there is nothing worth sharing. */
  protected shareText(link: GoodsToLinkEntity): ShareText {
    const tpwd = str(link.tpwd);
    return tpwd === '' ? { toast: PARSE_FAILED_SOFT } : SHARE_PREFIX + tpwd;
  }

  protected writeCollect(collect: boolean): Promise<void> {
    return collect ? this.provider.insertCollectGoods() : this.provider.unInsertCollectGoods();
  }
}
