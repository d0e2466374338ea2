// The Vipshop detail page's state: its scroll position, its state holder, and what the
// discount, share and favourite controls do.
import { openPromotionLink } from '@/common/goods/open_promotion_link';
import type { WphGoodsToLinkEntity, WphGoodsToLinkUrlInfoList } from '@/generated/json/wph_goods_to_link_entity';
import { share } from '@/host/share';
import { showToast } from '@/uikit/toast/toast';
import { ScrollController } from '@/uikit/utils/scroll_controller';
import { str } from '@/utils/string_ext';
import { closeLoading, showLoading } from '@/utils/toplevel_utils/loading';
import { openWphApp } from '@/utils/toplevel_utils/top_ext';
import { WphGoodsDetailProvider } from './wph_goods_detail_provider';

export const WPH_LINK_FAILED = '解析失败，请重新尝试！';
export const WPH_NO_COUPON = '该商品暂无优惠券！';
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

export class _WphDGoodsDetailPageState {
  readonly scrollController = new ScrollController();
  readonly provider = new WphGoodsDetailProvider();
  private _close: () => void = () => {};
  private _disposed = false;

  constructor(readonly widget: WphGoodsDetailArgs) {}

  initState(): void {
    this.provider.getWphGoodsDetail(this.widget.goodsId);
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

  /** The back handler: the page closes itself. */
  navBack(): Promise<boolean> {
    this._close();
    return Promise.resolve(true);
  }

  private get _destUrl(): string {
    return str(this.provider.goodsDetail.destUrl);
  }

  readonly onCollectTap = (): void => {
    if (this.provider.isCollect) void this.provider.unInsertCollectWphGoods();
    else void this.provider.insertCollectWphGoods();
  };

  /** "立享折扣": the promotion link, opened where this platform can open it. */
  readonly _goCheapPage = (): void => {
    void this.provider.getWphCheapGoodsUrlParse(
      this._destUrl,
      () => showToast(WPH_LINK_FAILED),
      (link) => {
        const first = firstLink(link);
        if (!first) {
          showToast(WPH_NO_COUPON);
          return;
        }
        if (!this._disposed) void this._openLink(str(first.deeplinkUrl), str(first.url));
      },
    );
  };

  /** A browser tab; on a phone the Vipshop app, else the in-app web page. */
  private async _openLink(deeplinkUrl: string, url: string): Promise<void> {
    let appFailed = false;
    const opened = await openPromotionLink({ web: url, app: deeplinkUrl }, async (link) => {
      appFailed = !(await openWphApp(link));
      return !appFailed;
    });
    if (!opened) showToast(WPH_LINK_FAILED);
    else if (appFailed) showToast(WPH_APP_FAILED);
  }

  /** The share button of the top bar: the promotion link with a line of invitation. */
  readonly onShare = (): void => {
    showLoading();
    void this.provider
      .getWphCheapGoodsUrlParse(
        this._destUrl,
        () => {
          closeLoading();
          showToast(WPH_LINK_FAILED);
        },
        (link) => {
          closeLoading();
          const first = firstLink(link);
          if (!first) {
            showToast(WPH_NO_SHARE);
            return;
          }
          if (this._disposed) return;
          void share()
            .shareText(WPH_SHARE_PREFIX + str(first.url))
            .then((outcome) => {
              if (outcome === 'copied') showToast(WPH_SHARE_COPIED);
            });
        },
      )
      .then(
        (sent) => {
          // Dropped offline: no callback will come to close the overlay.
          if (!sent) closeLoading();
        },
        () => closeLoading(),
      );
  };
}
