// The version of this build, shown on the settings page. Keep in step with APP_VERSION_CODE,
// the number the update check compares.
export class Version {
  private constructor() {}

  static readonly currentVersionName = '5.0.0';
}
