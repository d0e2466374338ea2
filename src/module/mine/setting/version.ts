// The version of this build, shown on the settings page.
import { APP_VERSION_NAME } from '@/config/app_version';

export class Version {
  private constructor() {}

  static readonly currentVersionName: string = APP_VERSION_NAME;
}
