// The Douyin goods detail page's state: what its buy, share and favourite controls ask of the
// Douyin state holder.
import { GoodsDetailStateBase, NO_COUPON, PARSE_FAILED, PARSE_FAILED_SOFT, type ShareText } from '@/common/goods/goods_detail_state';
import { WebViewPage } from '@/common/page/web_view_page';
import type { DyGoodsToLinkEntity } from '@/generated/json/dy_goods_to_link_entity';
import { isAndroid, isWeb } from '@/host/platform';
import { isWebAddress } from '@/host/web_view';
import { showToast } from '@/uikit/toast/toast';
import { DeviceHelper } from '@/utils/device_helper';
import { str, toUrl } from '@/utils/string_ext';
import { pushPage } from '@/utils/toplevel_utils/push_page';
import { COPY_FAILED, copyClip, openDyApp } from '@/utils/toplevel_utils/top_ext';
import { DownloadDialog } from '@/utils/update/download_dialog';
import { DyGoodsDetailProvider } from './dy_goods_detail_provider';
import { WHITE } from '@/utils/theme';

/** This page's names for the shared texts. */
export { PARSE_FAILED as BUY_LINK_FAILED, PARSE_FAILED_SOFT as SHARE_LINK_FAILED, NO_COUPON };
export { SHARE_COPIED } from '@/common/goods/open_promotion_link';

export const PASSWORD_COPIED = '口令复制成功，打开抖音APP即可享受优惠！';
export const OPEN_FAILED = '打开失败，已为您跳转到抖音下载页';
export const DY_SHARE_PREFIX = '【抖音】复制下面优惠口令分享给您的小伙伴吧：';
/** The goods has no share password: nothing failed, there is just nothing to share. */
export const NO_SHARE = '该商品暂无优惠分享，换个商品试试吧~';

export class _DyGoodsDetailPageState extends GoodsDetailStateBase<DyGoodsDetailProvider, DyGoodsToLinkEntity> {
  /** In a browser the buy button copies the share password: no tab. */
  protected override readonly opensTab = false;

  constructor(readonly productId: string) {
    super(new DyGoodsDetailProvider(), (p) => p.getDyGoodsDetail(productId), { coupon: PARSE_FAILED, share: PARSE_FAILED_SOFT });
  }

  protected requestLink(): Promise<DyGoodsToLinkEntity> {
    return this.provider.getDyCheapGoodsUrlParse(str(this.provider.goodsDetail?.detailUrl));
  }

  /** "马上购买". */
  readonly onBuyTap = (): Promise<void> => this.onCouponTap();

  protected async openLink(link: DyGoodsToLinkEntity): Promise<void> {
    const deeplink = str(link.dyDeeplink);
    if (deeplink === '') {
      showToast(NO_COUPON);
      return;
    }
    if (isWeb()) {
      const password = str(link.dyPassword);
      // Copying nothing would clear the clipboard and still claim success.
      if (password === '') {
        showToast(PARSE_FAILED);
        return;
      }
      // Confirmed only once it is on the clipboard.
      showToast((await copyClip(password)) ? PASSWORD_COPIED : COPY_FAILED);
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
  }

  private _openShortLink(link: DyGoodsToLinkEntity): boolean {
    const url = toUrl(link.dyZlink);
    if (!isWebAddress(url)) {
      showToast(PARSE_FAILED);
      return false;
    }
    pushPage(new WebViewPage(url, { backgroundColor: WHITE }));
    return true;
  }

  /** The share password with a line of invitation; without a password there is nothing worth sharing. */
  protected shareText(link: DyGoodsToLinkEntity): ShareText {
    const password = str(link.dyPassword);
    return password === '' ? { toast: NO_SHARE } : DY_SHARE_PREFIX + password;
  }

  protected writeCollect(collect: boolean): Promise<void> {
    return collect ? this.provider.insertCollectJDGoods() : this.provider.unInsertCollectJDGoods();
  }
}
