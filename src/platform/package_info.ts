/** What the app knows about its own package. */
export interface PackageInfo {
  readonly appName: string;
  /** The version name, e.g. "1.0.0". */
  readonly version: string;
  /** The build number, e.g. "7". */
  readonly buildNumber: string;
}

/** The version comes from package.json, fixed when the app is built. */
export function createBuildPackageInfo(): PackageInfo {
  return { appName: 'Trivelle', version: __APP_VERSION__, buildNumber: __APP_BUILD_NUMBER__ };
}

export function createFakePackageInfo(version = '1.0.0', buildNumber = '1'): PackageInfo {
  return { appName: 'Trivelle', version, buildNumber };
}
