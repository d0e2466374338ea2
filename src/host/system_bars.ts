// System bar colours. In the wrapper the status bar plugin applies them; in a browser the
// status bar colour becomes the page's theme-color.
import { StatusBar, Style } from '@capacitor/status-bar';
import { getPlatform, isNativePlatform, type PlatformName } from './platform';

export interface SystemBarStyle {
  /** #RRGGBB */
  statusBarColor: string;
  /** Dark icons on the status bar (for a light or strongly coloured bar); what Android reads. */
  statusBarDarkIcons: boolean;
  /** The bar's own brightness, what iOS reads: a dark bar gets light content. */
  statusBarBrightness: 'dark' | 'light';
  /** #RRGGBBAA; kept for a wrapper that can colour the navigation bar. */
  navigationBarColor: string;
  navigationBarDividerColor: string;
  navigationBarDarkIcons: boolean;
  enforceContrast: boolean;
}

export interface SystemBars {
  apply(style: SystemBarStyle): void;
}

/** The status bar plugin's style: Style.Light means dark content for a light bar, Style.Dark light content. */
export function statusBarStyleFor(platform: PlatformName, style: SystemBarStyle): Style {
  if (platform === 'ios') return style.statusBarBrightness === 'dark' ? Style.Dark : Style.Light;
  return style.statusBarDarkIcons ? Style.Light : Style.Dark;
}

class CapacitorSystemBars implements SystemBars {
  apply(style: SystemBarStyle): void {
    if (isNativePlatform()) {
      StatusBar.setStyle({ style: statusBarStyleFor(getPlatform(), style) }).catch(() => {});
      StatusBar.setBackgroundColor({ color: style.statusBarColor }).catch(() => {});
      return;
    }
    if (typeof document === 'undefined') return;
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement('meta');
      meta.name = 'theme-color';
      document.head.appendChild(meta);
    }
    meta.content = style.statusBarColor;
  }
}

export const systemBars: SystemBars = new CapacitorSystemBars();
