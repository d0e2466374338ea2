// The coupon offer for a copied product link or share password: the goods with its coupon and
// prices, a button that copies the share password and one that opens the promotion link in the
// platform's app, a browser tab or the in-app browser.
import { useId, type CSSProperties } from 'react';
import { WebViewPage } from '@/common/page/web_view_page';
import type { ClipContentParseEntity } from '@/generated/json/clip_content_parse_entity';
import { isWeb } from '@/host/platform';
import { showToast } from '@/uikit/toast/toast';
import { DeviceHelper } from '@/utils/device_helper';
import { FontIcon, ICON_CLOSE_BACK } from '@/utils/font_util/font_icon';
import { formatReal } from '@/utils/num_format';
import { str } from '@/utils/string_ext';
import { loadImage } from '@/utils/toplevel_utils/load_image';
import { pushPage } from '@/utils/toplevel_utils/push_page';
import { mapUrl } from '@/utils/toplevel_utils/map_url';
import { COPY_FAILED, copyClip, openJDApp, openPddApp, openTaoBaoApp, openWeb } from '@/utils/toplevel_utils/top_ext';
import { BLACK, GREY, ORANGE_FB8826, RED, RED_RGB, TEXT_12, TEXT_14, TEXT_16, WHITE } from '@/utils/theme';

export const COPY_SUCCESS_TOAST = '复制成功，去对应客户端App享受优惠吧~';

export type AppOpener = (link: string) => Promise<boolean>;

/** A price for a label; an absent one is the empty text. */
export function priceText(value: number | null | undefined): string {
  return typeof value === 'number' ? formatReal(value) : '';
}

/** The link and the app opener of the dialog's platform; null for a platform it cannot open. */
export function openTargetOf(data: ClipContentParseEntity): { link: string; opener: AppOpener } | null {
  const url = str(data.url);
  switch (str(data.platType)) {
    case 'taobao':
      return { link: mapUrl(url, str(data.itemLink)), opener: openTaoBaoApp };
    case 'jd':
      return { link: mapUrl(url, str(data.couponLink)), opener: openJDApp };
    case 'pdd':
      return { link: mapUrl(url, str(data.couponLink)), opener: openPddApp };
    default:
      return null;
  }
}

/**
 * In a browser the link opens in a tab; on a phone the platform's app takes it, or the in-app
 * browser when the app is not there (the opener has shown its install hint); elsewhere the
 * in-app browser at once.
 */
export async function _goLinkPage(link: string, opener: AppOpener): Promise<void> {
  if (isWeb()) {
    await openWeb(link);
    return;
  }
  if (DeviceHelper.isMobilePlatforms()) {
    let launched: boolean;
    try {
      launched = await opener(link);
    } catch {
      launched = false;
    }
    if (launched) return;
  }
  pushPage(new WebViewPage(link, { backgroundColor: WHITE }));
}

const columnStyle: CSSProperties = { display: 'flex', flexDirection: 'column', alignItems: 'center' };

const cardStyle: CSSProperties = {
  width: '75vw',
  height: 180,
  padding: 10,
  marginBottom: 10,
  boxSizing: 'border-box',
  borderRadius: 10,
  background: WHITE,
  display: 'flex',
  flexDirection: 'column',
};

const nameStyle: CSSProperties = {
  color: BLACK,
  fontSize: TEXT_14,
  lineHeight: 1.3,
  display: '-webkit-box',
  WebkitLineClamp: 4,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  wordBreak: 'break-all',
};

const couponTagStyle: CSSProperties = {
  width: 70,
  height: 26,
  margin: '5px 0',
  flex: 'none',
  display: 'flex',
  alignItems: 'center',
  background: `linear-gradient(to right, ${RED}, rgba(${RED_RGB}, ${100 / 255}))`,
  overflow: 'hidden',
};

const couponMarkStyle: CSSProperties = {
  width: 20,
  height: 20,
  margin: '0 5px',
  flex: 'none',
  borderRadius: 5,
  background: WHITE,
  color: RED,
  fontSize: TEXT_12,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

const buttonStyle: CSSProperties = {
  flex: 1,
  minWidth: 0,
  margin: '0 10px',
  border: 0,
  borderRadius: 20,
  color: WHITE,
  fontSize: TEXT_16,
  cursor: 'pointer',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  padding: 0,
};

const closeStyle: CSSProperties = { border: 0, padding: 0, background: 'transparent', cursor: 'pointer', lineHeight: 0 };

export interface ParseContentDialogProps {
  data: ClipContentParseEntity;
  /** Closes the dialog that shows this view. */
  onClose: () => void;
}

export function ParseContentDialog({ data, onClose }: ParseContentDialogProps) {
  // Named by the goods and its coupon, so a goods without a name still names the dialog.
  const id = useId();
  const tpwd = str(data.tpwd);
  const longTpwd = str(data.longTpwd);
  const canCopy = tpwd !== '' || longTpwd !== '';
  const canOpen = str(data.url) !== '' || str(data.itemLink) !== '';

  // Confirmed only once written; a refused copy keeps the dialog, so the offer is not lost.
  const copy = async () => {
    if (!(await copyClip(mapUrl(tpwd, longTpwd)))) {
      showToast(COPY_FAILED);
      return;
    }
    showToast(COPY_SUCCESS_TOAST);
    onClose();
  };

  const open = () => {
    // The next return to the app must not offer this goods again.
    void copyClip('');
    const target = openTargetOf(data);
    if (target) void _goLinkPage(target.link, target.opener);
  };

  return (
    <div style={columnStyle} data-parse-content-dialog="" role="dialog" aria-modal="true" aria-labelledby={`${id}n ${id}c`}>
      <div style={cardStyle}>
        <div style={{ display: 'flex', alignItems: 'flex-start' }}>
          {loadImage(str(data.mainPic), { width: 90, height: 110, fit: 'fill', style: { borderRadius: 5 }, alt: str(data.itemName) })}
          <div style={{ flex: 1, minWidth: 0, margin: '0 10px', display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
            <div style={nameStyle} data-item-name="" id={`${id}n`}>
              {str(data.itemName)}
            </div>
            <div style={couponTagStyle} data-coupon="" id={`${id}c`}>
              <span style={couponMarkStyle}>券</span>
              <span style={{ color: WHITE, fontSize: TEXT_12, whiteSpace: 'nowrap' }}>{`${priceText(data.couponPrice)}元`}</span>
            </div>
            <div style={{ display: 'flex', alignItems: 'baseline', whiteSpace: 'nowrap' }}>
              <span style={{ color: RED, fontSize: TEXT_16 }} data-actual-price="">{`￥${priceText(data.actualPrice)}`}</span>
              <span style={{ width: 10, flex: 'none' }} />
              <span style={{ color: GREY, fontSize: TEXT_12, textDecoration: 'line-through' }} data-original-price="">
                {`￥${priceText(data.originalPrice)}`}
              </span>
            </div>
          </div>
        </div>
        <div style={{ height: 10, flex: 'none' }} />
        <div style={{ flex: 1, display: 'flex', minHeight: 0 }}>
          {canCopy && (
            <button type="button" style={{ ...buttonStyle, background: ORANGE_FB8826 }} onClick={() => void copy()}>
              复制口令
            </button>
          )}
          {canOpen && (
            <button type="button" style={{ ...buttonStyle, background: `rgba(${RED_RGB}, ${200 / 255})` }} onClick={open}>
              打开链接
            </button>
          )}
        </div>
      </div>
      <button type="button" aria-label="关闭" style={closeStyle} onClick={onClose}>
        <FontIcon icon={ICON_CLOSE_BACK} size={30} color={WHITE} />
      </button>
    </div>
  );
}
