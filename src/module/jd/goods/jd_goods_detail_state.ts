// The JD goods detail page's state: its scroll position, its state holder, and what the
// favourite, coupon and share controls do.
import { openPromotionLink, SHARE_COPIED } from '@/common/goods/open_promotion_link';
import { JdGoodsParseToUrlEntity } from '@/generated/json/jd_goods_parse_to_url_entity';
import { share } from '@/host/share';
import { showToast } from '@/uikit/toast/toast';
import { ScrollController } from '@/uikit/utils/scroll_controller';
import { str, toUrl } from '@/utils/string_ext';
import { closeLoading, showLoading } from '@/utils/toplevel_utils/loading';
import { openJDApp } from '@/utils/toplevel_utils/top_ext';
import { JDGoodsDetailProvider } from './jd_goods_detail_provider';

export const JD_COUPON_FAILED = '解析失败，请重新尝试！';
export const JD_SHARE_FAILED = '解析失败，请重新尝试~';
export const JD_NO_COUPON = '该商品暂无优惠券！';
export const JD_SHARE_PREFIX = '【京东】复制下面优惠连接分享给您的小伙伴吧：';

export interface JDGoodsDetailPageArgs {
  readonly skuId: string;
}

export class _JDGoodsDetailPageState {
  readonly scrollController = new ScrollController();
  readonly provider: JDGoodsDetailProvider;
  private _close: () => void = () => {};
  private _disposed = false;

  constructor(
    readonly widget: JDGoodsDetailPageArgs,
    provider: JDGoodsDetailProvider = new JDGoodsDetailProvider(),
  ) {
    this.provider = provider;
  }

  initState(): void {
    this.provider.getJDGoodsDetail(this.widget.skuId);
  }

  dispose(): void {
    this._disposed = true;
    this.provider.dispose();
    this.scrollController.dispose();
  }

  /** How the view closes its page (or its dialog on wide screens). */
  bindClose(close: () => void): void {
    this._close = close;
  }

  /** The answer to a back request that reaches the page: it closes itself. */
  async navBack(): Promise<boolean> {
    this._close();
    return true;
  }

  readonly onCollectTap = (): void => {
    if (this.provider.isCollect) void this.provider.unInsertCollectJDGoods();
    else void this.provider.insertCollectJDGoods();
  };

  private _requestLink(onLink: (link: unknown) => void, onFailure: () => void): Promise<boolean> {
    const d = this.provider.goodsDetail;
    return this.provider.getJDCheapGoodsUrlParse(str(d.materialUrl), d.couponLink, onFailure, onLink);
  }

  /** The red half of the bottom bar. */
  readonly onCouponTap = (): void => {
    void this._requestLink(
      (link) => void this._openCoupon(link),
      () => showToast(JD_COUPON_FAILED),
    );
  };

  private async _openCoupon(link: unknown): Promise<void> {
    if (!(link instanceof JdGoodsParseToUrlEntity)) {
      showToast(JD_COUPON_FAILED);
      return;
    }
    const shortUrl = str(link.shortUrl);
    if (shortUrl === '') {
      showToast(JD_NO_COUPON);
      return;
    }
    if (this._disposed) return;
    if (!(await openPromotionLink({ web: toUrl(shortUrl), app: shortUrl }, openJDApp))) showToast(JD_COUPON_FAILED);
  }

  /** The share button of the top bar: the short link with a line of invitation. */
  readonly onShare = (): void => {
    showLoading();
    void this._requestLink(
      (link) => {
        closeLoading();
        if (!(link instanceof JdGoodsParseToUrlEntity) || this._disposed) return;
        void share()
          .shareText(JD_SHARE_PREFIX + str(link.shortUrl))
          .then((outcome) => outcome === 'copied' && showToast(SHARE_COPIED));
      },
      () => {
        closeLoading();
        showToast(JD_SHARE_FAILED);
      },
    ).then((sent) => {
      // Dropped offline: no callback will come to close the overlay.
      if (!sent) closeLoading();
    });
  };
}
