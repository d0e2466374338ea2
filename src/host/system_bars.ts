// System bar colours. In the wrapper the status bar plugin applies them; in a browser the
// status bar colour becomes the page's theme-color.
import { StatusBar, Style } from '@capacitor/status-bar';
import { isNativePlatform } from './platform';

export interface SystemBarStyle {
  /** #RRGGBB */
  statusBarColor: string;
  /** Dark icons on the status bar (for a light or strongly coloured bar). */
  statusBarDarkIcons: boolean;
  /** #RRGGBBAA; kept for a wrapper that can colour the navigation bar. */
  navigationBarColor: string;
  navigationBarDividerColor: string;
  navigationBarDarkIcons: boolean;
  enforceContrast: boolean;
}

export interface SystemBars {
  apply(style: SystemBarStyle): void;
}

class CapacitorSystemBars implements SystemBars {
  apply(style: SystemBarStyle): void {
    if (isNativePlatform()) {
      // Style.Light means dark text for light backgrounds.
      StatusBar.setStyle({ style: style.statusBarDarkIcons ? Style.Light : Style.Dark }).catch(() => {});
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
