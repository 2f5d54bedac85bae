/*
 * Checks that the installed build reports the version in package.json, and that a fixed build
 * returns the values it was given.
 */
import { describe, expect, it } from 'vitest';
import { version } from '../../package.json';
import { fixedBuildInfo, installedBuild } from './build_info';

describe('build info', () => {
  it('reads the package version and the stamped build number of the installed build', async () => {
    const build = await installedBuild.readBuildInfo();
    expect(build.version).toBe(version);
    // Only the form is checked; the unstamped fallback '0' matches too.
    expect(build.buildNumber).toMatch(/^\d+$/);
  });

  it('gives a fixed build as it was made', async () => {
    expect(await fixedBuildInfo('2.1.0', '42').readBuildInfo()).toEqual({
      version: '2.1.0',
      buildNumber: '42',
    });
  });
});
