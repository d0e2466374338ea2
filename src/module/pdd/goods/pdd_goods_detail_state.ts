// The Pinduoduo goods detail page's state: its scroll position, its state holder, and what the
// favourite, coupon and share controls do.
import { openPromotionLink, SHARE_COPIED } from '@/common/goods/open_promotion_link';
import type { PddGoodsToLinkEntity } from '@/generated/json/pdd_goods_to_link_entity';
import { share } from '@/host/share';
import { showToast } from '@/uikit/toast/toast';
import { ScrollController } from '@/uikit/utils/scroll_controller';
import { str } from '@/utils/string_ext';
import { closeLoading, showLoading } from '@/utils/toplevel_utils/loading';
import { openPddApp } from '@/utils/toplevel_utils/top_ext';
import { PddGoodsDetailProvider, PddLinkNotSent } from './pdd_goods_detail_provider';

export const PDD_LINK_FAILED = '解析失败，请重新尝试~';
export const PDD_SHARE_PREFIX = '【拼多多】快呼叫您的小伙伴体验优惠吧,复制下面口令打开拼多多：';

export interface PddGoodsDetailPageArgs {
  readonly goodsId: string;
  readonly searchId: string;
}

export class _PddGoodsDetailPageState {
  readonly scrollController = new ScrollController();
  readonly provider: PddGoodsDetailProvider;
  private _close: () => void = () => {};
  private _disposed = false;

  constructor(
    readonly widget: PddGoodsDetailPageArgs,
    provider: PddGoodsDetailProvider = new PddGoodsDetailProvider(),
  ) {
    this.provider = provider;
  }

  initState(): void {
    this.provider.getPddGoodsDetail(this.widget.goodsId, this.widget.searchId);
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
    if (this.provider.collected) void this.provider.unInsertCollectGoods();
    else void this.provider.insertCollectGoods();
  };

  /** The link of this goods; undefined when it failed (toasted here) or was not sent. */
  private async _link(): Promise<PddGoodsToLinkEntity | undefined> {
    try {
      return await this.provider.pddGoodsToLink(str(this.provider.detail.goodsSign));
    } catch (e) {
      closeLoading();
      if (!(e instanceof PddLinkNotSent)) showToast(PDD_LINK_FAILED);
      return undefined;
    }
  }

  /** The red half of the bottom bar. */
  readonly onCouponTap = async (): Promise<void> => {
    const link = await this._link();
    if (!link || this._disposed) return;
    const links = { web: str(link.shortUrl), app: str(link.schemaUrl) };
    // An answer without a usable address opens nothing; say so rather than stay silent.
    if (links.web === '' && links.app === '') {
      showToast(PDD_LINK_FAILED);
      return;
    }
    if (!(await openPromotionLink(links, openPddApp))) showToast(PDD_LINK_FAILED);
  };

  /** The share button of the top bar: the short link with a line of invitation. */
  readonly onShare = async (): Promise<void> => {
    showLoading();
    const link = await this._link();
    if (!link) return;
    closeLoading();
    if (this._disposed) return;
    if ((await share().shareText(PDD_SHARE_PREFIX + str(link.shortUrl))) === 'copied') showToast(SHARE_COPIED);
  };
}
