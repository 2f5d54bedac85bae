/** The identity of the installed build. */
interface BuildInfo {
  readonly version: string;
  readonly buildNumber: string;
}

/** Where the installed build's version and build number come from. */
export interface BuildInfoSource {
  readBuildInfo(): Promise<BuildInfo>;
}

// Stamped by the bundler; absent when a tool runs the sources unbundled.
const stampedVersion = typeof __APP_VERSION__ === 'string' ? __APP_VERSION__ : '0.0.0';
const stampedBuildNumber = typeof __APP_BUILD_NUMBER__ === 'string' ? __APP_BUILD_NUMBER__ : '0';

/** The build this code was bundled into: the package version and the build number of that build. */
export const installedBuild: BuildInfoSource = {
  readBuildInfo: () => Promise.resolve({ version: stampedVersion, buildNumber: stampedBuildNumber }),
};

/** A build of given identity, for tools and tests. */
export function fixedBuildInfo(version: string, buildNumber: string): BuildInfoSource {
  return { readBuildInfo: () => Promise.resolve({ version, buildNumber }) };
}
