// Addresses of the maker's app-info server and the two Vipshop paths of the open API.
import { config } from '@/config/config';

// Read at each use so a changed app-info base (tests, a sandbox) takes effect.
const appInfo = (file: string): string => config.appInfoBaseUrl + file;

export class Http {
  private constructor() {}

  static get checkAppVersion(): string {
    return appInfo('appInfo/version.txt');
  }

  static get getAppBannerInfo(): string {
    return appInfo('appInfo/bannerActivity_v3.txt');
  }

  static get checkHasSystemMessage(): string {
    return appInfo('appInfo/systemMessage.txt');
  }

  static get privacypolicy(): string {
    return appInfo('appInfo/privacypolicy.html');
  }

  static get userpolicy(): string {
    return appInfo('appInfo/userpolicy.html');
  }

  /** The explanation video of the personal centre. */
  static get explainVideo(): string {
    return appInfo('appInfo/explain_compressed.mp4');
  }

  /** Relative to the open API host. */
  static readonly wphGoodsToLink = 'api/vip/promote/link';

  /** Relative to the open API host. */
  static readonly wphGetGoodsDetail = 'api/vip/goods-detail';
}
