// The JD goods detail page's state: what its favourite, coupon and share controls ask of the
// JD state holder.
import { GoodsDetailStateBase, linkRequest, NO_COUPON, PARSE_FAILED, PARSE_FAILED_SOFT, type ShareText } from '@/common/goods/goods_detail_state';
import { openPromotionLink } from '@/common/goods/open_promotion_link';
import { JdGoodsParseToUrlEntity } from '@/generated/json/jd_goods_parse_to_url_entity';
import { showToast } from '@/uikit/toast/toast';
import { str, toUrl } from '@/utils/string_ext';
import type { TabAtTap } from '@/utils/toplevel_utils/tab_at_tap';
import { openJDApp } from '@/utils/toplevel_utils/top_ext';
import { JDGoodsDetailProvider } from './jd_goods_detail_provider';

/** This page's names for the shared texts. */
export { PARSE_FAILED as JD_COUPON_FAILED, PARSE_FAILED_SOFT as JD_SHARE_FAILED, NO_COUPON as JD_NO_COUPON };

/**
 * The short link is appended directly after the closing colon, with no separator added.
 */
export const JD_SHARE_PREFIX = '【京东】复制下面优惠连接分享给您的小伙伴吧：';

/**
 * Only the sku is needed here, so the page object fits structurally and this file does not have to
 * import the page, which itself imports this state.
 */
export interface JDGoodsDetailPageArgs {
  readonly skuId: string;
}

/**
 * The link type is left as unknown, so openLink and shareText each check the instance before
 * reading shortUrl.
 */
export class _JDGoodsDetailPageState extends GoodsDetailStateBase<JDGoodsDetailProvider, unknown> {

  constructor(readonly widget: JDGoodsDetailPageArgs) {
    super(new JDGoodsDetailProvider(), (p) => p.getJDGoodsDetail(widget.skuId), { coupon: PARSE_FAILED, share: PARSE_FAILED_SOFT });
  }

  /**
   * linkRequest supplies the answer callback first, whereas the provider expects failure first, so
   * the two are passed on in reverse order.
   */
  protected requestLink(): Promise<unknown> {
    const d = this.provider.goodsDetail;
    return linkRequest((answer, failure) => this.provider.getJDCheapGoodsUrlParse(str(d.materialUrl), d.couponLink, failure, answer));
  }

  protected async openLink(link: unknown, tab: TabAtTap | null): Promise<void> {
    if (!(link instanceof JdGoodsParseToUrlEntity)) {
      showToast(PARSE_FAILED);
      return;
    }
    // An answer of the right type may still carry no link. That case gets its own message and
    // stops here, before any attempt to open something.
    const shortUrl = str(link.shortUrl);
    if (shortUrl === '') {
      showToast(NO_COUPON);
      return;
    }
    // The browser receives the normalised address and the JD app the short link as it came. A
    // false result means that the link was not opened, and the user is told so.
    if (!(await openPromotionLink({ web: toUrl(shortUrl), app: shortUrl }, openJDApp, tab))) showToast(PARSE_FAILED);
  }

  /** The short link with a line of invitation; no check for a missing link. */
  protected shareText(link: unknown): ShareText {
    return link instanceof JdGoodsParseToUrlEntity ? JD_SHARE_PREFIX + str(link.shortUrl) : null;
  }

  /**
   * Both directions go through the provider, which updates the store and the flag together.
   */
  protected writeCollect(collect: boolean): Promise<void> {
    return collect ? this.provider.insertCollectJDGoods() : this.provider.unInsertCollectJDGoods();
  }
}
