// Icons of the app's two icon families, named by code point. The glyphs are drawn by
// icon_view; sizes are plain pixels (icons do not follow the text scale).
import { createElement, type CSSProperties, type ReactElement } from 'react';
import { Icon } from './icon_view';

export type IconFamily = 'iconfont' | 'iconfont_back';

export interface IconData {
  codePoint: number;
  fontFamily: IconFamily;
}

/** Font selector 1 is "iconfont", any other value "iconfont_back". */
export function iconData(codePoint: number, fontSelector: number): IconData {
  return { codePoint, fontFamily: fontSelector === 1 ? 'iconfont' : 'iconfont_back' };
}

/** Back arrow of title bars and search bars. */
export const ICON_BACK: IconData = { codePoint: 0xe6d8, fontFamily: 'iconfont' };
/** Magnifier of the search pill. */
export const ICON_SEARCH: IconData = { codePoint: 0xe731, fontFamily: 'iconfont' };
/** Red close icon of the wide-screen page dialog. */
export const ICON_CLOSE: IconData = { codePoint: 0xe728, fontFamily: 'iconfont' };
/** Back arrow of the goods detail bars. */
export const ICON_BACK_ARROW: IconData = { codePoint: 0xe664, fontFamily: 'iconfont_back' };
/** White close icon under the coupon dialog. */
export const ICON_CLOSE_BACK: IconData = { codePoint: 0xe728, fontFamily: 'iconfont_back' };
/** Magnifier in front of the search input. */
export const ICON_SEARCH_PREFIX: IconData = { codePoint: 0xe716, fontFamily: 'iconfont_back' };

export interface FontIconProps {
  icon: IconData;
  size?: number;
  color?: string;
  style?: CSSProperties;
  label?: string;
}

/** An icon of one of the two families; mirrored in right-to-left text (see app_content.css). */
export function FontIcon({ icon, size = 24, color, style, label }: FontIconProps): ReactElement {
  return createElement(Icon, { icon, size, color, style, label, className: 'font-icon' });
}
