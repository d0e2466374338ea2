// The Vipshop detail page's state: what its discount, share and favourite controls ask of the
// Vipshop state holder.
import { GoodsDetailStateBase, linkRequest, NO_COUPON, PARSE_FAILED, type ShareText } from '@/common/goods/goods_detail_state';
import { openPromotionLink } from '@/common/goods/open_promotion_link';
import type { WphGoodsToLinkEntity, WphGoodsToLinkUrlInfoList } from '@/generated/json/wph_goods_to_link_entity';
import { showToast } from '@/uikit/toast/toast';
import { str } from '@/utils/string_ext';
import type { TabAtTap } from '@/utils/toplevel_utils/tab_at_tap';
import { openWphApp } from '@/utils/toplevel_utils/top_ext';
import { WphGoodsDetailProvider } from './wph_goods_detail_provider';

/** This page's names for the shared texts. */
export { PARSE_FAILED as WPH_LINK_FAILED, NO_COUPON as WPH_NO_COUPON };

export const WPH_NO_SHARE = '该商品暂无优惠分享，换个商品试试吧~';
export const WPH_APP_FAILED = '唯品会打开失败，已跳转到网页';
export const WPH_SHARE_PREFIX = '【唯品会】复制下面优惠连接分享给您的小伙伴吧：';
/** Where no share sheet exists the text goes to the clipboard instead. */
export const WPH_SHARE_COPIED = '链接已复制，快去分享给小伙伴吧~';

export interface WphGoodsDetailArgs {
  readonly goodsId: string;
}

function firstLink(link: WphGoodsToLinkEntity): WphGoodsToLinkUrlInfoList | undefined {
  const list = link.urlInfoList;
  return Array.isArray(list) && list.length > 0 ? list[0] : undefined;
}

export class _WphDGoodsDetailPageState extends GoodsDetailStateBase<WphGoodsDetailProvider, WphGoodsToLinkEntity> {
  protected override readonly shareCopied = WPH_SHARE_COPIED;

  constructor(readonly widget: WphGoodsDetailArgs) {
    super(new WphGoodsDetailProvider(), (p) => p.getWphGoodsDetail(widget.goodsId), { coupon: PARSE_FAILED, share: PARSE_FAILED });
  }

  protected requestLink(): Promise<WphGoodsToLinkEntity> {
    const destUrl = str(this.provider.goodsDetail.destUrl);
    return linkRequest((answer, failure) => this.provider.getWphCheapGoodsUrlParse(destUrl, failure, answer));
  }

  /** "立享折扣": the promotion link, opened where this platform can open it. */
  readonly _goCheapPage = (): void => void this.onCouponTap();

  /** A browser tab; on a phone the Vipshop app, else the in-app web page. */
  protected async openLink(link: WphGoodsToLinkEntity, tab: TabAtTap | null): Promise<void> {
    const first = firstLink(link);
    if (!first) {
      showToast(NO_COUPON);
      return;
    }
    let appFailed = false;
    const opened = await openPromotionLink({ web: str(first.url), app: str(first.deeplinkUrl) }, async (app) => {
      appFailed = !(await openWphApp(app));
      return !appFailed;
    }, tab);
    if (!opened) showToast(PARSE_FAILED);
    else if (appFailed) showToast(WPH_APP_FAILED);
  }

  /** The promotion link with a line of invitation. */
  protected shareText(link: WphGoodsToLinkEntity): ShareText {
    const first = firstLink(link);
    return first ? WPH_SHARE_PREFIX + str(first.url) : { toast: WPH_NO_SHARE };
  }

  protected writeCollect(collect: boolean): Promise<void> {
    return collect ? this.provider.insertCollectWphGoods() : this.provider.unInsertCollectWphGoods();
  }
}
