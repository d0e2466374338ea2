// The Douyin goods detail page's state: its scroll position, its state holder, and what the
// buy, share and favourite controls do.
import { WebViewPage } from '@/common/page/web_view_page';
import type { DyGoodsToLinkEntity } from '@/generated/json/dy_goods_to_link_entity';
import { isAndroid, isWeb } from '@/host/platform';
import { share } from '@/host/share';
import { isWebAddress } from '@/host/web_view';
import { showToast } from '@/uikit/toast/toast';
import { ScrollController } from '@/uikit/utils/scroll_controller';
import { DeviceHelper } from '@/utils/device_helper';
import { str, toUrl } from '@/utils/string_ext';
import { closeLoading, showLoading } from '@/utils/toplevel_utils/loading';
import { pushPage } from '@/utils/toplevel_utils/push_page';
import { copyClip, openDyApp } from '@/utils/toplevel_utils/top_ext';
import { DownloadDialog } from '@/utils/update/download_dialog';
import { DyGoodsDetailProvider, DyLinkNotSent } from './dy_goods_detail_provider';

export const BUY_LINK_FAILED = '解析失败，请重新尝试！';
export const SHARE_LINK_FAILED = '解析失败，请重新尝试~';
export const NO_COUPON = '该商品暂无优惠券！';
export const PASSWORD_COPIED = '口令复制成功，打开抖音APP即可享受优惠！';
export const OPEN_FAILED = '打开失败，已为您跳转到抖音下载页';
export const DY_SHARE_PREFIX = '【抖音】复制下面优惠口令分享给您的小伙伴吧：';
/** Where no share sheet exists the text goes to the clipboard instead. */
export const SHARE_COPIED = '口令已复制，快去分享给小伙伴吧~';

export class _DyGoodsDetailPageState {
  readonly scrollController = new ScrollController();
  readonly provider = new DyGoodsDetailProvider();
  private _close: () => void = () => {};
  private _disposed = false;

  constructor(readonly productId: string) {}

  initState(): void {
    this.provider.getDyGoodsDetail(this.productId);
  }

  dispose(): void {
    this._disposed = true;
    this.provider.dispose();
    this.scrollController.dispose();
  }

  bindClose(close: () => void): void {
    this._close = close;
  }

  /** The back handler: the page closes itself. */
  navBack(): Promise<boolean> {
    this._close();
    return Promise.resolve(true);
  }

  private get _detailUrl(): string {
    return str(this.provider.goodsDetail?.detailUrl);
  }

  readonly onCollectTap = (): void => {
    if (this.provider.isCollect) void this.provider.unInsertCollectJDGoods();
    else void this.provider.insertCollectJDGoods();
  };

  /** "马上购买". */
  readonly onBuyTap = async (): Promise<void> => {
    let link: DyGoodsToLinkEntity;
    try {
      link = await this.provider.getDyCheapGoodsUrlParse(this._detailUrl);
    } catch (e) {
      if (!(e instanceof DyLinkNotSent)) showToast(BUY_LINK_FAILED);
      return;
    }
    if (this._disposed) return;
    const deeplink = str(link.dyDeeplink);
    if (deeplink === '') {
      showToast(NO_COUPON);
      return;
    }
    if (isWeb()) {
      const password = str(link.dyPassword);
      // Copying nothing would clear the clipboard and still claim success.
      if (password === '') {
        showToast(BUY_LINK_FAILED);
        return;
      }
      copyClip(password);
      showToast(PASSWORD_COPIED);
      return;
    }
    if (DeviceHelper.isMobilePlatforms()) {
      // The Douyin app would offer what is on the clipboard instead of this goods.
      void copyClip('');
      if (await openDyApp(deeplink)) return;
      if (isAndroid()) {
        DownloadDialog.downloadApp();
        return;
      }
      if (this._openShortLink(link)) showToast(OPEN_FAILED);
      return;
    }
    this._openShortLink(link);
  };

  private _openShortLink(link: DyGoodsToLinkEntity): boolean {
    const url = toUrl(link.dyZlink);
    if (!isWebAddress(url)) {
      showToast(BUY_LINK_FAILED);
      return false;
    }
    pushPage(new WebViewPage(url, { backgroundColor: '#ffffff' }));
    return true;
  }

  /** The top bar's share button: the share password with a line of invitation. */
  readonly onShare = async (): Promise<void> => {
    showLoading();
    let password: string;
    try {
      password = str((await this.provider.getDyCheapGoodsUrlParse(this._detailUrl)).dyPassword);
    } catch (e) {
      closeLoading();
      if (!(e instanceof DyLinkNotSent)) showToast(SHARE_LINK_FAILED);
      return;
    }
    closeLoading();
    // Without a password there is nothing worth sharing.
    if (password === '') {
      showToast(SHARE_LINK_FAILED);
      return;
    }
    if (this._disposed) return;
    if ((await share().shareText(DY_SHARE_PREFIX + password)) === 'copied') showToast(SHARE_COPIED);
  };
}
