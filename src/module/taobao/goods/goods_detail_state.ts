// The goods detail page's state: its scroll position, its state holder, and what the coupon,
// share and favourite controls do.
import { WebViewPage } from '@/common/page/web_view_page';
import type { GoodsToLinkEntity } from '@/generated/json/goods_to_link_entity';
import { isWeb } from '@/host/platform';
import { share } from '@/host/share';
import { isWebAddress } from '@/host/web_view';
import { showToast } from '@/uikit/toast/toast';
import { ScrollController } from '@/uikit/utils/scroll_controller';
import { DeviceHelper } from '@/utils/device_helper';
import { str, toUrl } from '@/utils/string_ext';
import { closeLoading, showLoading } from '@/utils/toplevel_utils/loading';
import { pushPage } from '@/utils/toplevel_utils/push_page';
import { copyClip, openTaoBaoApp, openWeb } from '@/utils/toplevel_utils/top_ext';
import { GoodsDetailProvider, LinkNotSent } from './goods_detail_provider';

export const LINK_FAILED = '解析失败，请重新尝试~';
export const SHARE_PREFIX = '【淘宝】快呼叫您的小伙伴体验优惠吧,复制下面口令打开淘宝：';
/** Where no share sheet exists the text goes to the clipboard instead. */
export const SHARE_COPIED = '口令已复制，快去分享给小伙伴吧~';

export interface GoodsDetailPageArgs {
  readonly goodsId: string;
}

/** A link result that names nothing to open. */
class NoLinkToOpen extends Error {}

export class _GoodsDetailPageState {
  readonly scrollController = new ScrollController();
  readonly provider = new GoodsDetailProvider();
  private _close: () => void = () => {};
  private _linkPending = false;
  private _sharePending = false;
  private _disposed = false;

  constructor(readonly widget: GoodsDetailPageArgs) {}

  initState(): void {
    this.provider.getGoodsDetail(this.widget.goodsId);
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

  private get _goodsId(): string {
    return str(this.provider.goodsDetail.goodsId);
  }

  readonly onCollectTap = (): void => {
    if (this.provider.isCollect) void this.provider.unInsertCollectGoods();
    else void this.provider.insertCollectGoods();
  };

  /** The coupon button. A tap while a link is on its way is ignored. */
  readonly onCouponTap = async (): Promise<void> => {
    if (this._linkPending) return;
    this._linkPending = true;
    try {
      const link = await this.provider.goodsToLink(this._goodsId);
      if (!this._disposed) await this._openLink(link);
    } catch (e) {
      if (!(e instanceof LinkNotSent)) showToast(LINK_FAILED);
    } finally {
      this._linkPending = false;
    }
  };

  private async _openLink(link: GoodsToLinkEntity): Promise<void> {
    const web = toUrl(link.couponClickUrl);
    if (isWeb()) {
      if (!(await openWeb(web))) throw new NoLinkToOpen();
      return;
    }
    if (DeviceHelper.isMobilePlatforms()) {
      // The Taobao app would offer what is on the clipboard instead of this goods.
      void copyClip('');
      const app = toUrl(link.shortUrl);
      if (app !== '' && (await openTaoBaoApp(app))) return;
    }
    if (!isWebAddress(web)) throw new NoLinkToOpen();
    pushPage(new WebViewPage(web, { backgroundColor: '#ffffff' }));
  }

  /** The share button of the top bar: the goods' share password with a line of invitation. */
  readonly onShare = async (): Promise<void> => {
    if (this._sharePending) return;
    this._sharePending = true;
    showLoading();
    try {
      let tpwd: string;
      try {
        tpwd = str((await this.provider.goodsToLink(this._goodsId)).tpwd);
      } catch (e) {
        closeLoading();
        if (!(e instanceof LinkNotSent)) showToast(LINK_FAILED);
        return;
      }
      closeLoading();
      // Without a password there is nothing worth sharing.
      if (tpwd === '') {
        showToast(LINK_FAILED);
        return;
      }
      if (this._disposed) return;
      if ((await share().shareText(SHARE_PREFIX + tpwd)) === 'copied') showToast(SHARE_COPIED);
    } finally {
      this._sharePending = false;
    }
  };
}
