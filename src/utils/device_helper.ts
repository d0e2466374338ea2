// Where the app runs and the layout's width class (0 phone, 1 tablet, 2 desktop). The width
// class is written by Responsive at every layout of the home page and read by pushPage.
import { isMobilePlatform } from '../host/platform';

export const TABLET_MIN_WIDTH = 650;
export const DESKTOP_MIN_WIDTH = 1100;

export type WidthClass = 0 | 1 | 2;

export function widthClassOf(maxWidth: number): WidthClass {
  if (maxWidth >= DESKTOP_MIN_WIDTH) return 2;
  if (maxWidth >= TABLET_MIN_WIDTH) return 1;
  return 0;
}

export class DeviceHelper {
  static _deviceType: WidthClass = 0;
  static _isMobile: boolean | undefined;

  /** Android or iOS (computed once). */
  static isMobilePlatforms(): boolean {
    DeviceHelper._isMobile ??= isMobilePlatform();
    return DeviceHelper._isMobile;
  }

  /** Test hooks change the platform after start; the cached flag must follow. */
  static forgetPlatform(): void {
    DeviceHelper._isMobile = undefined;
  }

  static isTablet(): boolean {
    return DeviceHelper._deviceType === 1;
  }

  static isDesktop(): boolean {
    return DeviceHelper._deviceType === 2;
  }

  static setMobile(): void {
    DeviceHelper._deviceType = 0;
  }

  static setTablet(): void {
    DeviceHelper._deviceType = 1;
  }

  static setDesktop(): void {
    DeviceHelper._deviceType = 2;
  }
}
