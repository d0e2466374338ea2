// What every platform's goods detail state holds alike: the scroll position, the state holder,
// the close binding, the favourite toggle and the promotion-link road of the coupon (buy) tap
// and of the share button. A platform's state names its request, how a link result opens and
// what of it is shared; the order of the steps lives here once.
import { showToast } from '@/uikit/toast/toast';
import { ScrollController } from '@/uikit/utils/scroll_controller';
import { closeLoading, showLoading } from '@/utils/toplevel_utils/loading';
import { shareText } from '@/utils/toplevel_utils/share_text';
import { tabAtTap, type TabAtTap } from '@/utils/toplevel_utils/tab_at_tap';
import { SHARE_COPIED } from './open_promotion_link';

/** The toasts the platforms share: a link request or link result that failed, no coupon. */
export const PARSE_FAILED = '解析失败，请重新尝试！';
export const PARSE_FAILED_SOFT = '解析失败，请重新尝试~';
export const NO_COUPON = '该商品暂无优惠券！';

/** The link request was dropped before it was sent (no network): no answer will come, nothing is toasted. */
export class PromotionLinkNotSent extends Error {}

/** A request with separate answer and failure callbacks as a promise of its answer. */
export function linkRequest<L>(send: (answer: (link: L) => void, failure: () => void) => Promise<boolean>): Promise<L> {
  return new Promise<L>((resolve, reject) => {
    send(resolve, () => reject(new Error('link request failed'))).then(
      (sent) => {
        if (!sent) reject(new PromotionLinkNotSent());
      },
      // A request that could not even be put together is as quiet as one dropped offline.
      () => reject(new PromotionLinkNotSent()),
    );
  });
}

/** What share makes of a link result: the text, a toast saying why nothing is shared, or a quiet stop. */
export type ShareText = string | { readonly toast: string } | null;

/** The toasts of a link request that failed. */
export interface LinkFailedToasts {
  readonly coupon: string;
  readonly share: string;
}

/** What the base asks of a platform's detail state holder. */
export interface DetailStateHolder {
  /** The favourite flag. */
  readonly isCollect: boolean;
  dispose(): void;
}

export abstract class GoodsDetailStateBase<P extends DetailStateHolder, L> {
  readonly scrollController = new ScrollController();
  private _close: () => void = () => {};
  private _disposed = false;
  private readonly _pending = new Set<'coupon' | 'share'>();

  /** `load` asks the state holder for the detail; `linkFailed` are the toasts of a failed link request. */
  constructor(
    readonly provider: P,
    private readonly _load: (provider: P) => void,
    protected readonly linkFailed: LinkFailedToasts,
  ) {}

  initState(): void {
    this._load(this.provider);
  }

  dispose(): void {
    this._disposed = true;
    this.provider.dispose();
    this.scrollController.dispose();
  }

  protected get disposed(): boolean {
    return this._disposed;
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

  /** The state holder's favourite insert (true) or removal (false). */
  protected abstract writeCollect(collect: boolean): Promise<void>;

  readonly onCollectTap = (): void => {
    void this.writeCollect(!this.provider.isCollect);
  };

  /**
   * The promotion-link request of this goods, used by both the coupon tap and share. Rejects with
   * the request's failure, or with PromotionLinkNotSent when it was never sent.
   */
  protected abstract requestLink(): Promise<L>;

  /**
   * Opens the link result of a coupon tap (the page is still there); toasts itself what fails.
   * `tab`: in a browser, the tab the tap opened for the link (closed afterwards unless shown).
   */
  protected abstract openLink(link: L, tab: TabAtTap | null): Promise<void>;

  /** False where the coupon tap opens no tab in a browser (it copies instead). */
  protected readonly opensTab: boolean = true;

  /** The text share hands to the share sheet. */
  protected abstract shareText(link: L): ShareText;

  /** The toast once the share text went to the clipboard (no share sheet there). */
  protected readonly shareCopied: string = SHARE_COPIED;

  /** True on the platforms where a tap while the same action's link is on its way is ignored. */
  protected readonly oneLinkAtATime: boolean = false;

  /** The red half of the bottom bar: no overlay; the link, then open it. */
  readonly onCouponTap = (): Promise<void> =>
    this._exclusive('coupon', async () => {
      // Now, in the tap: a browser refuses a tab opened when the link arrives.
      const tab = this.opensTab ? tabAtTap() : null;
      try {
        const link = await this._link(this.linkFailed.coupon);
        if (link === undefined || this._disposed) return;
        await this.openLink(link.value, tab);
      } finally {
        // A failed or empty answer, or a page left meanwhile: the blank tab goes.
        tab?.close();
      }
    });

  /** The share button of the top bar: the overlay while the link is on its way, then the share sheet. */
  readonly onShare = (): Promise<void> =>
    this._exclusive('share', async () => {
      showLoading();
      const link = await this._link(this.linkFailed.share, closeLoading);
      if (link === undefined) return;
      closeLoading();
      const text = this.shareText(link.value);
      if (text === null) return;
      if (typeof text !== 'string') {
        showToast(text.toast);
        return;
      }
      if (this._disposed) return;
      await this.shareNow(text);
    });

  /** Hands the text to the share sheet; else the clipboard with its toast, or the failure toast. */
  protected shareNow(text: string): Promise<void> {
    return shareText(text, this.shareCopied);
  }

  /** The link in a box; undefined when the request failed (toasted after `settle`) or was not sent. */
  private async _link(failed: string, settle: () => void = () => {}): Promise<{ value: L } | undefined> {
    try {
      return { value: await this.requestLink() };
    } catch (e) {
      settle();
      if (!(e instanceof PromotionLinkNotSent)) showToast(failed);
      return undefined;
    }
  }

  private async _exclusive(action: 'coupon' | 'share', run: () => Promise<void>): Promise<void> {
    if (!this.oneLinkAtATime) return run();
    if (this._pending.has(action)) return;
    this._pending.add(action);
    try {
      await run();
    } finally {
      this._pending.delete(action);
    }
  }
}
