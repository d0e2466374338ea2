// This build's version, taken from package.json's "version" at build time (scripts/build_defines.ts).
import { versionCodeOf } from './version_code';

declare const __APP_VERSION__: string;

/** The version name, e.g. "5.0.0". */
export const APP_VERSION_NAME: string = __APP_VERSION__;

/** The number the update check compares with the version file's "appVersionCode". */
export const APP_VERSION_CODE: number = versionCodeOf(APP_VERSION_NAME);
